// The option tables shared by the four event forms (new event and correction, one-off and regular)
// and by the events list: départements, types with their pictures, weekdays, picker settings.
// One copy for all, so a form and the list never disagree on a text that the database stores.

/** The two branches of the events directory, as the list's tabs name them. */
export type Categorie = 'ponctuels' | 'reguliers';

/**
 * The 101 département options, in code order ("2A" and "2B" in the place of 20). The text is also
 * the value that `departement` stores, so the spellings that published records already hold stay
 * as they are ("22 - Côtes d'Armor", "90 - Terr. de Belfort", "92 - Haut-de-Seine",
 * "93 - Seine-St-Denis", "95 - Val-D'Oise").
 */
export const DEPARTEMENTS: readonly string[] = Object.freeze([
  '01 - Ain',
  '02 - Aisne',
  '03 - Allier',
  '04 - Alpes-de-Haute-Provence',
  '05 - Hautes-Alpes',
  '06 - Alpes-Maritimes',
  '07 - Ardèche',
  '08 - Ardennes',
  '09 - Ariège',
  '10 - Aube',
  '11 - Aude',
  '12 - Aveyron',
  '13 - Bouches-du-Rhône',
  '14 - Calvados',
  '15 - Cantal',
  '16 - Charente',
  '17 - Charente-Maritime',
  '18 - Cher',
  '19 - Corrèze',
  '2A - Corse-du-Sud',
  '2B - Haute-Corse',
  "21 - Côte-d'Or",
  "22 - Côtes d'Armor",
  '23 - Creuse',
  '24 - Dordogne',
  '25 - Doubs',
  '26 - Drôme',
  '27 - Eure',
  '28 - Eure-et-Loir',
  '29 - Finistère',
  '30 - Gard',
  '31 - Haute-Garonne',
  '32 - Gers',
  '33 - Gironde',
  '34 - Hérault',
  '35 - Ille-et-Vilaine',
  '36 - Indre',
  '37 - Indre-et-Loire',
  '38 - Isère',
  '39 - Jura',
  '40 - Landes',
  '41 - Loir-et-Cher',
  '42 - Loire',
  '43 - Haute-Loire',
  '44 - Loire-Atlantique',
  '45 - Loiret',
  '46 - Lot',
  '47 - Lot-et-Garonne',
  '48 - Lozère',
  '49 - Maine-et-Loire',
  '50 - Manche',
  '51 - Marne',
  '52 - Haute-Marne',
  '53 - Mayenne',
  '54 - Meurthe-et-Moselle',
  '55 - Meuse',
  '56 - Morbihan',
  '57 - Moselle',
  '58 - Nièvre',
  '59 - Nord',
  '60 - Oise',
  '61 - Orne',
  '62 - Pas-de-Calais',
  '63 - Puy-de-Dôme',
  '64 - Pyrénées-Atlantiques',
  '65 - Hautes-Pyrénées',
  '66 - Pyrénées-Orientales',
  '67 - Bas-Rhin',
  '68 - Haut-Rhin',
  '69 - Rhône',
  '70 - Haute-Saône',
  '71 - Saône-et-Loire',
  '72 - Sarthe',
  '73 - Savoie',
  '74 - Haute-Savoie',
  '75 - Paris',
  '76 - Seine-Maritime',
  '77 - Seine-et-Marne',
  '78 - Yvelines',
  '79 - Deux-Sèvres',
  '80 - Somme',
  '81 - Tarn',
  '82 - Tarn-et-Garonne',
  '83 - Var',
  '84 - Vaucluse',
  '85 - Vendée',
  '86 - Vienne',
  '87 - Haute-Vienne',
  '88 - Vosges',
  '89 - Yonne',
  '90 - Terr. de Belfort',
  '91 - Essonne',
  '92 - Haut-de-Seine',
  '93 - Seine-St-Denis',
  '94 - Val-de-Marne',
  "95 - Val-D'Oise",
  '971 - Guadeloupe',
  '972 - Martinique',
  '973 - Guyane',
  '974 - La Réunion',
  '976 - Mayotte',
]);

/** One option of the Type select: the text that `type` stores and the picture set into `urlimage`. */
export interface TypeEvenement {
  readonly type: string;
  readonly image: string;
}

const TYPE = (type: string, image: string): TypeEvenement => Object.freeze({ type, image: `assets/imgs/${image}` });

/** The ten types of the one-off forms, in the select's order ("Rassemblement" fourth). */
export const TYPES_PONCTUELS: readonly TypeEvenement[] = Object.freeze([
  TYPE('Aumônerie étudiante', 'aumonerie.jpeg'),
  TYPE('Concert', 'concert.jpg'),
  TYPE('Conférence', 'conference.jpg'),
  TYPE('Rassemblement', 'rassemblement.jpg'),
  TYPE('Retraite', 'retraite.jpg'),
  TYPE('Groupe de réflexion', 'reflexion.jpg'),
  TYPE('Groupe de prière', 'groupe.jpg'),
  TYPE('Pèlerinage', 'pelerinage.jpg'),
  TYPE('Veillée', 'veillee.jpg'),
  TYPE('Autre', 'autre.jpg'),
]);

/** The nine types of the regular forms: the same order, without "Rassemblement". */
export const TYPES_REGULIERS: readonly TypeEvenement[] = Object.freeze(TYPES_PONCTUELS.filter((t) => t.type !== 'Rassemblement'));

/** The type table of the forms of one kind. */
export function typesDe(categorie: Categorie): readonly TypeEvenement[] {
  return categorie === 'reguliers' ? TYPES_REGULIERS : TYPES_PONCTUELS;
}

/** The picture of a type in the table of a kind; undefined for any value the table does not hold. */
export function imageDuType(type: unknown, categorie: Categorie): string | undefined {
  return typesDe(categorie).find((t) => t.type === type)?.image;
}

/** The eight "Jour" options of the regular forms, stored as they read in `date`. */
export const JOURS: readonly string[] = Object.freeze([
  'Lundi',
  'Mardi',
  'Mercredi',
  'Jeudi',
  'Vendredi',
  'Samedi',
  'Dimanche',
  'Variable',
]);

/**
 * The date picker of the one-off forms and of the list's "Après le :" filter, in the picker's own
 * option names: shown as "DD/MM/YYYY", from 1 January 2018 to 31 December 2050; its value is an ISO
 * date "YYYY-MM-DD". The choosers' buttons are the pickers' defaults, "Annuler" and "Ok".
 */
export const SELECTEUR_DATE = Object.freeze({ displayFormat: 'DD/MM/YYYY', min: '2018', max: '2050-12-31' });
