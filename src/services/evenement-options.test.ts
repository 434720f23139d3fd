/*
 * Pins the option tables of the event forms to their exact texts, order and pictures, because a
 * stored record holds these same texts. The tables are compared with lists written out or computed
 * here, so a changed spelling or a moved entry fails. The lookups by kind and by type are then
 * checked on top of them, and last that the tables are frozen.
 */
import { describe, expect, it } from 'vitest';
import { DEPARTEMENTS, imageDuType, JOURS, SELECTEUR_DATE, TYPES_PONCTUELS, TYPES_REGULIERS, typesDe } from './evenement-options';

describe('the option tables of the event forms', () => {
  it('lists the 101 départements by code, Corsica in the place of 20, with the spellings records hold', () => {
    expect(DEPARTEMENTS).toHaveLength(101);
    // A set drops duplicates, so the same size as the list means that no option occurs twice.
    expect(new Set(DEPARTEMENTS).size).toBe(101);
    expect(DEPARTEMENTS[0]).toBe('01 - Ain');
    expect(DEPARTEMENTS.at(-1)).toBe('976 - Mayotte');
    // Codes 01 to 19 fill positions 0 to 18, so this slice starts at 19 and shows that no plain
    // "20" stands between it and 21.
    expect(DEPARTEMENTS.slice(18, 22)).toEqual(['19 - Corrèze', '2A - Corse-du-Sud', '2B - Haute-Corse', "21 - Côte-d'Or"]);
    expect(DEPARTEMENTS.slice(-6)).toEqual([
      "95 - Val-D'Oise",
      '971 - Guadeloupe',
      '972 - Martinique',
      '973 - Guyane',
      '974 - La Réunion',
      '976 - Mayotte',
    ]);
    // These spellings must stay as they are: the option text is the stored value, and a corrected
    // one would no longer equal the text in existing records.
    for (const odd of [
      "22 - Côtes d'Armor",
      '90 - Terr. de Belfort',
      '92 - Haut-de-Seine',
      '93 - Seine-St-Denis',
      "95 - Val-D'Oise",
    ]) {
      expect(DEPARTEMENTS).toContain(odd);
    }
    // every code in order: 01-19, 2A, 2B, 21-95, 971-974, 976, each written "code - name"
    const codes = [
      ...Array.from({ length: 19 }, (_, i) => String(i + 1).padStart(2, '0')),
      '2A',
      '2B',
      ...Array.from({ length: 75 }, (_, i) => String(i + 21)),
      '971',
      '972',
      '973',
      '974',
      '976',
    ];
    // The computed codes number 19 + 2 + 75 + 5 = 101. Splitting on the hyphen with its blanks
    // leaves names such as "Corse-du-Sud" whole.
    expect(DEPARTEMENTS.map((d) => d.split(' - ')[0])).toEqual(codes);
    for (const d of DEPARTEMENTS) expect(d).toMatch(/^[0-9AB]{2,3} - \S/);
  });

  it('gives ten one-off types with "Rassemblement" fourth, and the nine others to regular events', () => {
    expect(TYPES_PONCTUELS.map((t) => [t.type, t.image])).toEqual([
      ['Aumônerie étudiante', 'assets/imgs/aumonerie.jpeg'],
      ['Concert', 'assets/imgs/concert.jpg'],
      ['Conférence', 'assets/imgs/conference.jpg'],
      ['Rassemblement', 'assets/imgs/rassemblement.jpg'],
      ['Retraite', 'assets/imgs/retraite.jpg'],
      ['Groupe de réflexion', 'assets/imgs/reflexion.jpg'],
      ['Groupe de prière', 'assets/imgs/groupe.jpg'],
      ['Pèlerinage', 'assets/imgs/pelerinage.jpg'],
      ['Veillée', 'assets/imgs/veillee.jpg'],
      ['Autre', 'assets/imgs/autre.jpg'],
    ]);
    // The regular table is filtered from the one-off table, so a type added or moved there shows
    // up here as well.
    expect(TYPES_REGULIERS.map((t) => t.type)).toEqual([
      'Aumônerie étudiante',
      'Concert',
      'Conférence',
      'Retraite',
      'Groupe de réflexion',
      'Groupe de prière',
      'Pèlerinage',
      'Veillée',
      'Autre',
    ]);
    // toBe requires the shared array itself, not an equal copy.
    expect(typesDe('ponctuels')).toBe(TYPES_PONCTUELS);
    expect(typesDe('reguliers')).toBe(TYPES_REGULIERS);
  });

  it.each([
    ['Concert', 'ponctuels', 'assets/imgs/concert.jpg'],
    ['Aumônerie étudiante', 'reguliers', 'assets/imgs/aumonerie.jpeg'],
    ['Rassemblement', 'ponctuels', 'assets/imgs/rassemblement.jpg'],
    ['Rassemblement', 'reguliers', undefined],
    ['Veillée', 'reguliers', 'assets/imgs/veillee.jpg'],
    ['concert', 'ponctuels', undefined],
    ['', 'ponctuels', undefined],
    [undefined, 'ponctuels', undefined],
  ] as const)('finds the picture of %j on %s forms: %s', (type, categorie, image) => {
    // The match is exact and depends on the kind: "concert" in lower case finds nothing, and
    // "Rassemblement" has a picture on one-off forms only.
    expect(imageDuType(type, categorie)).toBe(image);
  });

  it('offers the eight days and the picker settings of the forms', () => {
    expect(JOURS).toEqual(['Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi', 'Dimanche', 'Variable']);
    expect(SELECTEUR_DATE).toEqual({ displayFormat: 'DD/MM/YYYY', min: '2018', max: '2050-12-31' });
  });

  it('cannot be changed by a page', () => {
    expect(Object.isFrozen(DEPARTEMENTS) && Object.isFrozen(TYPES_PONCTUELS) && Object.isFrozen(TYPES_REGULIERS)).toBe(true);
    // Freezing an array does not freeze the objects in it, so an entry is checked separately from
    // its table.
    expect(Object.isFrozen(TYPES_PONCTUELS[0]) && Object.isFrozen(JOURS)).toBe(true);
  });
});
