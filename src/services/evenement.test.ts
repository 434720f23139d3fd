/*
 * Follows an event record through its uses: the empty proposal of a new event, the reading of days
 * and values, the page lines, and the correction, where `copieEvenement` makes the editable copy
 * and `comparerEvenement` pairs it with the published record. Two fixtures, one for each kind, are
 * shared by the cases and not written to; variants are spread into new objects. Key order is
 * compared as well as content, so moving a name in a field list fails here even when the values
 * are right.
 */
import { describe, expect, it } from 'vitest';
import {
  CHAMPS_CORRECTION,
  CHAMPS_PROPOSITION,
  comparerEvenement,
  copieEvenement,
  dateVersIso,
  enTexte,
  jourDeDate,
  jourDeIso,
  LIGNES_DETAIL,
  nouvelleProposition,
  sousTitre,
  texteCopie,
  updateDate,
  updateUrl,
  type EvenementLu,
} from './evenement';

/**
 * `dateBrute` is in no field list; it is here to show that a stored extra stays out of the copy
 * and the correction. The `date` is a real day in "DD/MM/YYYY", which the picker conversion needs.
 */
const ponctuel: EvenementLu = {
  key: 'p07',
  nom: 'Veillée de louange',
  departement: '75 - Paris',
  ville: 'Paris',
  lieu: 'Chapelle Saint-Aurélien',
  type: 'Veillée',
  date: '07/06/2018',
  horaire: '20:30',
  duree: '2 heures',
  organisateur: 'Fraternité Saint-Aurélien',
  description: 'Chants et prière.',
  contact: 'veillee@example.org',
  urlimage: 'assets/imgs/veillee.jpg',
  url: 'https://www.example.org/veillee',
  dateBrute: '2018-06-07T20:30',
};

/**
 * "Rassemblement" has no row among the regular types and "Variable" is no day, so this record
 * shows values the form could not have derived itself. Its empty `url` still counts as present,
 * since only undefined and null are absent, so both halves of that pair are sent.
 */
const regulier: EvenementLu = {
  key: 'r03',
  nom: 'Grand rassemblement du mardi',
  departement: '69 - Rhône',
  ville: 'Lyon',
  lieu: 'Parvis de la cathédrale',
  type: 'Rassemblement',
  date: 'Variable',
  horaire: '19:00',
  duree: '1 heure',
  frequence: 'Une fois par mois',
  organisateur: 'Pastorale des jeunes',
  description: 'Louange en plein air.',
  contact: 'jeunes@example.org',
  urlimage: 'assets/imgs/rassemblement.jpg',
  url: '',
};

describe('new-event proposals', () => {
  // The names are written out instead of being taken from `CHAMPS_EVENEMENT`, so a change to that
  // list shows up as a failure.
  it.each([
    [
      'reguliers',
      [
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
      ],
    ],
    [
      'ponctuels',
      [
        'nom',
        'departement',
        'ville',
        'lieu',
        'type',
        'date',
        'horaire',
        'duree',
        'organisateur',
        'description',
        'contact',
        'urlimage',
        'url',
      ],
    ],
  ] as const)('start %s with every field of the kind, in order, the empty text', (categorie, champs) => {
    const p = nouvelleProposition(categorie);
    expect(Object.keys(p)).toEqual(champs);
    expect(Object.values(p).every((v) => v === '')).toBe(true);
    expect(CHAMPS_PROPOSITION[categorie]).toEqual(champs);
    // each form gets a record of its own
    expect(nouvelleProposition(categorie)).not.toBe(p);
  });

  it('take the picture of a chosen type, keep theirs for a type of no row, and leave the record given alone', () => {
    const vide = nouvelleProposition('reguliers');
    const concert = updateUrl({ ...vide, type: 'Concert' }, 'reguliers');
    expect(concert.urlimage).toBe('assets/imgs/concert.jpg');
    // Replacing `urlimage` after a spread keeps the key in its old place, so the order of the
    // proposal survives the change of picture.
    expect(Object.keys(concert)).toEqual(Object.keys(vide));
    const veillee = updateUrl({ ...concert, type: 'Veillée' }, 'reguliers');
    expect(veillee.urlimage).toBe('assets/imgs/veillee.jpg');
    // Checked again after `veillee` was made from it: a picture changed in place would show here.
    expect(concert.urlimage).toBe('assets/imgs/concert.jpg');
    // "Rassemblement" is no regular type: the picture stays
    expect(updateUrl({ ...veillee, type: 'Rassemblement' }, 'reguliers').urlimage).toBe('assets/imgs/veillee.jpg');
    expect(updateUrl({ ...veillee, type: 'Rassemblement' }, 'ponctuels').urlimage).toBe('assets/imgs/rassemblement.jpg');
    // An empty type matches no row, and then the very same object comes back, not an equal copy;
    // hence `toBe`.
    expect(updateUrl(vide, 'ponctuels')).toBe(vide);
  });

  // The date is cut out by character position: "24" from 8 to 10, "12" from 5 to 7, "2050" from 0
  // to 4. Midnight UTC on the 24th therefore stays the 24th, even where local time is still the
  // 23rd.
  it.each([
    ['2018-05-17', '17/05/2018'],
    ['2050-12-24T00:00:00.000Z', '24/12/2050'],
    ['2018-01-01', '01/01/2018'],
  ])('write the picked day %s as %s', (iso, date) => {
    expect(updateDate(iso)).toBe(date);
  });
});

describe('days of one-off events', () => {
  // A valid day becomes year * 10000 + month * 100 + day: 2018, 6 and 7 give 20180607. The refused
  // rows fail at different steps: length for "7/6/2018" and the trailing blank, separators for
  // "07-06-2018", the calendar for 29/02/2023, and a letter turns the day into NaN, which fails
  // the range test.
  it.each([
    ['07/06/2018', 20180607],
    ['29/02/2024', 20240229],
    ['31/12/2050', 20501231],
    ['29/02/2023', undefined],
    ['31/04/2026', undefined],
    ['00/01/2026', undefined],
    ['01/13/2026', undefined],
    ['7/6/2018', undefined],
    ['07/06/18', undefined],
    ['07/06/2018 ', undefined],
    ['07-06-2018', undefined],
    ['2018-06-07', undefined],
    ['0a/06/2018', undefined],
    ['', undefined],
    [20180607, undefined],
    [undefined, undefined],
    [{ jour: 7 }, undefined],
  ])('read %j as %s', (date, jour) => {
    expect(jourDeDate(date)).toBe(jour);
    // The expected ISO text is cut from the number, 20180607 giving "2018", "06" and "07", so both
    // readers must accept and refuse the same inputs. The slices rely on a year of four digits
    // without leading zeros.
    expect(dateVersIso(date)).toBe(
      jour === undefined ? undefined : `${String(jour).slice(0, 4)}-${String(jour).slice(4, 6)}-${String(jour).slice(6)}`,
    );
  });

  // Whatever follows the tenth character is ignored, so a late hour with a +14:00 offset does not
  // move the day. "2018-6-7" is too short to be read.
  it.each([
    ['2018-06-07', 20180607],
    ['2018-06-07T23:59:59+14:00', 20180607],
    ['2018-02-30', undefined],
    ['2018-6-7', undefined],
    ['', undefined],
    [null, undefined],
  ])('read the picked %j as %s', (iso, jour) => {
    expect(jourDeIso(iso)).toBe(jour);
  });
});

describe('values read as text', () => {
  // Zero must give "0", which a plain truthiness test would lose. An array is refused although
  // `String(['a'])` would give "a".
  it.each([
    ['Paris', 'Paris'],
    ['', ''],
    [75, '75'],
    [0, '0'],
    [NaN, undefined],
    [true, undefined],
    [{ nom: 'x' }, undefined],
    [['a'], undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j reads as %j', (v, t) => {
    expect(enTexte(v)).toBe(t);
  });

  it('fill the list and detail lines, the empty text for what a record lacks', () => {
    expect(sousTitre(ponctuel)).toBe('Paris • Chapelle Saint-Aurélien');
    const lines = (e: EvenementLu, c: 'ponctuels' | 'reguliers') => LIGNES_DETAIL[c].map((l) => l.label + l.valeur(e));
    expect(lines(ponctuel, 'ponctuels')).toEqual([
      'Ville : Paris • 75 - Paris',
      'Lieu : Chapelle Saint-Aurélien',
      'Date : 07/06/2018',
      'Horaire : 20:30',
      'Durée : 2 heures',
      'Organisateur : Fraternité Saint-Aurélien',
      'Détails : Chants et prière.',
    ]);
    // `frequence: 12` shows as the empty text because the detail lines read through `asText`, not
    // `enTexte`. `duree` is filled but appears nowhere, as the regular page has no line for it.
    const maigre: EvenementLu = { key: 'r', ville: 'Lyon', frequence: 12, duree: '1 heure', organisateur: { nom: 'x' } };
    expect(lines(maigre, 'reguliers')).toEqual([
      'Ville : Lyon • ',
      'Lieu : ',
      'Jour : ',
      'Fréquence : ',
      'Horaires : ',
      'Organisateur : ',
      'Détails : ',
    ]);
    expect(sousTitre({ key: 'k' })).toBe(' • ');
  });
});

describe('corrections of published events', () => {
  it.each([
    ['reguliers', regulier, 29],
    ['ponctuels', ponctuel, 27],
  ] as const)('an untouched %s copy proposes equal pairs but an empty contact2, then the key', (categorie, evenement, taille) => {
    const copie = copieEvenement(evenement, categorie);
    // The copy has the full list of keys only because the fixtures lack no field and the one-off
    // date can be read; otherwise keys would be missing.
    expect(Object.keys(copie)).toEqual(CHAMPS_CORRECTION[categorie]);
    expect(copie.contact).toBe('');
    const double = comparerEvenement(evenement, copie, categorie);
    expect(Object.keys(double)).toHaveLength(taille);
    expect(Object.keys(double)).toEqual([...CHAMPS_CORRECTION[categorie].flatMap((c) => [`${c}1`, `${c}2`]), 'key']);
    for (const c of CHAMPS_CORRECTION[categorie]) {
      // The second argument of `expect` names the field in the failure message, which the loop
      // would otherwise hide.
      expect(double[`${c}1`], c).toBe(evenement[c]);
      // For the one-off `date` this covers a round trip: the copy holds the ISO form, yet X2 must
      // equal the published text.
      expect(double[`${c}2`], c).toBe(c === 'contact' ? '' : evenement[c]);
    }
    expect(double.key).toBe(evenement.key);
    expect(double).not.toHaveProperty('dateBrute1');
  });

  it('carries an edited name and a typed address as X2, the published values as X1', () => {
    const copie = {
      ...copieEvenement(ponctuel, 'ponctuels'),
      nom: 'Veillée de louange et de prière',
      contact: 'moi@example.org',
    };
    const double = comparerEvenement(ponctuel, copie, 'ponctuels');
    expect([double.nom1, double.nom2]).toEqual(['Veillée de louange', 'Veillée de louange et de prière']);
    expect([double.contact1, double.contact2]).toEqual(['veillee@example.org', 'moi@example.org']);
    expect(ponctuel.nom).toBe('Veillée de louange');
  });

  it('keeps a regular event\'s "Rassemblement" and "Variable" unless the user chooses other values', () => {
    const copie = copieEvenement(regulier, 'reguliers');
    expect([copie.type, copie.date, copie.urlimage]).toEqual(['Rassemblement', 'Variable', 'assets/imgs/rassemblement.jpg']);
    expect(texteCopie(copie, 'date')).toBe('Variable');
    const double = comparerEvenement(regulier, copie, 'reguliers');
    expect([double.type2, double.date2, double.urlimage2]).toEqual([
      'Rassemblement',
      'Variable',
      'assets/imgs/rassemblement.jpg',
    ]);
    // The picture follows the type only through `updateUrl`; `comparerEvenement` merely pairs what
    // the copy holds, so it must come after this call.
    const choisi = updateUrl({ ...copie, type: 'Veillée', date: 'Jeudi' }, 'reguliers');
    const apres = comparerEvenement(regulier, choisi, 'reguliers');
    expect([apres.type1, apres.type2, apres.urlimage1, apres.urlimage2, apres.date2]).toEqual([
      'Rassemblement',
      'Veillée',
      'assets/imgs/rassemblement.jpg',
      'assets/imgs/veillee.jpg',
      'Jeudi',
    ]);
  });

  it('opens a one-off date on the picker and gives it back unchanged, or as the day picked', () => {
    const copie = copieEvenement(ponctuel, 'ponctuels');
    // "07/06/2018" becomes "2018-06-07" for the picker, and `updateDate` turns it back when the
    // pair is built.
    expect(copie.date).toBe('2018-06-07');
    expect(comparerEvenement(ponctuel, copie, 'ponctuels')).toMatchObject({ date1: '07/06/2018', date2: '07/06/2018' });
    const noel = comparerEvenement(ponctuel, { ...copie, date: '2050-12-24' }, 'ponctuels');
    expect(noel).toMatchObject({ date1: '07/06/2018', date2: '24/12/2050' });
  });

  // Even a stored ISO date leaves the picker empty, because `dateVersIso` accepts nothing but the
  // form with slashes. The stored value then goes out as both `date1` and `date2`, so an untouched
  // odd date is not proposed as a change.
  it.each([
    ['absent', undefined],
    ['ISO', '2018-06-07'],
    ['an impossible day', '31/02/2018'],
    ['too short', '7/6/2018'],
    ['a number', 20180607],
  ])('starts an empty picker for a one-off date %s, and sends it as stored unless a day is picked', (_, date) => {
    const { date: _stored, ...sans } = ponctuel;
    const evenement: EvenementLu = date === undefined ? sans : { ...sans, date };
    const copie = copieEvenement(evenement, 'ponctuels');
    expect(copie).not.toHaveProperty('date');
    const double = comparerEvenement(evenement, copie, 'ponctuels');
    expect(double.date1).toBe(date);
    expect(double.date2).toBe(date);
    // `toBe(undefined)` also passes for a key that holds undefined; `in` proves that the key
    // itself is missing.
    expect('date1' in double).toBe(date !== undefined);
    expect('date2' in double).toBe(date !== undefined);
    expect(comparerEvenement(evenement, { ...copie, date: '2026-03-01' }, 'ponctuels').date2).toBe('01/03/2026');
  });

  it('leaves out what the published event lacks, and files the correction under its key', () => {
    const { url: _u, contact: _c, organisateur: _o, ...maigre } = ponctuel;
    const copie = copieEvenement(maigre, 'ponctuels');
    expect(copie).not.toHaveProperty('url');
    expect(copie).not.toHaveProperty('organisateur');
    expect(texteCopie(copie, 'url')).toBe('');
    const double = comparerEvenement(maigre, copie, 'ponctuels');
    // `url` and `organisateur` lose both halves, four entries, while `contact` loses only
    // `contact1`: the copy sets it to the empty text before looking at the published value. That
    // leaves 22.
    expect(Object.keys(double)).toHaveLength(27 - 5);
    for (const absent of ['url1', 'url2', 'contact1', 'organisateur1', 'organisateur2'])
      expect(double).not.toHaveProperty(absent);
    expect(double.contact2).toBe('');
    expect(Object.keys(double).at(-1)).toBe('key');
    expect(double.key).toBe('p07');
    // a value the user types where the record had none is proposed
    expect(comparerEvenement(maigre, { ...copie, url: 'www.example.org' }, 'ponctuels').url2).toBe('www.example.org');
  });

  it('prefills numbers as text and proposes untouched odd values as they are stored', () => {
    // Kept in a constant so that `toBe` can check that the same object comes through, not one
    // rebuilt or turned into text.
    const lieu = { salle: 'B' };
    const etrange: EvenementLu = { ...regulier, departement: 75, lieu, horaire: true };
    const copie = copieEvenement(etrange, 'reguliers');
    // The cast only satisfies the parameter type; the names passed are the three of the array.
    expect(['departement', 'lieu', 'horaire'].map((c) => texteCopie(copie, c as 'lieu'))).toEqual(['75', '', '']);
    const double = comparerEvenement(etrange, copie, 'reguliers');
    // The control shows "75" but the copy still holds the number 75. Storing the shown text
    // instead would make an untouched field look edited.
    expect([double.departement1, double.departement2]).toEqual([75, 75]);
    expect(double.lieu1).toBe(lieu);
    expect(double.lieu2).toBe(lieu);
    expect([double.horaire1, double.horaire2]).toEqual([true, true]);
    const edite = comparerEvenement(etrange, { ...copie, departement: '75 - Paris', lieu: 'Salle B' }, 'reguliers');
    expect([edite.departement1, edite.departement2, edite.lieu2]).toEqual([75, '75 - Paris', 'Salle B']);
  });

  it('never copies `frequence` into a one-off correction, nor the key or dateBrute into any copy', () => {
    // The field list of the kind decides what is copied, not what the record happens to hold, so a
    // stray `frequence` is dropped.
    const copie = copieEvenement({ ...ponctuel, frequence: 'Chaque semaine' }, 'ponctuels');
    expect(copie).not.toHaveProperty('frequence');
    expect(copie).not.toHaveProperty('key');
    expect(copie).not.toHaveProperty('dateBrute');
    expect(comparerEvenement({ ...ponctuel, frequence: 'x' }, copie, 'ponctuels')).not.toHaveProperty('frequence1');
  });
});
