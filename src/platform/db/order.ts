// List order of the realtime tree, the same as hosted JSON-tree databases use, so that a list reads
// alike whichever backend serves it.

import type { Entry } from './types';

const MIN_INT32 = -2147483648;
const MAX_INT32 = 2147483647;
const CANONICAL_INT = /^(0|-?[1-9][0-9]{0,9})$/;

/** The key's value when it reads as a canonical 32-bit integer ("-0" and "007" do not). */
export function integerKey(key: string): number | undefined {
  if (!CANONICAL_INT.test(key)) return undefined;
  const n = Number(key);
  return n >= MIN_INT32 && n <= MAX_INT32 ? n : undefined;
}

/** Integer keys first, numerically; then the others in code-unit order. */
export function compareKeys(a: string, b: string): number {
  if (a === b) return 0;
  const ia = integerKey(a);
  const ib = integerKey(b);
  if (ia !== undefined && ib !== undefined) return ia - ib;
  if (ia !== undefined) return -1;
  if (ib !== undefined) return 1;
  return a < b ? -1 : 1;
}

/** Rank of a value's kind when ordered by a child: absent, false, true, number, text, object. */
function rank(v: unknown): number {
  if (v === undefined || v === null) return 0;
  if (v === false) return 1;
  if (v === true) return 2;
  if (typeof v === 'number') return 3;
  if (typeof v === 'string') return 4;
  return 5;
}

function compareChildValues(a: unknown, b: unknown): number {
  const ra = rank(a);
  const rb = rank(b);
  if (ra !== rb) return ra - rb;
  if (ra === 3) return (a as number) - (b as number);
  if (ra === 4) return a === b ? 0 : (a as string) < (b as string) ? -1 : 1;
  return 0; // absent, same boolean, objects: the key decides
}

/** The value at a child path ("a" or "a/b") of a record, or undefined. */
export function childAt(value: unknown, path: readonly string[]): unknown {
  let v = value;
  for (const seg of path) {
    if (v === null || typeof v !== 'object' || !Object.hasOwn(v, seg)) return undefined;
    v = (v as Record<string, unknown>)[seg];
  }
  return v;
}

/** Sorts entries in place in list order: by key, or by the child at `orderByChild`, ties by key. */
export function sortEntries(entries: Entry[], orderByChild?: string): Entry[] {
  if (!orderByChild) return entries.sort((a, b) => compareKeys(a.key, b.key));
  const path = orderByChild.split('/').filter(Boolean);
  const keyed = entries.map((e) => ({ e, v: childAt(e.value, path) }));
  keyed.sort((a, b) => compareChildValues(a.v, b.v) || compareKeys(a.e.key, b.e.key));
  for (let i = 0; i < keyed.length; i++) entries[i] = keyed[i].e;
  return entries;
}

function compareEntries(path: readonly string[] | undefined): (a: Entry, b: Entry) => number {
  if (!path) return (a, b) => compareKeys(a.key, b.key);
  return (a, b) => compareChildValues(childAt(a.value, path), childAt(b.value, path)) || compareKeys(a.key, b.key);
}

/**
 * The entries of `node` in list order, from the sorted entries of the node it replaces: the children
 * whose values did not change keep their places (and their entry objects), the changed and the new
 * ones are placed by a binary search, the removed ones leave. A live change of one record in a long
 * list then costs a pass over it instead of a sort. When much changed, it sorts afresh.
 */
export function resortEntries(before: readonly Entry[], node: Record<string, unknown>, orderByChild?: string): Entry[] {
  const path = orderByChild ? orderByChild.split('/').filter(Boolean) : undefined;
  const kept: Entry[] = [];
  const unchanged = new Set<string>();
  for (const e of before) {
    if (Object.hasOwn(node, e.key) && node[e.key] === e.value) {
      kept.push(e);
      unchanged.add(e.key);
    }
  }
  const fresh: Entry[] = [];
  for (const key of Object.keys(node)) if (!unchanged.has(key)) fresh.push(Object.freeze({ key, value: node[key] }));
  if (fresh.length > 16 + kept.length / 8) return sortEntries([...kept, ...fresh], orderByChild);
  const compare = compareEntries(path);
  for (const e of fresh) {
    let lo = 0;
    let hi = kept.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (compare(kept[mid], e) <= 0) lo = mid + 1;
      else hi = mid;
    }
    kept.splice(lo, 0, e);
  }
  return kept;
}
