/*
 * Checks chunksOf alone and longList as drawn into a document, with the browser's frame and idle
 * requests replaced by a queue. Whatever draw leaves waiting stays a placeholder until a test
 * takes a callback from frames or calls runFrames, so the document can be read between steps.
 */
import { html, render } from 'lit-html';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chunksOf, longList } from './long-list';

interface Rec {
  key: string;
  nom: string;
}

const recs = (n: number, from = 0): Rec[] => Array.from({ length: n }, (_, i) => ({ key: `k${from + i}`, nom: `n${from + i}` }));

let host: HTMLElement;
let frames: FrameRequestCallback[];

/**
 * Rendering into the same host updates the list already there, so a second call tests a change,
 * not a first drawing.
 */
function draw(items: readonly Rec[]): void {
  render(html`${longList({ items, key: (r) => r.key, row: (r) => html`<p class="r">${r.nom}</p>`, rowHeight: 50 })}`, host);
}

const shown = () => [...host.querySelectorAll('.r')].map((p) => p.textContent);
const waiting = () => host.querySelectorAll('.long-list-chunk.waiting').length;

/** Runs the frames asked for until none is left. */
function runFrames(): number {
  // A callback may queue the next one while it runs, so the length is read again on each turn.
  let n = 0;
  while (frames.length) {
    const f = frames.shift()!;
    f(performance.now());
    n++;
  }
  return n;
}

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  frames = [];
  vi.stubGlobal('innerHeight', 800);
  // push returns the new length, a non-zero handle, which the list needs to know that a request is
  // pending.
  vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
  vi.stubGlobal('requestIdleCallback', (f: IdleRequestCallback) =>
    frames.push(() => f({ didTimeout: false, timeRemaining: () => 8 })),
  );
  vi.stubGlobal('cancelIdleCallback', () => {});
  vi.stubGlobal('cancelAnimationFrame', () => {});
});

afterEach(() => {
  // Takes the list out while the stubs still stand, since its disconnection may call a cancel
  // function.
  render(html``, host);
  host.remove();
  vi.unstubAllGlobals();
});

describe('the long list', () => {
  it('keeps chunk bounds where the list did not change', () => {
    const all = recs(2000);
    const before = chunksOf(all, (r) => r.key);
    const after = chunksOf([...all.slice(0, 1000), ...all.slice(1001)], (r) => r.key);
    const ids = (cs: typeof before) => cs.map((c) => c.id);
    // A chunk's id is its first key, so k1001 may become a new id if k1000 opened its chunk.
    const changed = ids(after).filter((id) => !ids(before).includes(id));
    expect(changed.length).toBeLessThanOrEqual(1);
    expect(after.flatMap((c) => c.items)).toHaveLength(1999);
    expect(Math.max(...before.map((c) => c.items.length))).toBeLessThanOrEqual(96);
  });

  it('draws a large first delivery a screenful first, the rest in later frames, also after an empty list', () => {
    draw([]);
    const items = recs(3000);
    draw(items);
    const first = shown().length;
    expect(first).toBeGreaterThan(0);
    // Two screens are 1600 px, or 32 rows of 50 px; the chunk reaching past that adds at most 96.
    expect(first).toBeLessThan(600);
    expect(waiting()).toBeGreaterThan(0);
    expect(runFrames()).toBeGreaterThan(1);
    expect(shown()).toEqual(items.map((r) => r.nom));
    expect(waiting()).toBe(0);
  });

  it('draws first the waiting rows nearest to where the list is scrolled', () => {
    const items = recs(3000);
    draw(items);
    // scrolled to the end: the last placeholder is on screen, the others above it
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const placeholders = [...host.querySelectorAll('.long-list-chunk.waiting')];
      // The last placeholder gets top 0, on screen; the one before it gets -2000 and bottom -1000,
      // so 1000 px away.
      const top = (placeholders.indexOf(this) - (placeholders.length - 1)) * 2000;
      return { top, bottom: top + 1000 } as DOMRect;
    });
    frames.shift()!(performance.now());
    expect(shown()).toContain('n2999');
    expect(shown()).not.toContain('n1500');
  });

  it('redraws a live change of one record at once, keeping the rows of the others', () => {
    const items = recs(3000);
    draw(items);
    runFrames();
    const kept = host.querySelector('.r');
    // Only k2500 becomes a new object; the list compares records by identity, so one chunk of at
    // most 96 rows is redrawn, under the 192 allowed at once.
    const changed = items.map((r) => (r.key === 'k2500' ? { ...r, nom: 'modifié' } : r));
    draw(changed);
    expect(frames).toHaveLength(0);
    expect(shown()).toEqual(changed.map((r) => r.nom));
    expect(host.querySelector('.r')).toBe(kept);
  });

  it('draws a change that brings thousands of rows back a screenful first again', () => {
    const items = recs(3000);
    draw(items);
    runFrames();
    const few = items.filter((_, i) => i % 10 === 0);
    draw(few);
    runFrames();
    expect(shown()).toEqual(few.map((r) => r.nom));
    // The list remembers only the chunks of its latest drawing, so the rows brought back count as
    // changed.
    draw(items);
    expect(shown().length).toBeLessThan(600);
    runFrames();
    expect(shown()).toEqual(items.map((r) => r.nom));
  });
});
