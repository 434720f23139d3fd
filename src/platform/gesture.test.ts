/*
 * Checks the two halves of the gesture module under fake timers, so a frame passes only when a
 * test advances the clock. The table of openings opens "a", runs one step, opens "a" again and
 * compares which starts really ran. The page-change test sends taps through the document and looks
 * at both what reached the button and what was default-prevented.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Openings, endGesture } from './gesture';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Lets the next frame be drawn, and the task after it run. */
const paint = () => vi.advanceTimersByTimeAsync(50);

describe('openings', () => {
  function setUp() {
    const started: string[] = [];
    let finish: Record<string, (ok: boolean) => void> = {};
    // The result is itself the promise to wait for, so "a" stays under way until it settles and
    // its frame has passed.
    const openings = new Openings<Promise<string>>(
      (p) => p,
      (first) => first.then((v) => `repeat of ${v}`),
    );
    const open = (key: string) =>
      openings.open(key, () => {
        started.push(key);
        return new Promise<string>((resolve, reject) => {
          // A later start of the same key replaces its resolver, so `finish` acts on the newest
          // one.
          finish = { ...finish, [key]: (ok) => (ok ? resolve(key) : reject(new Error(key))) };
        }).catch(() => `failed ${key}`);
      });
    return { started, open, finish: (key: string, ok: boolean) => finish[key](ok) };
  }

  it.each<[string, (t: ReturnType<typeof setUp>) => Promise<void>, string[]]>([
    ['a repeat in the same frame starts nothing', async () => {}, ['a']],
    ['a different opening in the same frame starts', async (t) => void t.open('b'), ['a', 'b']],
    [
      'a repeat while the first is still under way, frames later, starts nothing',
      async () => {
        await paint();
      },
      ['a'],
    ],
    [
      'a repeat once the first has ended and been drawn starts again',
      async (t) => {
        t.finish('a', true);
        await paint();
      },
      ['a', 'a'],
    ],
    [
      'a repeat once the first has failed starts again',
      async (t) => {
        t.finish('a', false);
        await paint();
      },
      ['a', 'a'],
    ],
    [
      'a first that ends at once is still under way until its frame is drawn',
      async (t) => {
        t.finish('a', true);
        // Runs microtasks only; no timer fires, so the frame is still pending.
        await Promise.resolve();
      },
      ['a'],
    ],
  ])('%s', async (_case, between, expected) => {
    const t = setUp();
    const first = t.open('a');
    await between(t);
    const second = t.open('a');
    expect(t.started).toEqual(expected);
    // One "a" means the second call was a repeat, whose text derives from the first result.
    if (expected.filter((k) => k === 'a').length === 1) {
      t.finish('a', true);
      await expect(second).resolves.toBe('repeat of a');
      await expect(first).resolves.toBe('a');
    }
  });
});

describe('a page change', () => {
  it('swallows the taps that reach the document before the new page is drawn, and only those', async () => {
    const button = document.createElement('button');
    // Must be attached, or its events would never pass the window's capture listeners.
    document.body.append(button);
    const taps: string[] = [];
    button.addEventListener('pointerdown', () => taps.push('pointerdown'));
    button.addEventListener('click', () => taps.push('click'));
    const tap = () => {
      const down = new PointerEvent('pointerdown', { bubbles: true, cancelable: true });
      button.dispatchEvent(down);
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      button.dispatchEvent(click);
      return [down.defaultPrevented, click.defaultPrevented];
    };

    endGesture();
    expect(tap()).toEqual([true, true]);
    // A second change before any frame: only the latest change's callback may lift the swallowing.
    endGesture();
    await paint();
    expect(tap()).toEqual([false, false]);
    expect(taps).toEqual(['pointerdown', 'click']);
    button.remove();
  });
});
