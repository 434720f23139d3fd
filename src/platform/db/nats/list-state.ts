// What a watch of one path has seen: the latest record of every key below the path, and the list
// it makes. A record is JSON; one that is not, or that holds nothing, counts as absent.

import { resortEntries, sortEntries } from '../order';
import { freezeValue, put, setAt } from '../tree';
import type { Entry } from '../types';
import { segmentsOf } from './keys';

interface Record {
  /** Path below the listed node: the child's key first. */
  segments: string[];
  text: string;
  value: unknown;
}

const decoder = new TextDecoder('utf-8', { fatal: true });

/** A stored record's value as the tree holds it, or undefined when it is no JSON or holds nothing. */
function parseRecord(data: Uint8Array | string): { text: string; value: unknown } | undefined {
  try {
    const text = typeof data === 'string' ? data : decoder.decode(data);
    const value = freezeValue(JSON.parse(text), false);
    return value === undefined ? undefined : { text, value };
  } catch {
    return undefined;
  }
}

export class ListState {
  private readonly records = new Map<string, Record>();
  private node: object = Object.freeze({});
  private built = true;
  private readonly sorted = new Map<string, readonly Entry[]>();
  /** The lists before the latest change, from which the next ones are sorted. */
  private readonly before = new Map<string, readonly Entry[]>();

  /**
   * Takes the record now stored under `key` (the key below the listed path; undefined data when it
   * was deleted). Keys that do not map back to a path are ignored. Returns whether the list changed.
   */
  apply(key: string, data: Uint8Array | string | undefined): boolean {
    const segments = segmentsOf(key);
    if (!segments) return false;
    const parsed = data === undefined ? undefined : parseRecord(data);
    const old = this.records.get(key);
    if (!parsed) {
      if (!old) return false;
      this.records.delete(key);
    } else {
      if (old?.text === parsed.text) return false;
      this.records.set(key, { segments, ...parsed });
    }
    this.built = false;
    for (const [id, entries] of this.sorted) this.before.set(id, entries);
    this.sorted.clear();
    return true;
  }

  /** Whether both hold the same records. */
  sameAs(other: ListState): boolean {
    if (other.records.size !== this.records.size) return false;
    for (const [key, r] of this.records) if (other.records.get(key)?.text !== r.text) return false;
    return true;
  }

  /** The children in list order; the same array until the next change. */
  entries(orderByChild?: string): readonly Entry[] {
    const id = orderByChild ?? '';
    let entries = this.sorted.get(id);
    if (!entries) {
      const node = this.tree() as { [key: string]: unknown };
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

  // A child is normally one record; records further down (a field published on its own) are laid
  // over it, shallower first.
  private tree(): object {
    if (this.built) return this.node;
    const children: { [key: string]: unknown } = {};
    const deeper: Record[] = [];
    for (const r of this.records.values()) {
      if (r.segments.length === 1) put(children, r.segments[0], r.value);
      else deeper.push(r);
    }
    let node: unknown = Object.freeze(children);
    deeper.sort((a, b) => a.segments.length - b.segments.length);
    for (const r of deeper) node = setAt(node, r.segments, 0, r.value);
    this.node = (node as object | undefined) ?? {};
    this.built = true;
    return this.node;
  }
}
