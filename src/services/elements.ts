// How the pages receive the children of a live list.

import { map, type Observable } from 'rxjs';
import type { Entry, ListRef } from '../platform/db/types';

/** A child record with its database key first; a field of the record named `key` wins. */
export type ElementListe<T = Record<string, unknown>> = { key: string } & Partial<T>;

/** A child that is a plain text: its name and its text. */
export interface ElementValeur {
  key: string;
  values: string;
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function toElementsListe<T>(entries: readonly Entry[]): ElementListe<T>[] {
  return entries.map((e) => ({ key: e.key, ...(isObject(e.value) ? e.value : {}) }) as ElementListe<T>);
}

export function toElementsValeur(entries: readonly Entry[]): ElementValeur[] {
  return entries.map((e) => ({ key: e.key, values: asText(e.value) }));
}

export function elementsListe<T>(list: ListRef): Observable<ElementListe<T>[]> {
  return list.changes().pipe(map((entries) => toElementsListe<T>(entries)));
}

export function elementsValeur(list: ListRef): Observable<ElementValeur[]> {
  return list.changes().pipe(map(toElementsValeur));
}

/** What a record's field shows: its text, or the empty text for anything that is no text. */
export function asText(v: unknown): string {
  return typeof v === 'string' ? v : '';
}
