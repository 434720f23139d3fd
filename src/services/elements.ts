// How the pages receive the children of a live list: unchecked records, read field by field through
// the readers of their record types.

import { map, type Observable } from 'rxjs';
import type { Entry, ListRef } from '../platform/db/types';
import { isRecord } from '../platform/record';

/**
 * A child record with its database key first. The key always is the child's own: a stored field
 * named `key` is left out, so that no record's content chooses which child it stands for.
 */
export type ElementListe = { readonly key: string } & Readonly<Record<string, unknown>>;

/** A child that is a plain text: its name and its text. */
export interface ElementValeur {
  key: string;
  values: string;
}

// A child whose stored value has not changed keeps its element from one delivery to the next (the
// database hands out unchanged values as the same frozen objects), so a long list redraws only what
// changed.
const made = new WeakMap<object, ElementListe>();

function element(entry: Entry): ElementListe {
  const value = entry.value;
  if (!isRecord(value)) return { key: entry.key };
  const known = made.get(value);
  if (known && known.key === entry.key) return known;
  const out: Record<string, unknown> = { key: entry.key };
  for (const field of Object.keys(value)) if (field !== 'key') out[field] = value[field];
  const frozen = Object.freeze(out) as ElementListe;
  made.set(value, frozen);
  return frozen;
}

export function toElementsListe(entries: readonly Entry[]): ElementListe[] {
  return entries.map(element);
}

/** As `toElementsListe`, skipping the children that are no records (a text, a number, a list). */
export function toRecords(entries: readonly Entry[]): ElementListe[] {
  const elements: ElementListe[] = [];
  for (const entry of entries) if (isRecord(entry.value)) elements.push(element(entry));
  return elements;
}

export function toElementsValeur(entries: readonly Entry[]): ElementValeur[] {
  return entries.map((e) => ({ key: e.key, values: asText(e.value) }));
}

export function elementsListe(list: ListRef): Observable<ElementListe[]> {
  return list.changes().pipe(map(toElementsListe));
}

/** The records of a branch that only records stand in (news, FAQ, events): other children are skipped. */
export function recordsListe(list: ListRef): Observable<ElementListe[]> {
  return list.changes().pipe(map(toRecords));
}

export function elementsValeur(list: ListRef): Observable<ElementValeur[]> {
  return list.changes().pipe(map(toElementsValeur));
}

/** What a record's field shows: its text, or the empty text for anything that is no text. */
export function asText(v: unknown): string {
  return typeof v === 'string' ? v : '';
}
