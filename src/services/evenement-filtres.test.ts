/*
 * Runs the events filters over a small branch of four records and compares the keys that come
 * through. Filter maps are built with filterExact and postFilter, often one on top of the other,
 * then handed to applyFilters, which returns both the passing records and the option lists derived
 * from them. The first two groups cover how a choice or a picked day changes the map and which
 * values it accepts; the last two cover the result object and the content and order of the
 * options.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  applyFilters,
  AUCUN_FILTRE,
  egaliteSouple,
  filterExact,
  optionsDe,
  postFilter,
  PREMIERE_OPTION,
  type Filtres,
} from './evenement-filtres';

/**
 * Field values are unknown because the filters must cope with whatever a stored record holds:
 * numbers, null, objects and arrays appear below.
 */
type Rec = { key: string } & Record<string, unknown>;

const evt = (key: string, champs: Record<string, unknown>): Rec => ({ key, ...champs });

const lyonConcert = evt('a', {
  departement: '69 - Rhône',
  ville: 'Lyon',
  organisateur: 'Chœur',
  type: 'Concert',
  date: '10/03/2026',
});
const lyonVeillee = evt('b', {
  departement: '69 - Rhône',
  ville: 'Lyon',
  organisateur: 'Aumônerie',
  type: 'Veillée',
  date: '11/03/2026',
});
/**
 * This record has no organisateur at all, so it is the one that fails an organiser filter and adds
 * the empty option to that list.
 */
const parisConcert = evt('c', { departement: '75 - Paris', ville: 'Paris', type: 'Concert', date: '09/03/2026' });
const villeurbanne = evt('d', {
  departement: '69 - Rhône',
  ville: 'Villeurbanne',
  organisateur: 'Chœur',
  type: 'Concert',
  date: '12/03/2026',
});
/**
 * The order a, b, c, d is not the date order (c is the earliest), so the expected keys also show
 * that filtering does not sort.
 */
const branche = [lyonConcert, lyonVeillee, parisConcert, villeurbanne];

/**
 * Reduces a run to the keys of the passing records, in their order, so each expectation reads as a
 * short list.
 */
const keys = (f: Filtres, records: readonly Rec[] = branche) => applyFilters(records, f).filteredEvents.map((e) => e.key);

describe('exact filters', () => {
  // Two texts must be identical, while a number is compared with the number the option reads as:
  // "75.0" and " 75 " both give 75. That is why 75 matches "75.0" but the text "75" does not. A
  // blank option is turned into NaN, since Number(" ") would be 0 and would match a stored zero.
  it.each([
    ['equal texts', 'Lyon', 'Lyon', true],
    ['texts that differ in case', 'lyon', 'Lyon', false],
    ['texts that differ by a blank', 'Lyon ', 'Lyon', false],
    ['a number and its text', 75, '75', true],
    ['a number and a text reading as it', 75, '75.0', true],
    ['a number and a padded text', 75, ' 75 ', true],
    ['a number and another text', 75, '75 - Paris', false],
    ['zero and a blank', 0, ' ', false],
    ['a text and a number-like text', '75', '75.0', false],
    ['a boolean', true, 'true', false],
    ['a boolean and 1', true, '1', false],
    ['an object', { nom: 'Lyon' }, '[object Object]', false],
    ['an array', ['Lyon'], 'Lyon', false],
  ])('compare %s loosely', (_, valeur, choisi, egal) => {
    expect(egaliteSouple(valeur, choisi)).toBe(egal);
    // The same pair goes through the filter map too, so the exported comparison and the test
    // stored by filterExact cannot drift apart.
    expect(keys(filterExact(AUCUN_FILTRE, 'ville', choisi), [evt('x', { ville: valeur })])).toEqual(egal ? ['x'] : []);
  });

  it("set, replace and remove one field's filter, whichever first option comes", () => {
    const rhone = filterExact(AUCUN_FILTRE, 'departement', '69 - Rhône');
    expect(keys(rhone)).toEqual(['a', 'b', 'd']);
    expect(keys(filterExact(rhone, 'departement', '75 - Paris'))).toEqual(['c']);
    // Both removal words work on a field whose own first option is only one of them: departement
    // shows "Tous", yet "Toutes" clears it as well.
    expect(keys(filterExact(rhone, 'departement', 'Toutes'))).toEqual(['a', 'b', 'c', 'd']);
    expect(keys(filterExact(rhone, 'departement', 'Tous'))).toEqual(['a', 'b', 'c', 'd']);
    // Removing a filter that was not set on ville leaves the departement filter in force, so c
    // stays out.
    expect(keys(filterExact(rhone, 'ville', 'Tous'))).toEqual(['a', 'b', 'd']);
    expect(Object.values(PREMIERE_OPTION)).toEqual(['Tous', 'Toutes', 'Tous', 'Tous']);
    // the maps given are never changed
    expect(AUCUN_FILTRE.size).toBe(0);
    // The calls above each worked on a copy; had one written to rhone itself, its departement
    // entry would be gone or a ville entry added.
    expect([...rhone.keys()]).toEqual(['departement']);
  });

  it('change nothing for the empty option, keeping the filter already set', () => {
    const rhone = filterExact(AUCUN_FILTRE, 'departement', '69 - Rhône');
    // toBe checks identity, not content: getting the same map back is the signal that nothing
    // needs recomputing.
    expect(filterExact(rhone, 'departement', '')).toBe(rhone);
    expect(filterExact(AUCUN_FILTRE, 'organisateur', '')).toBe(AUCUN_FILTRE);
  });

  it('combine, and never let a record lacking the field pass, without running its test', () => {
    const f = filterExact(filterExact(AUCUN_FILTRE, 'ville', 'Lyon'), 'type', 'Concert');
    expect(keys(f)).toEqual(['a']);
    expect(keys(filterExact(AUCUN_FILTRE, 'organisateur', 'Chœur'))).toEqual(['a', 'd']);
    // The spy accepts everything, so a record can be left out only by the presence check that
    // comes before the test.
    const test = vi.fn(() => true);
    const passeTout: Filtres = new Map([['organisateur', test]]);
    expect(keys(passeTout, [parisConcert, evt('n', { organisateur: null }), lyonVeillee])).toEqual(['b']);
    // Of the three records, the first lacks the field and the second holds null; only b reaches
    // the test, hence one call.
    expect(test).toHaveBeenCalledTimes(1);
  });

  it('cannot single out a record holding "Tous"', () => {
    const tous = evt('t', { organisateur: 'Tous' });
    // "Tous" is read as a removal before it could become an equality test, so both records pass
    // instead of t alone.
    expect(keys(filterExact(AUCUN_FILTRE, 'organisateur', 'Tous'), [tous, lyonConcert])).toEqual(['t', 'a']);
  });
});

describe('the date filter', () => {
  afterEach(() => {
    // Unsets the zone after each case, so that one chosen here does not carry over to the next
    // test.
    delete process.env.TZ;
  });

  // Keys follow the position in the list: d1 is 9 March 2026, d3 the last day of 2050 and d4 the
  // first day of 2018.
  const dates = ['08/03/2026', '09/03/2026', '10/03/2026', '31/12/2050', '01/01/2018'].map((date, i) => evt(`d${i}`, { date }));

  it.each(['Pacific/Kiritimati', 'UTC', 'America/Los_Angeles', 'Pacific/Pago_Pago'])(
    'keeps the picked day and later, in the zone %s',
    (zone) => {
      // The zones run from fourteen hours ahead of UTC to eleven behind, where reading a day as an
      // instant could shift it to a neighbouring one.
      process.env.TZ = zone;
      expect(keys(postFilter(AUCUN_FILTRE, '2026-03-09'), dates)).toEqual(['d1', 'd2', 'd3']);
      // a picker value with a time and an offset counts by its first ten characters
      expect(keys(postFilter(AUCUN_FILTRE, '2026-03-09T23:59:59.000-11:00'), dates)).toEqual(['d1', 'd2', 'd3']);
      // The upper bound of the picker still keeps the event of that very day, since the comparison
      // is "same day or later".
      expect(keys(postFilter(AUCUN_FILTRE, '2050-12-31'), dates)).toEqual(['d3']);
    },
  );

  it('replaces an earlier day, so an earlier pick brings earlier events back', () => {
    const tard = postFilter(AUCUN_FILTRE, '2026-03-10');
    expect(keys(tard, dates)).toEqual(['d2', 'd3']);
    // The date entry is overwritten rather than added to; d4 falls exactly on the new day and
    // passes too.
    expect(keys(postFilter(tard, '2018-01-01'), dates)).toEqual(['d0', 'd1', 'd2', 'd3', 'd4']);
    expect([...postFilter(tard, '2018-01-01').keys()]).toEqual(['date']);
  });

  it.each([
    ['missing', undefined],
    ['not DD/MM/YYYY', '2026-03-20'],
    ['too short', '1/4/2026'],
    ['with a time', '20/03/2026 20:00'],
    ['an impossible day', '30/02/2026'],
    ['a number', 20260320],
    ['an object', { jour: 20 }],
  ])('fails a date %s', (_, date) => {
    const e = date === undefined ? evt('x', {}) : evt('x', { date });
    // The picked day is far earlier than any date meant above, so a record fails because its date
    // cannot be read, not because it is too early.
    expect(keys(postFilter(AUCUN_FILTRE, '2018-01-01'), [e])).toEqual([]);
  });

  it('lets nothing pass a picked text that is no day, and holds beside the exact filters', () => {
    // "demain" yields no day to compare with, and the test then refuses each record, although all
    // four hold a valid date.
    expect(keys(postFilter(AUCUN_FILTRE, 'demain'))).toEqual([]);
    const f = postFilter(filterExact(AUCUN_FILTRE, 'type', 'Concert'), '2026-03-10');
    // Concert alone would keep a, c and d; c is dated 9 March, one day before the picked day.
    expect(keys(f)).toEqual(['a', 'd']);
    // Clearing the type brings b back, while c stays out because the date filter is still in the
    // map.
    expect(keys(filterExact(f, 'type', 'Tous'))).toEqual(['a', 'b', 'd']);
  });
});

describe('applyFilters', () => {
  it('keeps the delivered order and the records themselves, and gives nothing before a delivery', () => {
    const r = applyFilters(branche, AUCUN_FILTRE);
    expect(r.filteredEvents).toEqual(branche);
    // The records must be the same objects, not copies, although the array holding them is a new
    // one.
    r.filteredEvents.forEach((e, i) => expect(e).toBe(branche[i]));
    expect(r.filteredEvents).not.toBe(branche);
    expect(applyFilters(undefined, AUCUN_FILTRE)).toEqual({
      filteredEvents: [],
      listeReduiteDepartements: [],
      listeReduiteVilles: [],
      listeReduiteOrganisateurs: [],
      listeReduiteTypes: [],
    });
  });

  it('rebuilds the four option lists from the filtered records alone', () => {
    const r = applyFilters(branche, filterExact(AUCUN_FILTRE, 'departement', '69 - Rhône'));
    expect(r.listeReduiteDepartements).toEqual(['69 - Rhône']);
    expect(r.listeReduiteVilles).toEqual(['Lyon', 'Villeurbanne']);
    // The three Rhône records each name an organiser, so no empty option appears here, unlike the
    // unfiltered list below.
    expect(r.listeReduiteOrganisateurs).toEqual(['Aumônerie', 'Chœur']);
    expect(r.listeReduiteTypes).toEqual(['Concert', 'Veillée']);
    // some events lack an organiser: one empty option last
    expect(applyFilters(branche, AUCUN_FILTRE).listeReduiteOrganisateurs).toEqual(['Aumônerie', 'Chœur', '']);
    // a filter that matches nothing leaves every select with its first option only
    const rien = applyFilters(branche, filterExact(AUCUN_FILTRE, 'ville', 'Brest'));
    expect(rien.filteredEvents).toEqual([]);
    expect(rien.listeReduiteVilles).toEqual([]);
  });

  it('skips entries that are no records', () => {
    // The cast gets past the type, which admits objects only; null needs its own check because
    // typeof null is "object".
    const melange = [lyonConcert, null, 'texte', 42, parisConcert] as unknown as Rec[];
    expect(applyFilters(melange, AUCUN_FILTRE).filteredEvents.map((e) => e.key)).toEqual(['a', 'c']);
  });
});

describe('option lists', () => {
  // An undefined entry becomes a record without the ville property; other values, null-like or
  // odd, are stored as given.
  const de = (valeurs: unknown[]) =>
    optionsDe(
      valeurs.map((v, i) => (v === undefined ? { key: `${i}` } : { key: `${i}`, ville: v })),
      'ville',
    );

  // The empty text has two origins. Held by a record, it sorts before all other texts; standing
  // for records without a usable value, it is appended last. Both can occur at once, giving "",
  // "Lyon", "". Numbers sort as texts, so "75" comes before "9", and "É" (code 201) comes after
  // "a" (code 97).
  it.each([
    ['no record', [], []],
    ['two events in one town', ['Lyon', 'Lyon'], ['Lyon']],
    [
      "code-unit order, not the locale's",
      ['évry', 'Zurich', 'abbeville', 'Évian', 'Eze', 'Ézy'],
      ['Eze', 'Zurich', 'abbeville', 'Évian', 'Ézy', 'évry'],
    ],
    ['every record lacking the field', [undefined, undefined], []],
    ['some records lacking it', [undefined, 'Lyon', undefined, 'Brest'], ['Brest', 'Lyon', '']],
    ['the empty text held', ['Lyon', '', 'Brest'], ['', 'Brest', 'Lyon']],
    ['the empty text held and some lacking', [undefined, '', 'Lyon', ''], ['', 'Lyon', '']],
    ['only the empty text', ['', ''], ['']],
    ['a number as its text, one with the same text', [75, '75', 'Brest', 9], ['75', '9', 'Brest']],
    ['values that are neither text nor number as lacking', [{ nom: 'Lyon' }, true, 'Lyon', ['x']], ['Lyon', '']],
    ['only such values', [{ nom: 'Lyon' }, false], []],
  ])('with %s', (_, valeurs, options) => {
    expect(de(valeurs)).toEqual(options);
  });

  it('picks a number back through its option', () => {
    const records = [evt('n', { departement: 75 }), evt('t', { departement: '75' }), evt('p', { departement: '75 - Paris' })];
    const r = applyFilters(records, AUCUN_FILTRE);
    expect(r.listeReduiteDepartements).toEqual(['75', '75 - Paris']);
    // The number 75 and the text "75" share one option, and choosing it must find both; "75 -
    // Paris" is a different text and stays out.
    expect(keys(filterExact(AUCUN_FILTRE, 'departement', '75'), records)).toEqual(['n', 't']);
  });
});
