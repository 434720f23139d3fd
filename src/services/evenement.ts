// The event record: its fields and their orders, the empty proposal of a new event, the copy that a
// correction form edits and the correction record sent to the moderators. Published records are
// taken as they come: any field may be absent or hold something other than a text.

import { asText } from './elements';
import { imageDuType, type Categorie } from './evenement-options';
import { daysInMonth } from '../platform/calendar';
import { isRecord } from '../platform/record';

export type { Categorie } from './evenement-options';

/** Every field of an event, in the record's order (`frequence` belongs to regular events only). */
export const CHAMPS_EVENEMENT = Object.freeze([
  'nom',
  'departement',
  'ville',
  'lieu',
  'type',
  'date',
  'horaire',
  'duree',
  'frequence',
  'organisateur',
  'description',
  'contact',
  'urlimage',
  'url',
] as const);

export type ChampEvenement = (typeof CHAMPS_EVENEMENT)[number];

/** An event as the forms write it: every field a text; a one-off event has no `frequence`. */
export type Evenement = Record<Exclude<ChampEvenement, 'frequence'>, string> & { frequence?: string };

/**
 * A published event as the live list delivers it: the child's database key, then whatever the child
 * holds. Nothing is assumed of the fields: read them through `asText`, `enTexte` or the helpers here.
 */
export type EvenementLu = { readonly key: string } & { readonly [champ: string]: unknown };

const sansFrequence = (champs: readonly ChampEvenement[]) => Object.freeze(champs.filter((c) => c !== 'frequence'));

/** The fields of a new-event proposal, in the order it is created: 14 regular, 13 one-off. */
export const CHAMPS_PROPOSITION: Readonly<Record<Categorie, readonly ChampEvenement[]>> = Object.freeze({
  reguliers: CHAMPS_EVENEMENT,
  ponctuels: sansFrequence(CHAMPS_EVENEMENT),
});

const ORDRE_CORRECTION: readonly ChampEvenement[] = [
  'nom',
  'contact',
  'date',
  'departement',
  'description',
  'duree',
  'frequence',
  'horaire',
  'urlimage',
  'lieu',
  'organisateur',
  'type',
  'ville',
  'url',
];

/** The fields of a correction's copy, and of its pairs, in their order: 14 regular, 13 one-off. */
export const CHAMPS_CORRECTION: Readonly<Record<Categorie, readonly ChampEvenement[]>> = Object.freeze({
  reguliers: Object.freeze([...ORDRE_CORRECTION]),
  ponctuels: sansFrequence(ORDRE_CORRECTION),
});

/** The proposal a new-event form starts from: every field of its kind, in order, the empty text. */
export function nouvelleProposition(categorie: Categorie): Evenement {
  const proposition: Record<string, string> = {};
  for (const champ of CHAMPS_PROPOSITION[categorie]) proposition[champ] = '';
  return proposition as Evenement;
}

/**
 * The record with `urlimage` set to the picture of its `type` in the table of its kind; when the
 * type is in no row of that table (the empty text included), the record itself, unchanged. The
 * record given is never changed.
 */
export function updateUrl<T extends { readonly type?: unknown; readonly urlimage?: unknown }>(
  evenement: T,
  categorie: Categorie,
): T {
  const image = imageDuType(evenement.type, categorie);
  return image === undefined ? evenement : { ...evenement, urlimage: image };
}

/** The picker's ISO date "YYYY-MM-DD..." as an event's date "DD/MM/YYYY" (its first ten characters). */
export function updateDate(iso: string): string {
  return `${iso.substring(8, 10)}/${iso.substring(5, 7)}/${iso.substring(0, 4)}`;
}

// ---- days ----

const chiffre = (t: string, i: number): number => {
  const c = t.charCodeAt(i) - 48;
  return c >= 0 && c <= 9 ? c : NaN;
};

/** The day as one increasing number (YYYYMMDD), or undefined when it is no day of the calendar. */
function jour(annee: number, mois: number, j: number): number | undefined {
  if (!(mois >= 1 && mois <= 12 && j >= 1)) return undefined; // NaN fails too
  return j <= daysInMonth(annee, mois) && annee >= 0 ? annee * 10000 + mois * 100 + j : undefined;
}

/**
 * The day of a one-off event's `date` when it is exactly "DD/MM/YYYY" of a day of the calendar, as
 * a number that grows with the day (YYYYMMDD); undefined for anything else (not a text, another
 * length or form, 31/02/2020). Read from the characters alone, so no time zone moves it.
 */
export function jourDeDate(date: unknown): number | undefined {
  if (typeof date !== 'string' || date.length !== 10 || date[2] !== '/' || date[5] !== '/') return undefined;
  const a = chiffre(date, 6) * 1000 + chiffre(date, 7) * 100 + chiffre(date, 8) * 10 + chiffre(date, 9);
  return jour(a, chiffre(date, 3) * 10 + chiffre(date, 4), chiffre(date, 0) * 10 + chiffre(date, 1));
}

/** The day written in the first ten characters "YYYY-MM-DD" of a text (a picker's value), or undefined. */
export function jourDeIso(iso: unknown): number | undefined {
  if (typeof iso !== 'string' || iso.length < 10 || iso[4] !== '-' || iso[7] !== '-') return undefined;
  const a = chiffre(iso, 0) * 1000 + chiffre(iso, 1) * 100 + chiffre(iso, 2) * 10 + chiffre(iso, 3);
  return jour(a, chiffre(iso, 5) * 10 + chiffre(iso, 6), chiffre(iso, 8) * 10 + chiffre(iso, 9));
}

/** A one-off event's "DD/MM/YYYY" as the picker's "YYYY-MM-DD"; undefined when it is not such a day. */
export function dateVersIso(date: unknown): string | undefined {
  if (jourDeDate(date) === undefined) return undefined;
  const d = date as string;
  return `${d.substring(6, 10)}-${d.substring(3, 5)}-${d.substring(0, 2)}`;
}

// ---- values shown as text ----

/**
 * What a stored value reads as where a text is offered for choice or editing: a text as it is, a
 * number as its text ("75"); undefined for anything else (absent, boolean, object, array).
 */
export function enTexte(valeur: unknown): string | undefined {
  if (typeof valeur === 'string') return valeur;
  if (typeof valeur === 'number' && Number.isFinite(valeur)) return String(valeur);
  return undefined;
}

// ---- list and detail pages ----

/** A list item's second line: `ville`, " • ", `lieu` (a missing field reads as the empty text). */
export function sousTitre(evenement: EvenementLu): string {
  return `${asText(evenement.ville)} • ${asText(evenement.lieu)}`;
}

/** One labelled line of a detail page's card. */
export interface LigneDetail {
  /** The bold label, with its closing " : ". */
  readonly label: string;
  /** What follows the label; the empty text for a missing field. */
  readonly valeur: (evenement: EvenementLu) => string;
}

const ligne = (label: string, champ: string): LigneDetail =>
  Object.freeze({ label, valeur: (e: EvenementLu) => asText(e[champ]) });

const VILLE: LigneDetail = Object.freeze({
  label: 'Ville : ',
  valeur: (e: EvenementLu) => `${asText(e.ville)} • ${asText(e.departement)}`,
});

/**
 * The seven lines of each detail page, in screen order. A regular event shows its day, frequency and
 * times ("Horaires : "); a one-off event its date, time ("Horaire : ") and duration.
 */
export const LIGNES_DETAIL: Readonly<Record<Categorie, readonly LigneDetail[]>> = Object.freeze({
  reguliers: Object.freeze([
    VILLE,
    ligne('Lieu : ', 'lieu'),
    ligne('Jour : ', 'date'),
    ligne('Fréquence : ', 'frequence'),
    ligne('Horaires : ', 'horaire'),
    ligne('Organisateur : ', 'organisateur'),
    ligne('Détails : ', 'description'),
  ]),
  ponctuels: Object.freeze([
    VILLE,
    ligne('Lieu : ', 'lieu'),
    ligne('Date : ', 'date'),
    ligne('Horaire : ', 'horaire'),
    ligne('Durée : ', 'duree'),
    ligne('Organisateur : ', 'organisateur'),
    ligne('Détails : ', 'description'),
  ]),
});

// ---- correction ----

/**
 * The copy that a correction form edits. It holds each published field of its kind as stored (a
 * number or an object stays what it is, so an untouched field is proposed unchanged), except:
 * `contact` starts as the empty text; a one-off `date` holds the picker's "YYYY-MM-DD", and is absent
 * (an empty picker) when the published date is absent or not "DD/MM/YYYY". A field that the
 * published record lacks is absent. The controls write texts into it.
 */
export type CopieEvenement = Partial<Record<ChampEvenement, unknown>>;

const absent = (v: unknown): v is undefined | null => v === undefined || v === null;

/** The copy of a published event that its correction form starts from (see `CopieEvenement`). */
export function copieEvenement(evenement: EvenementLu, categorie: Categorie): CopieEvenement {
  const copie: CopieEvenement = {};
  for (const champ of CHAMPS_CORRECTION[categorie]) {
    if (champ === 'contact') {
      copie.contact = '';
      continue;
    }
    const v = evenement[champ];
    if (absent(v)) continue;
    if (champ === 'date' && categorie === 'ponctuels') {
      const iso = dateVersIso(v);
      if (iso !== undefined) copie.date = iso;
    } else {
      copie[champ] = v;
    }
  }
  return copie;
}

/** What a control of the correction form shows for a field of the copy: `enTexte`, or the empty text. */
export function texteCopie(copie: CopieEvenement, champ: ChampEvenement): string {
  return enTexte(copie[champ]) ?? '';
}

type Paire = `${ChampEvenement}${1 | 2}`;

/**
 * The correction record: for each field of its kind, in order, X1 the published value and X2 the
 * proposed one, then `key`, the published child's database key (29 fields regular, 27 one-off). A
 * value that is absent is left out, so the record holds only the fields that exist.
 */
export type EvenementDouble = Partial<Record<Paire, unknown>> & { key: string };

/**
 * Builds the correction of a published event from the copy its form edited. X1 is the value as
 * stored; X2 the copy's. The one-off `date2` is the copy's picked day turned back into "DD/MM/YYYY",
 * or, while the picker is empty, the published `date` as it is (absent staying absent).
 */
export function comparerEvenement(evenement: EvenementLu, copie: CopieEvenement, categorie: Categorie): EvenementDouble {
  const double: Record<string, unknown> = {};
  for (const champ of CHAMPS_CORRECTION[categorie]) {
    const publie = evenement[champ];
    let propose = copie[champ];
    if (champ === 'date' && categorie === 'ponctuels') {
      propose = typeof propose === 'string' ? updateDate(propose) : publie;
    }
    if (!absent(publie)) double[`${champ}1`] = publie;
    if (!absent(propose)) double[`${champ}2`] = propose;
  }
  double.key = evenement.key;
  return double as EvenementDouble;
}

/** The event handed over to a page, as it is; anything that is no record reads as one without fields. */
export function lireEvenement(v: unknown): EvenementLu {
  return isRecord(v) ? (v as EvenementLu) : { key: '' };
}
