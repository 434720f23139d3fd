// What a live list shows: the record of its node, the whole list as one JSON object of its children.
// A record that is no JSON, or no object, reads as an empty list; a child that holds nothing is left
// out, as the embedded tree leaves it out.

import { resortEntries, sortEntries } from '../order';
import { freezeValue, isObject } from '../tree';
import type { Entry } from '../types';

const decoder = new TextDecoder('utf-8', { fatal: true });
const EMPTY: { readonly [key: string]: unknown } = Object.freeze({});

function decode(data: Uint8Array | string | undefined): string | undefined {
  try {
    return typeof data === 'string' || data === undefined ? data : decoder.decode(data);
  } catch {
    return undefined;
  }
}

/** The children a stored record holds, frozen as the tree holds them. */
function parseNode(text: string | undefined): { readonly [key: string]: unknown } {
  if (text === undefined) return EMPTY;
  try {
    const value = freezeValue(JSON.parse(text), false);
    return isObject(value) ? value : EMPTY;
  } catch {
    return EMPTY;
  }
}

export class ListState {
  private node = EMPTY;
  private text: string | undefined;
  private readonly sorted = new Map<string, readonly Entry[]>();
  /** The lists before the latest change, from which the next ones are sorted. */
  private readonly before = new Map<string, readonly Entry[]>();

  /** Takes the node's record as now stored (undefined: none). Returns whether the list changed. */
  set(data: Uint8Array | string | undefined): boolean {
    const text = decode(data);
    if (text === this.text) return false;
    this.text = text;
    const node = parseNode(text);
    if (node === EMPTY && this.node === EMPTY) return false;
    this.node = node;
    for (const [id, entries] of this.sorted) this.before.set(id, entries);
    this.sorted.clear();
    return true;
  }

  /** The children in list order; the same array until the next change. */
  entries(orderByChild?: string): readonly Entry[] {
    const id = orderByChild ?? '';
    let entries = this.sorted.get(id);
    if (!entries) {
      const node = this.node;
      const before = this.before.get(id);
      const sorted = before?.length
        ? resortEntries(before, node, orderByChild)
        : sortEntries(
            Object.keys(node).map((key) => Object.freeze({ key, value: node[key] })),
            orderByChild,
          );
      this.sorted.set(id, (entries = Object.freeze(sorted)));
    }
    return entries;
  }
}
