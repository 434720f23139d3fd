// The one scrolling list of every unbounded list of the app (archive, news, FAQ, events, personal
// prayers). Every record has its row in the document, so the scroll bar and the browser's find work
// as users expect, but the cost of a list no longer grows with what is off screen:
// - rows are grouped in chunks whose bounds depend on the records' keys, not on their places, so an
//   added or removed record changes one chunk only; the browser skips the layout and painting of
//   chunks off screen (content-visibility);
// - a chunk is drawn again only when one of its records or their state changed: a delivery that
//   hands the unchanged records as the same objects redraws only the changed chunk;
// - a long list, and any change that redraws many rows (a filter that brings thousands back), is
//   drawn a screenful at a time: what the first screens show at once, the rest while the browser is
//   idle between frames, placeholders of the estimated height standing in meanwhile.

import { html, type TemplateResult } from 'lit-html';
import { AsyncDirective, directive, type PartInfo } from 'lit-html/async-directive.js';
import { guard } from 'lit-html/directives/guard.js';
import { createRef, ref } from 'lit-html/directives/ref.js';
import { repeat } from 'lit-html/directives/repeat.js';
import { styleMap } from 'lit-html/directives/style-map.js';
import './long-list.css';

export interface LongListOptions<T> {
  items: readonly T[];
  /** The record's database key: rows and chunks are kept by it. */
  key: (item: T) => string;
  row: (item: T) => unknown;
  /** What a row shows beyond the record itself (an expanded flag): a change of it redraws the row. */
  state?: (item: T) => unknown;
  /** Estimated height of a row in px, for the room kept by rows not drawn yet. */
  rowHeight: number;
  label?: string;
}

/** Average and largest number of rows in a chunk. */
const AVERAGE = 32;
const LARGEST = 96;
/** Time an idle period may spend drawing waiting chunks, in ms. */
const BUDGET = 8;

function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

export interface Chunk<T> {
  /** The key of its first record. */
  id: string;
  items: T[];
}

/**
 * Splits a list into chunks. A chunk ends after a record whose key hashes to a boundary, or once it
 * holds the largest number of rows, so the chunks of a list stay the same where it did not change.
 */
export function chunksOf<T>(items: readonly T[], key: (item: T) => string): Chunk<T>[] {
  const chunks: Chunk<T>[] = [];
  let current: Chunk<T> | undefined;
  for (const item of items) {
    const k = key(item);
    if (!current) chunks.push((current = { id: k, items: [] }));
    current.items.push(item);
    if (hash(k) % AVERAGE === 0 || current.items.length >= LARGEST) current = undefined;
  }
  return chunks;
}

/** What a chunk was last drawn from: its records and their states, and a count of its drawings. */
interface Drawn {
  items: readonly unknown[];
  states: readonly unknown[] | undefined;
  version: number;
}

/** Rows that a change may redraw at once, whatever their place: one live change, one expanded card. */
const AT_ONCE = LARGEST * 2;

type ElementRef = ReturnType<typeof createRef<HTMLElement>>;

/**
 * The place of one chunk in the list. A waiting chunk is drawn into its own place, so that drawing
 * it costs its rows, never a pass over the whole list.
 */
class ChunkSlot extends AsyncDirective {
  private list: LongListDirective | undefined;
  private id = '';
  /** The chunk's element: its placeholder, or the drawn chunk. */
  readonly element: ElementRef = createRef<HTMLElement>();

  constructor(part: PartInfo) {
    super(part);
  }

  render(list: LongListDirective, c: Chunk<unknown>): TemplateResult {
    this.list = list;
    this.id = c.id;
    list.slots.set(c.id, this);
    return list.chunkView(c, this.element);
  }

  /** Draws the chunk again, from what the list now holds for it. */
  redraw(c: Chunk<unknown>): void {
    if (this.list) this.setValue(this.list.chunkView(c, this.element));
  }

  protected override disconnected(): void {
    if (this.list?.slots.get(this.id) === this) this.list.slots.delete(this.id);
  }

  protected override reconnected(): void {
    this.list?.slots.set(this.id, this);
  }
}

const chunkSlot = directive(ChunkSlot);

class LongListDirective extends AsyncDirective {
  private options: LongListOptions<unknown> | undefined;
  private source: readonly unknown[] | undefined;
  private chunks: Chunk<unknown>[] = [];
  /** What each chunk in the document is drawn from, by id: the view draws from it. */
  private drawn = new Map<string, Drawn>();
  /** Chunks standing as placeholders until a later frame draws them. */
  private waiting = new Set<string>();
  /** Measured cost of drawing one row, in ms: how many rows an idle period allows. */
  private msPerRow = 0.1;
  private pending = 0;
  /** The place of each chunk in the document, by id. */
  readonly slots = new Map<string, ChunkSlot>();
  /**
   * Where the drawing of waiting chunks stands: the chunk on screen it started from, and the nearest
   * chunks above and below not looked at yet, so that a step goes on where the previous one stopped.
   */
  private around: { from: number; up: number; down: number } | undefined;

  constructor(part: PartInfo) {
    super(part);
  }

  render(o: LongListOptions<unknown>): TemplateResult {
    this.options = o;
    if (o.items !== this.source) {
      this.source = o.items;
      this.chunks = chunksOf(o.items, o.key);
    }
    this.plan();
    return this.view();
  }

  private drawing(c: Chunk<unknown>, before: Drawn | undefined): Drawn {
    const state = this.options!.state;
    return { items: c.items.slice(), states: state ? c.items.map(state) : undefined, version: (before?.version ?? 0) + 1 };
  }

  /** Whether a chunk's records or their states differ from those it was drawn from (no allocation). */
  private changed(c: Chunk<unknown>): boolean {
    const d = this.drawn.get(c.id);
    if (!d || d.items.length !== c.items.length) return true;
    const state = this.options!.state;
    for (let i = 0; i < c.items.length; i++) {
      if (d.items[i] !== c.items[i]) return true;
      if (state && d.states![i] !== state(c.items[i])) return true;
    }
    return false;
  }

  /**
   * Which chunks to draw now. A small change (a live change of a few records) is drawn at once
   * wherever it lies; a large one (the first delivery, a filter that brings thousands of records
   * back) only on the first screens, the rest while the browser is idle.
   */
  private plan(): void {
    const o = this.options!;
    let rows = 0;
    const stale = new Set<string>();
    for (const c of this.chunks) {
      if (!this.changed(c)) continue;
      stale.add(c.id);
      rows += c.items.length;
    }
    this.waiting.clear();
    if (rows > AT_ONCE) {
      const screens = 2 * (globalThis.innerHeight || 800);
      let height = 0;
      for (const c of this.chunks) {
        if (height > screens && stale.has(c.id)) this.waiting.add(c.id);
        height += c.items.length * o.rowHeight;
      }
    }
    // what the view will draw each chunk from (the view's row functions run only once it is committed)
    const drawn = new Map<string, Drawn>();
    for (const c of this.chunks) {
      if (this.waiting.has(c.id)) continue;
      const d = this.drawn.get(c.id);
      drawn.set(c.id, d && !stale.has(c.id) ? d : this.drawing(c, d));
    }
    this.drawn = drawn;
    this.around = undefined;
    if (this.waiting.size) this.schedule();
  }

  /**
   * The waiting chunks are drawn while the browser is idle between frames, so that a tap or a live
   * change never shares its frame with them; a busy page still sees them drawn within a tenth of a second.
   */
  private schedule(): void {
    if (this.pending || !this.isConnected) return;
    const run = (budget: number) => {
      this.pending = 0;
      this.drawMore(budget);
    };
    this.pending =
      typeof requestIdleCallback === 'function'
        ? -requestIdleCallback((idle) => run(Math.max(2, Math.min(BUDGET, idle.timeRemaining()))), { timeout: 100 })
        : requestAnimationFrame(() => run(BUDGET));
  }

  private rect(i: number): DOMRect | undefined {
    return this.slots.get(this.chunks[i].id)?.element.value?.getBoundingClientRect();
  }

  /** How far chunk `i` lies from the screen, in px: 0 when on it. */
  private distance(i: number): number {
    const r = this.rect(i);
    if (!r) return Infinity;
    const h = globalThis.innerHeight || 800;
    return r.bottom < 0 ? -r.bottom : r.top > h ? r.top - h : 0;
  }

  /** The first chunk that reaches down onto the screen, or the last: found by halves, the chunks lying in order. */
  private onScreen(): number {
    let lo = 0;
    let hi = this.chunks.length - 1;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if ((this.rect(mid)?.bottom ?? 1) <= 0) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }

  /**
   * Waiting chunks of about `allowed` rows, those nearest to the screen first: where the user has
   * scrolled to is drawn first. A step reads the places of a few chunks only, and goes on from where
   * the previous one stopped while the screen shows the same chunk.
   */
  private nearest(allowed: number): Chunk<unknown>[] {
    const from = this.onScreen();
    if (this.around?.from !== from) this.around = { from, up: from - 1, down: from };
    const a = this.around;
    const n = this.chunks.length;
    const waits = (i: number) => this.waiting.has(this.chunks[i].id);
    const picked: Chunk<unknown>[] = [];
    let rows = 0;
    for (;;) {
      while (a.up >= 0 && !waits(a.up)) a.up--;
      while (a.down < n && !waits(a.down)) a.down++;
      if (a.up < 0 && a.down >= n) break;
      const down = a.up < 0 || (a.down < n && this.distance(a.down) <= this.distance(a.up));
      const c = this.chunks[down ? a.down : a.up];
      if (rows > 0 && rows + c.items.length > allowed) break;
      picked.push(c);
      rows += c.items.length;
      if (down) a.down++;
      else a.up--;
    }
    return picked;
  }

  /** Draws waiting chunks for about `budget` ms, and asks for the next idle period while any wait. */
  private drawMore(budget: number): void {
    if (!this.isConnected || !this.waiting.size) return;
    // the places are read before anything is drawn, while the layout of the last frame holds
    const chunks = this.nearest(Math.max(1, Math.floor(budget / this.msPerRow)));
    const start = performance.now();
    let rows = 0;
    for (const c of chunks) {
      this.waiting.delete(c.id);
      this.drawn.set(c.id, this.drawing(c, undefined));
      this.slots.get(c.id)?.redraw(c);
      rows += c.items.length;
    }
    const cost = (performance.now() - start) / rows;
    // smoothed, so that one slow frame (a collection) does not stall the drawing
    if (cost > 0) this.msPerRow = 0.7 * this.msPerRow + 0.3 * cost;
    if (this.waiting.size) this.schedule();
  }

  /** One chunk: a placeholder of its estimated height while it waits, else its rows. */
  chunkView(c: Chunk<unknown>, element: ElementRef): TemplateResult {
    const o = this.options!;
    const height = `${c.items.length * o.rowHeight}px`;
    if (this.waiting.has(c.id)) {
      return html`<div class="long-list-chunk waiting" style=${styleMap({ height })} ${ref(element)}></div>`;
    }
    const version = this.drawn.get(c.id)?.version ?? 0;
    return html`<div class="long-list-chunk" style=${styleMap({ containIntrinsicSize: `auto ${height}` })} ${ref(element)}>
      ${guard([version], () =>
        repeat(
          c.items,
          (item) => o.key(item),
          (item) => html`<div class="long-list-row" role="listitem">${o.row(item)}</div>`,
        ),
      )}
    </div>`;
  }

  private view(): TemplateResult {
    const o = this.options!;
    return html`<div class="long-list" role="list" aria-label=${o.label ?? 'Liste'}>
      ${repeat(
        this.chunks,
        (c) => c.id,
        (c) => chunkSlot(this, c),
      )}
    </div>`;
  }

  protected override disconnected(): void {
    if (this.pending < 0) cancelIdleCallback(-this.pending);
    else if (this.pending) cancelAnimationFrame(this.pending);
    this.pending = 0;
  }

  protected override reconnected(): void {
    if (this.waiting.size) this.schedule();
  }
}

const longListDirective = directive(LongListDirective);

export function longList<T>(o: LongListOptions<T>): unknown {
  return longListDirective(o as LongListOptions<unknown>);
}

/**
 * The items of a delivery, each unchanged record keeping the item made for it before (the database
 * hands unchanged records as the same objects), so that its row is not drawn again.
 */
export function itemsOf<E extends object, I>(elements: readonly E[], made: WeakMap<E, I>, make: (element: E) => I): I[] {
  return elements.map((e) => {
    let item = made.get(e);
    if (!item) made.set(e, (item = make(e)));
    return item;
  });
}
