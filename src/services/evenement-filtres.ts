// The filters of the events list: a map from a field to a test on its value, the exact filters of the
// four selects, the "Après le :" date filter, and the filtered records with the selects' option
// lists rebuilt from them. Pure and allocation-light: the list reruns it on every delivery and every
// filter change, over branches of thousands of events.

import { enTexte, jourDeDate, jourDeIso } from './evenement';

/** The fields of the four selects, in the list's panel order. */
export type ChampExact = 'departement' | 'ville' | 'organisateur' | 'type';

/** A test on the value of one field; it is never run on a record that lacks the field. */
export type Test = (valeur: unknown) => boolean;

/** The filters in force: a record passes when it holds every field named here and passes its test. */
export type Filtres = ReadonlyMap<string, Test>;

/** No filter: what the list starts with, and what every tab change and arrival go back to. */
export const AUCUN_FILTRE: Filtres = new Map();

/** The first option of each select, which removes that select's filter. */
export const PREMIERE_OPTION: Readonly<Record<ChampExact, string>> = Object.freeze({
  departement: 'Tous',
  ville: 'Toutes',
  organisateur: 'Tous',
  type: 'Tous',
});

/**
 * Whether a stored value equals a chosen option under loose equality: equal texts, or a number and a
 * text that reads as that number (75 and "75", "75.0", " 75"). A blank text reads as no number, and
 * any other kind of value (boolean, object) equals nothing.
 */
export function egaliteSouple(valeur: unknown, choisi: string): boolean {
  return testEgalite(choisi)(valeur);
}

function testEgalite(choisi: string): Test {
  const nombre = choisi.trim() === '' ? NaN : Number(choisi);
  return (v) => (typeof v === 'string' ? v === choisi : typeof v === 'number' && v === nombre);
}

/**
 * The filters after a choice in one of the four selects:
 * - "Tous" or "Toutes" (from any select): the field's filter removed;
 * - the empty text (the entry of empty or missing values): the same map, unchanged, so that
 *   `filterExact(f, ...) === f` tells the page that nothing is to be recomputed;
 * - any other text: the field's filter replaced by an equality test under `egaliteSouple`.
 * The map given is never changed; the page writes its own development trace of the value.
 */
export function filterExact(filtres: Filtres, champ: ChampExact, valeur: string): Filtres {
  if (valeur === '') return filtres;
  const suivants = new Map(filtres);
  if (valeur === 'Tous' || valeur === 'Toutes') suivants.delete(champ);
  else suivants.set(champ, testEgalite(valeur));
  return suivants;
}

/**
 * The filters after a day is picked in "Après le :" (the picker's "YYYY-MM-DD..."; its first ten
 * characters count): the filter on `date` replaced by one that keeps the events of that day and
 * later. Both days are calendar days read from their characters, so the boundary day holds in every
 * time zone; a `date` that is not exactly "DD/MM/YYYY" of a real day fails, and a picked text that
 * is no day lets nothing pass. No choice removes this filter: only `AUCUN_FILTRE` does.
 */
export function postFilter(filtres: Filtres, valeur: string): Filtres {
  const choisi = jourDeIso(valeur);
  const suivants = new Map(filtres);
  suivants.set('date', (v) => {
    const j = jourDeDate(v);
    return j !== undefined && choisi !== undefined && j >= choisi;
  });
  return suivants;
}

/** What `applyFilters` gives the list: its records and the option lists of the four selects. */
export interface EvenementsFiltres<T> {
  /** The records that pass every filter, in the delivered order (the same objects). */
  filteredEvents: T[];
  listeReduiteDepartements: string[];
  listeReduiteVilles: string[];
  listeReduiteOrganisateurs: string[];
  listeReduiteTypes: string[];
}

const absent = (v: unknown) => v === undefined || v === null;

/**
 * The records of a delivery that pass `filtres`, and the four option lists rebuilt from them alone
 * (see `optionsDe`). No delivery yet (undefined) gives no record; an entry that is not an object is
 * skipped, since no page can show it.
 */
export function applyFilters<T extends object>(evenements: readonly T[] | undefined, filtres: Filtres): EvenementsFiltres<T> {
  const champs = [...filtres.keys()];
  const tests = [...filtres.values()];
  const n = champs.length;
  const filteredEvents: T[] = [];
  for (const e of evenements ?? []) {
    if (typeof e !== 'object' || e === null) continue;
    const r = e as Record<string, unknown>;
    let passe = true;
    for (let i = 0; i < n && passe; i++) {
      const v = r[champs[i]];
      passe = !absent(v) && tests[i](v);
    }
    if (passe) filteredEvents.push(e);
  }
  return {
    filteredEvents,
    listeReduiteDepartements: optionsDe(filteredEvents, 'departement'),
    listeReduiteVilles: optionsDe(filteredEvents, 'ville'),
    listeReduiteOrganisateurs: optionsDe(filteredEvents, 'organisateur'),
    listeReduiteTypes: optionsDe(filteredEvents, 'type'),
  };
}

/**
 * A select's option list from the records it narrows: every distinct value once, texts in the order
 * of their UTF-16 code units (upper-case before lower-case, accented letters after all plain ones;
 * never the locale's collation), the empty text first when a record holds it. A number counts as
 * its text, and equals a text that reads the same ("75"). A record that lacks the field, or holds
 * something that is neither text nor number, gives one empty entry after all texts, and only when
 * some other record holds a text: a field that no record holds gives no entry.
 */
export function optionsDe(evenements: readonly object[], champ: string): string[] {
  // numbers already read as texts, so equal values are equal texts: gathering them in a set before
  // sorting gives what sorting all and dropping each value equal to the one before would, faster
  const textes = new Set<string>();
  let sansValeur = false;
  for (const e of evenements) {
    const t = enTexte((e as Record<string, unknown>)[champ]);
    if (t === undefined) sansValeur = true;
    else textes.add(t);
  }
  // the default order of Array#sort on texts is their code-unit order
  const options = [...textes].sort();
  if (sansValeur && options.length > 0) options.push('');
  return options;
}
