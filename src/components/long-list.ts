// The one scrolling list of every unbounded list of the app (archive, news, FAQ, events, personal
// prayers). Every record has its row in the document, so the scroll bar and the browser's find work
// as users expect, but the cost of a list no longer grows with what is off screen:
// - rows are grouped in chunks whose bounds depend on the records' keys, not on their places, so an
//   added or removed record changes one chunk only; the browser skips the layout and painting of
//   chunks off screen (content-visibility);
// - a chunk is drawn again only when one of its records or their state changed: a delivery that
//   hands the unchanged records as the same objects redraws only the changed chunk;
// - a long list is drawn a screenful at a time: what the first screens show at once, the rest in
//   the next frames, placeholders of the estimated height standing in meanwhile.

import { html, type TemplateResult } from 'lit-html';
import { AsyncDirective, directive, type PartInfo } from 'lit-html/async-directive.js';
import { guard } from 'lit-html/directives/guard.js';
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
/** Time a frame may spend drawing waiting chunks, in ms. */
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

class LongListDirective extends AsyncDirective {
  private options: LongListOptions<unknown> | undefined;
  private source: readonly unknown[] | undefined;
  private chunks: Chunk<unknown>[] = [];
  /** Chunks drawn so far, by id; every chunk once `complete`. */
  private readonly drawn = new Set<string>();
  private complete = false;
  private pending = 0;

  constructor(part: PartInfo) {
    super(part);
  }

  render(o: LongListOptions<unknown>): TemplateResult {
    this.options = o;
    if (o.items !== this.source) {
      this.source = o.items;
      this.chunks = chunksOf(o.items, o.key);
    }
    if (!this.complete) this.drawFirstScreens();
    return this.view();
  }

  private drawFirstScreens(): void {
    const o = this.options!;
    const screens = 2 * (globalThis.innerHeight || 800);
    let height = 0;
    let all = true;
    for (const c of this.chunks) {
      if (height > screens) {
        if (!this.drawn.has(c.id)) all = false;
        continue;
      }
      this.drawn.add(c.id);
      height += c.items.length * o.rowHeight;
    }
    if (all) this.complete = true;
    else this.schedule();
  }

  private schedule(): void {
    if (this.pending || !this.isConnected) return;
    this.pending = requestAnimationFrame(() => {
      this.pending = 0;
      this.drawMore();
    });
  }

  /** Draws waiting chunks for one frame's budget, and asks for the next frame while any wait. */
  private drawMore(): void {
    if (!this.isConnected || this.complete) return;
    const start = performance.now();
    let rows = 0;
    for (const c of this.chunks) {
      if (this.drawn.has(c.id)) continue;
      // the cost of a row is only known once drawn: give each frame a fair share, then measure
      if (rows > 0 && performance.now() - start > BUDGET) break;
      this.drawn.add(c.id);
      rows += c.items.length;
    }
    if (this.chunks.every((c) => this.drawn.has(c.id))) this.complete = true;
    this.setValue(this.view());
    if (!this.complete) this.schedule();
  }

  private view(): TemplateResult {
    const o = this.options!;
    const state = o.state;
    return html`<div class="long-list" role="list" aria-label=${o.label ?? 'Liste'}>
      ${repeat(
        this.chunks,
        (c) => c.id,
        (c) => {
          const height = `${c.items.length * o.rowHeight}px`;
          if (!this.complete && !this.drawn.has(c.id)) {
            return html`<div class="long-list-chunk waiting" style=${styleMap({ height })}></div>`;
          }
          const deps = state ? c.items.flatMap((item) => [item, state(item)]) : c.items;
          return html`<div class="long-list-chunk" style=${styleMap({ containIntrinsicSize: `auto ${height}` })}>
            ${guard(deps, () =>
              repeat(
                c.items,
                (item) => o.key(item),
                (item) => html`<div class="long-list-row" role="listitem">${o.row(item)}</div>`,
              ),
            )}
          </div>`;
        },
      )}
    </div>`;
  }

  protected override disconnected(): void {
    if (this.pending) cancelAnimationFrame(this.pending);
    this.pending = 0;
  }

  protected override reconnected(): void {
    if (!this.complete) this.schedule();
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
