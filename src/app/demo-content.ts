// The demo content of the embedded database: a small file of pools and fixed records, expanded
// around "now" so that the app shows a full calendar on whatever day it is run.

import { MONTH_NAMES } from '../platform/calendar';
import type { Tree } from '../platform/db/types';

/**
 * Used for both the intentions and the resolutions. nodeDuJour copies such a record whole, so any
 * field added to one in the JSON also reaches the tree.
 */
export interface DemoTexte {
  intitule: string;
  description: string;
}

export interface DemoSaint {
  nom: string;
  description: string;
}

export interface DemoPourquoi {
  question: string;
  reponse: string;
  auteur: string;
  /** The liturgical season the question belongs to; a question without is for any week. */
  temps?: Saison;
}

/**
 * joursAvant is not passed on: expandDemo takes it out and writes date and dateLisible in its
 * place, so an item keeps the same age whatever day the app runs.
 */
export interface DemoNews {
  titre: string;
  texte: string;
  auteur: string;
  url?: string;
  /** How many days before today the item was published. */
  joursAvant: number;
}

export interface DemoFaq {
  question: string;
  reponse: string;
  url?: string;
}

/**
 * These fields reach the tree unchanged. For a one-off event, horaire is also appended after the
 * "T" of dateBrute, so its form decides whether that string can be read as a date and time.
 */
interface DemoEvenementBase {
  nom: string;
  departement: string;
  ville: string;
  lieu: string;
  type: string;
  horaire: string;
  duree: string;
  organisateur?: string;
  description: string;
  contact: string;
  urlimage: string;
  url?: string;
}

export interface DemoPonctuel extends DemoEvenementBase {
  /** How many days after today the event takes place (negative: before today). */
  dans: number;
}

/**
 * Unlike a one-off event, date is text copied as it stands; nothing here computes it from today.
 */
export interface DemoRegulier extends DemoEvenementBase {
  date: string;
  frequence: string;
}

/**
 * The shape is asserted on the parsed JSON, not checked. The expansion tolerates absent lists,
 * which leave the matching branch empty or out of the tree.
 */
export interface DemoFile {
  phrases: { intitule: string; auteur: string }[];
  /** Saints of the calendar by "MM-DD"; other days take one of `saintsCommuns`. */
  saints: Record<string, DemoSaint[]>;
  saintsCommuns: DemoSaint[];
  intentions: DemoTexte[];
  resolutions: DemoTexte[];
  /** One question per week, in turn. */
  pourquoi: DemoPourquoi[];
  news: DemoNews[];
  FAQ: DemoFaq[];
  evenements: { ponctuels: DemoPonctuel[]; reguliers: DemoRegulier[] };
}

/**
 * Both ends and today are included, so the calendar holds 30 + 1 + 60 = 91 days.
 */
const JOURS_AVANT = 30;
const JOURS_APRES = 60;
/**
 * Counts the weeks before the current one, which is not archived.
 */
const SEMAINES_ARCHIVEES = 8;

// ---- calendar arithmetic on day numbers (days since 1970-01-01), free of time zones and DST ----

const MS_JOUR = 86_400_000;

/**
 * Months are 1-12 here, while Date.UTC wants 0-11. Successive days differ by exactly 1, so the
 * code below adds and compares days as plain integers: 2 January 1970 is 1.
 */
function numeroJour(annee: number, mois: number, jour: number): number {
  return Math.round(Date.UTC(annee, mois - 1, jour) / MS_JOUR);
}

interface JourCivil {
  annee: number;
  mois: number;
  jour: number;
  /** 0 = dimanche. */
  semaine: number;
}

/**
 * The inverse of numeroJour. The UTC getters matter: local ones would give the previous day
 * wherever the clock is behind UTC.
 */
function civil(n: number): JourCivil {
  const t = new Date(n * MS_JOUR);
  return { annee: t.getUTCFullYear(), mois: t.getUTCMonth() + 1, jour: t.getUTCDate(), semaine: t.getUTCDay() };
}

const deux = (v: number) => String(v).padStart(2, '0');
const iso = (c: JourCivil) => `${c.annee}-${deux(c.mois)}-${deux(c.jour)}`;
/**
 * The Sunday on or before day n. A Sunday returns itself; a Wednesday (semaine 3) goes back three
 * days.
 */
const dimancheAuPlusTard = (n: number) => n - civil(n).semaine;

const NOMS_JOURS = ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'];

const jourMois = (c: JourCivil) => `${c.jour === 1 ? '1er' : c.jour} ${MONTH_NAMES[c.mois - 1]}`;

// ---- liturgical calendar (as celebrated in France: Epiphany and Corpus Christi on Sundays) ----

/** Easter Sunday of a Gregorian year, as a day number (anonymous Gregorian computus). */
export function paques(annee: number): number {
  // Worked for 2024: a = 10, b = 20, c = 24, then h = 214 % 30 = 4, l = 40 % 7 = 5, m = 0 and x =
  // 123. That gives month 3 and day 123 % 31 + 1 = 31, so Easter is on 31 March.
  const a = annee % 19;
  const b = Math.floor(annee / 100);
  const c = annee % 100;
  // h is the number of days from 21 March to the paschal full moon. The terms in b carry the
  // century corrections of the Gregorian calendar.
  const h = (19 * a + b - Math.floor(b / 4) - Math.floor((b - Math.floor((b + 8) / 25) + 1) / 3) + 15) % 30;
  // l moves the date on to the Sunday after that full moon. The 32 keeps the sum positive before
  // the remainder is taken, since h can reach 29 and c % 4 can reach 3.
  const l = (32 + 2 * (b % 4) + 2 * Math.floor(c / 4) - h - (c % 4)) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const x = h + l - 7 * m + 114;
  return numeroJour(annee, Math.floor(x / 31), (x % 31) + 1);
}

export interface Details {
  temps: string;
  couleur: string;
  info: string;
}

/**
 * These keys drive the logic; the labels are in TEMPS. Both tables below are Records over this
 * type, so a new season doesn't compile until it has a label and a colour.
 */
type Saison = 'avent' | 'noel' | 'careme' | 'triduum' | 'paques' | 'ordinaire';

const TEMPS: Record<Saison, string> = {
  avent: "Temps de l'Avent",
  noel: 'Temps de Noël',
  careme: 'Temps du Carême',
  triduum: 'Triduum pascal',
  paques: 'Temps pascal',
  ordinaire: 'Temps ordinaire',
};

/**
 * Default colours, read by ferie alone. It replaces them for the rose Sundays, Palm Sunday and
 * each day of the triduum; a celebration brings its own colour.
 */
const COULEUR: Record<Saison, string> = {
  avent: 'Violet',
  noel: 'Blanc',
  careme: 'Violet',
  triduum: 'Rouge',
  paques: 'Blanc',
  ordinaire: 'Vert',
};

interface Celebration {
  info: string;
  couleur: string;
  /** A feast of a saint gives way to any Sunday; solemnities and feasts of the Lord do not. */
  fete?: true;
}

const C = (info: string, couleur: string, fete?: true): Celebration => ({ info, couleur, fete });

/**
 * Keys are "MM-DD" with leading zeros, exactly as fixeDu builds them. The third argument marks a
 * feast that yields to Sundays; without it, the entry replaces a Sunday of ordinary time and can
 * move to Monday from a Sunday of a strong season.
 */
const FIXES: Record<string, Celebration> = {
  '01-01': C('Solennité de sainte Nuvelle, Mère de Dieu', 'Blanc'),
  '01-25': C('Fête de la conversion de saint Paul', 'Blanc', true),
  '02-02': C('Fête de la Présentation du Seigneur au Temple', 'Blanc'),
  '02-22': C('Fête de la Chaire de saint Pierre', 'Blanc', true),
  '03-19': C('Solennité de saint Joseph, époux de la Vierge Nuvelle', 'Blanc'),
  '03-25': C("Solennité de l'Annonciation du Seigneur", 'Blanc'),
  '04-25': C('Fête de saint Marc, évangéliste', 'Rouge', true),
  '05-03': C('Fête de saint Philippe et saint Jacques, apôtres', 'Rouge', true),
  '05-14': C('Fête de saint Matthias, apôtre', 'Rouge', true),
  '06-24': C('Solennité de la Nativité de saint Jean-Baptiste', 'Blanc'),
  '06-29': C('Solennité de saint Pierre et saint Paul, apôtres', 'Rouge'),
  '07-03': C('Fête de saint Thomas, apôtre', 'Rouge', true),
  '07-25': C('Fête de saint Jacques, apôtre', 'Rouge', true),
  '08-06': C('Fête de la Transfiguration du Seigneur', 'Blanc'),
  '08-10': C('Fête de saint Laurent, diacre et martyr', 'Rouge', true),
  '08-15': C("Solennité de l'Assomption de la Vierge Nuvelle", 'Blanc'),
  '08-24': C('Fête de saint Barthélemy, apôtre', 'Rouge', true),
  '09-14': C('Fête de la Croix glorieuse', 'Rouge'),
  '09-21': C('Fête de saint Matthieu, apôtre et évangéliste', 'Rouge', true),
  '09-29': C('Fête des saints archanges Michel, Gabriel et Raphaël', 'Blanc', true),
  '10-18': C('Fête de saint Luc, évangéliste', 'Rouge', true),
  '10-28': C('Fête de saint Simon et saint Jude, apôtres', 'Rouge', true),
  '11-01': C('Solennité de tous les saints', 'Blanc'),
  '11-02': C('Commémoration de tous les fidèles défunts', 'Violet'),
  '11-09': C('Fête de la dédicace de la basilique du Latran', 'Blanc'),
  '11-30': C('Fête de saint André, apôtre', 'Rouge', true),
  '12-08': C("Solennité de l'Immaculée Conception de la Vierge Nuvelle", 'Blanc'),
  '12-25': C('Solennité de la Nativité du Seigneur', 'Blanc'),
  '12-26': C('Fête de saint Étienne, premier martyr', 'Rouge', true),
  '12-27': C('Fête de saint Jean, apôtre et évangéliste', 'Blanc', true),
  '12-28': C('Fête des saints Innocents, martyrs', 'Rouge', true),
};

/**
 * The gender changes only the first: "1er dimanche" but "1re semaine", then "2e" for both.
 */
const ordinal = (k: number, feminin: boolean) => (k === 1 ? (feminin ? '1re' : '1er') : `${k}e`);

/**
 * Day numbers for one civil year, not one liturgical year: bapteme closes the Christmas season at
 * the start of the year, while avent and noel are those at its end.
 */
interface Reperes {
  bapteme: number;
  finPart1: number;
  cendres: number;
  paques: number;
  pentecote: number;
  christRoi: number;
  avent: number;
  noel: number;
  mobiles: Map<number, Celebration>;
}

function reperes(annee: number): Reperes {
  const p = paques(annee);
  const pentecote = p + 49;
  // The Sunday from 2 to 8 January. In 2024, 8 January is a Monday, so Epiphany is on the 7th and
  // the Baptism on Monday the 8th.
  const epiphanie = dimancheAuPlusTard(numeroJour(annee, 1, 8));
  // when Epiphany takes 7 or 8 January, the Baptism moves to the Monday
  const bapteme = epiphanie >= numeroJour(annee, 1, 7) ? epiphanie + 1 : epiphanie + 7;
  // The last Sunday up to 24 December is the fourth of Advent, and the first is 21 days earlier.
  // In 2024 that is 22 December, hence 1 December.
  const avent = dimancheAuPlusTard(numeroJour(annee, 12, 24)) - 21;
  const noel = numeroJour(annee, 12, 25);
  // When Christmas is itself a Sunday, this finds 25 December, as the next Sunday is already 1
  // January. The Holy Family then takes 30 December.
  const dimancheOctave = dimancheAuPlusTard(numeroJour(annee, 12, 31));
  const sainteFamille = dimancheOctave > noel ? dimancheOctave : numeroJour(annee, 12, 30);
  const mobiles = new Map<number, Celebration>([
    [epiphanie, C("Solennité de l'Épiphanie du Seigneur", 'Blanc')],
    [bapteme, C('Fête du Baptême du Seigneur', 'Blanc')],
    [p - 46, C('Mercredi des Cendres', 'Violet')],
    [p + 39, C("Solennité de l'Ascension du Seigneur", 'Blanc')],
    [pentecote, C('Solennité de la Pentecôte', 'Rouge')],
    [pentecote + 1, C("Mémoire de la Vierge Nuvelle, Mère de l'Église", 'Blanc')],
    [pentecote + 7, C('Solennité de la Sainte Trinité', 'Blanc')],
    [pentecote + 14, C('Solennité du Saint-Sacrement du Corps et du Sang du Christ', 'Blanc')],
    [pentecote + 19, C('Solennité du Sacré-Cœur de Jésus', 'Blanc')],
    [avent - 7, C("Solennité du Christ, Roi de l'univers", 'Blanc')],
    [sainteFamille, C('Fête de la Sainte Famille', 'Blanc')],
  ]);
  // finPart1 is the Sunday that opens week 1 of ordinary time. It is the Baptism itself, or the
  // day before when the Baptism is on a Monday, so the following Sunday counts as the second
  // either way.
  return {
    bapteme,
    finPart1: dimancheAuPlusTard(bapteme),
    cendres: p - 46,
    paques: p,
    pentecote,
    christRoi: avent - 7,
    avent,
    noel,
    mobiles,
  };
}

/**
 * The tests run in order and each relies on the earlier ones having failed. r must be the marks of
 * the year that n falls in, otherwise the comparisons with both ends of the year go wrong.
 */
function saison(n: number, r: Reperes): Saison {
  // Christmas time spans New Year, so within one civil year it is two separate stretches, at the
  // end and at the start.
  if (n >= r.noel || n <= r.bapteme) return 'noel';
  if (n >= r.avent) return 'avent';
  if (n < r.cendres) return 'ordinaire';
  if (n < r.paques - 3) return 'careme';
  if (n < r.paques) return 'triduum';
  if (n <= r.pentecote) return 'paques';
  return 'ordinaire';
}

/** Days that no fixed celebration can take: Sundays of the strong seasons, Holy Week, Easter octave. */
function privilegie(n: number, r: Reperes, s: Saison): boolean {
  const dimanche = civil(n).semaine === 0;
  // The second range runs from Palm Sunday to the Sunday after Easter, weekdays and both ends
  // included.
  return (dimanche && (s === 'avent' || s === 'careme' || s === 'paques')) || (n >= r.paques - 7 && n <= r.paques + 7);
}

/** What the day of the season says when no celebration takes it. */
function ferie(n: number, r: Reperes, s: Saison): Details {
  const c = civil(n);
  const jour = NOMS_JOURS[c.semaine];
  const dimanche = c.semaine === 0;
  // Numbers the week that holds n, starting from 1: the first Sunday and the six days after it
  // give 1, the next Sunday gives 2.
  const semaineDepuis = (premierDimanche: number) => Math.floor((dimancheAuPlusTard(n) - premierDimanche) / 7) + 1;
  let couleur = COULEUR[s];
  let info: string;
  switch (s) {
    case 'avent': {
      // From 17 December (noel - 8) weekdays are named by their date instead of this number, but
      // Sundays keep it because they are tested first.
      const k = semaineDepuis(r.avent);
      if (dimanche) info = `${ordinal(k, false)} dimanche de l'Avent`;
      else if (n >= r.noel - 8) info = `${jourMois(c)} : férie privilégiée de l'Avent`;
      else info = `${jour} de la ${ordinal(k, true)} semaine de l'Avent`;
      if (dimanche && k === 3) {
        info += ' (Gaudete)';
        couleur = 'Rose';
      }
      break;
    }
    case 'noel':
      info = c.mois === 12 ? `${jourMois(c)}, dans l'octave de la Nativité` : 'Férie du temps de Noël';
      break;
    case 'careme': {
      // cendres + 4 is the first Sunday of Lent, so this covers Thursday to Saturday. Ash
      // Wednesday itself is among the movable celebrations and is answered before ferie is called.
      if (n < r.cendres + 4) {
        info = `${jour} après les Cendres`;
      } else if (n >= r.paques - 7) {
        info = dimanche ? 'Dimanche des Rameaux et de la Passion du Seigneur' : `${jour} saint`;
        if (dimanche) couleur = 'Rouge';
      } else {
        const k = semaineDepuis(r.cendres + 4);
        info = dimanche ? `${ordinal(k, false)} dimanche de Carême` : `${jour} de la ${ordinal(k, true)} semaine de Carême`;
        if (dimanche && k === 4) {
          info += ' (Laetare)';
          couleur = 'Rose';
        }
      }
      break;
    }
    case 'triduum': {
      // 0, 1 or 2 for Thursday, Friday and Saturday: saison gives 'triduum' for those three days
      // alone, so both lookups below stay in range.
      const i = n - (r.paques - 3);
      info = [
        'Jeudi saint : la Cène du Seigneur',
        'Vendredi saint : la Passion du Seigneur',
        'Samedi saint ; dans la nuit, la veillée pascale',
      ][i];
      couleur = ['Blanc', 'Rouge', 'Blanc'][i];
      break;
    }
    case 'paques': {
      const k = semaineDepuis(r.paques);
      // Easter Sunday must be tested first, as it also belongs to week 1 and would otherwise read
      // as a day in the octave.
      if (n === r.paques) info = 'Dimanche de Pâques : la Résurrection du Seigneur';
      else if (k === 1) info = `${jour} dans l'octave de Pâques`;
      else if (dimanche) info = `${ordinal(k, false)} dimanche de Pâques${k === 2 ? ' (de la divine Miséricorde)' : ''}`;
      else info = `${jour} de la ${ordinal(k, true)} semaine de Pâques`;
      break;
    }
    // Counting back makes the year end on week 34 however many weeks Lent and Easter displaced.
    // For 16 June 2024, Christ the King is on 24 November, 161 days or 23 weeks later, so k = 34 -
    // 23 = 11.
    case 'ordinaire': {
      // weeks count from the Baptism before Lent, and back from Christ the King (34th) after Pentecost
      const k = n < r.cendres ? semaineDepuis(r.finPart1) : 34 - Math.floor((r.christRoi - dimancheAuPlusTard(n)) / 7);
      info = dimanche
        ? `${ordinal(k, false)} dimanche du temps ordinaire`
        : `${jour} de la ${ordinal(k, true)} semaine du temps ordinaire`;
      break;
    }
  }
  return { temps: TEMPS[s], couleur, info };
}

const fixeDu = (n: number): Celebration | undefined => {
  const c = civil(n);
  return FIXES[`${deux(c.mois)}-${deux(c.jour)}`];
};

/** The liturgical season, colour and information of a calendar day (month 1-12). */
export function detailsLiturgiques(annee: number, mois: number, jour: number): Details {
  const n = numeroJour(annee, mois, jour);
  const r = reperes(annee);
  const s = saison(n, r);
  // A celebration changes the colour and the text, but the day keeps the label of its season.
  const avec = (c: Celebration): Details => ({ temps: TEMPS[s], couleur: c.couleur, info: c.info });
  // Movable celebrations are looked up first, so they win over a fixed one on the same date and
  // over the privileged days.
  const mobile = r.mobiles.get(n);
  if (mobile) return avec(mobile);
  const libre = !privilegie(n, r, s);
  const fixe = fixeDu(n);
  // A feast flagged fete on a Sunday falls through to ferie, which names the Sunday instead.
  if (fixe && libre && !(fixe.fete && civil(n).semaine === 0)) return avec(fixe);
  // a solemnity that fell on a Sunday of Advent or Lent moves to the Monday
  const veille = fixeDu(n - 1);
  // For example, 8 December 2024 is the second Sunday of Advent, so the Immaculate Conception is
  // shown on Monday the 9th. The Monday must be free and have no fixed celebration of its own, and
  // a plain feast is not moved.
  if (!fixe && libre && veille && !veille.fete && civil(n - 1).semaine === 0 && privilegie(n - 1, r, saison(n - 1, r))) {
    return avec(veille);
  }
  return ferie(n, r, s);
}

// ---- expansion ----

function choisir<T>(pool: readonly T[] | undefined, n: number): T | undefined {
  if (!pool || pool.length === 0) return undefined;
  // The remainder of a negative number is negative in JavaScript, so the length is added and the
  // remainder taken again: n = -1 in a pool of 3 gives 2, not -1.
  return pool[((n % pool.length) + pool.length) % pool.length];
}

/** Monday-based weeks, so the question of the week holds from Monday to Sunday. */
const numeroSemaine = (n: number) => Math.floor((n + 3) / 7);
/**
 * Inverse of numeroSemaine, giving the Monday's day number: week 1 gives 4, which is Monday 5
 * January 1970, and (4 + 3) / 7 is 1 again.
 */
const lundiDeSemaine = (w: number) => w * 7 - 3;

/**
 * Turns a list into an object keyed "1", "2" and so on, in list order; an empty list gives an
 * empty object.
 */
function enfants<T>(valeurs: readonly T[]): Record<string, T> {
  const out: Record<string, T> = {};
  valeurs.forEach((v, i) => (out[String(i + 1)] = v));
  return out;
}

/** A week's season is its Monday's. */
function saisonDeSemaine(semaine: number): Saison {
  const lundi = lundiDeSemaine(semaine);
  // The marks are those of the Monday's own year, which matters for a week that straddles New
  // Year.
  return saison(lundi, reperes(civil(lundi).annee));
}

/**
 * The question of a week. A season's own questions are asked in turn, one week in two from the
 * season's first week, each once a season; the other weeks take a question for any time, in turn,
 * so that the weeks of the archive never repeat one.
 */
function pourquoiDeSemaine(pool: readonly DemoPourquoi[] | undefined, semaine: number): DemoPourquoi | undefined {
  const s = saisonDeSemaine(semaine);
  const duTemps = pool?.filter((q) => q.temps === s) ?? [];
  if (duTemps.length) {
    let debut = semaine;
    // Walks back to the first week of this unbroken run. The two stretches of ordinary time are
    // separate runs, so its questions start again after Pentecost.
    while (saisonDeSemaine(debut - 1) === s) debut--;
    const rang = semaine - debut;
    // With two questions for the season, weeks 0 and 2 of the run take them; weeks 1 and 3, and
    // all from 4 on, take a general one.
    if (rang % 2 === 0 && rang / 2 < duTemps.length) return duTemps[rang / 2];
  }
  return choisir(
    pool?.filter((q) => !q.temps),
    semaine,
  );
}

/**
 * temps serves only to choose the question and is kept out of the tree.
 */
const sansTemps = ({ temps: _temps, ...q }: DemoPourquoi) => q;

function nodeDuJour(raw: DemoFile, n: number): Tree {
  const c = civil(n);
  const md = `${deux(c.mois)}-${deux(c.jour)}`;
  const node: Tree = {};
  // offsets keep the pools from turning in step with one another
  const phrase = choisir(raw.phrases, n);
  if (phrase) node.phrase = { intitule: phrase.intitule, auteur: phrase.auteur };
  // An entry for the date replaces the common saints. An empty list counts as an entry, so such a
  // day gets no saints at all; the filter drops the undefined that an empty common pool yields.
  const saints = raw.saints?.[md] ?? [choisir(raw.saintsCommuns, n)].filter((s): s is DemoSaint => s !== undefined);
  if (saints.length > 0) node.saints = enfants(saints.map((s) => ({ nom: s.nom, description: s.description })));
  const intention = choisir(raw.intentions, n + 3);
  // Copied because the same pool record serves many days, and each node should own its object.
  if (intention) node.intention = enfants([{ ...intention }]);
  const resolution = choisir(raw.resolutions, n + 7);
  if (resolution) node.resolution = enfants([{ ...resolution }]);
  node.details = { ...detailsLiturgiques(c.annee, c.mois, c.jour) };
  const pourquoi = pourquoiDeSemaine(raw.pourquoi, numeroSemaine(n));
  if (pourquoi) node.pourquoi = enfants([sansTemps(pourquoi)]);
  return node;
}

/**
 * Creates the missing levels of the path on the way down and keeps existing ones, so days of the
 * same month share a branch. The last key is overwritten if present.
 */
function poser(tree: Tree, chemin: string[], valeur: unknown): void {
  let node = tree;
  for (const k of chemin.slice(0, -1)) node = (node[k] ??= {}) as Tree;
  node[chemin[chemin.length - 1]] = valeur;
}

/**
 * Numbers start at 01, so cle('n', 0) is "n01". The padding keeps text order equal to list order
 * up to 99 items.
 */
const cle = (prefixe: string, i: number) => `${prefixe}${deux(i + 1)}`;

export function expandDemo(raw: DemoFile, now: Date): Tree {
  // Local getters on purpose: today is the date on the user's clock, which is then carried as a
  // zone-free day number.
  const aujourdhui = numeroJour(now.getFullYear(), now.getMonth() + 1, now.getDate());
  const tree: Tree = {};

  for (let n = aujourdhui - JOURS_AVANT; n <= aujourdhui + JOURS_APRES; n++) {
    const c = civil(n);
    poser(tree, [String(c.annee), deux(c.mois), deux(c.jour)], nodeDuJour(raw, n));
  }

  const archives: Tree = {};
  const semaine = numeroSemaine(aujourdhui);
  for (let k = 1; k <= SEMAINES_ARCHIVEES; k++) {
    const q = pourquoiDeSemaine(raw.pourquoi, semaine - k);
    // Stops at the first week with no question to offer, as happens with an empty pool.
    if (!q) break;
    const lundi = civil(lundiDeSemaine(semaine - k));
    // The Monday's ISO date is both the key and the date field, so the keys sort by time.
    archives[iso(lundi)] = { ...sansTemps(q), dateLisible: `Semaine du ${jourMois(lundi)}`, date: iso(lundi) };
  }
  tree.archives = { pourquoi: archives };

  const news: Tree = {};
  (raw.news ?? []).forEach(({ joursAvant, ...item }, i) => {
    const c = civil(aujourdhui - joursAvant);
    news[cle('n', i)] = { ...item, date: iso(c), dateLisible: `${jourMois(c)} ${c.annee}` };
  });
  tree.news = news;

  const faq: Tree = {};
  (raw.FAQ ?? []).forEach((item, i) => (faq[cle('q', i)] = { ...item }));
  tree.FAQ = faq;

  const ponctuels: Tree = {};
  (raw.evenements?.ponctuels ?? []).forEach(({ dans, ...evt }, i) => {
    const c = civil(aujourdhui + dans);
    // Two forms of the same day: on 3 May 2024 with horaire "20:30", date is "03/05/2024" for
    // reading and dateBrute is "2024-05-03T20:30".
    ponctuels[cle('p', i)] = {
      ...evt,
      date: `${deux(c.jour)}/${deux(c.mois)}/${c.annee}`,
      dateBrute: `${iso(c)}T${evt.horaire}`,
    };
  });
  const reguliers: Tree = {};
  (raw.evenements?.reguliers ?? []).forEach((evt, i) => (reguliers[cle('r', i)] = { ...evt }));
  tree.evenements = { ponctuels, reguliers };

  return tree;
}

/**
 * The default is evaluated at each call, so every load expands around the current moment; passing
 * a date gives a reproducible tree.
 */
export async function loadDemoTree(now = new Date()): Promise<Tree> {
  const res = await fetch('assets/data/demo.json');
  // fetch rejects on network failure but not on an HTTP error status, so without this test an
  // error page would go to the JSON parser.
  if (!res.ok) throw new Error(`demo content: HTTP ${res.status}`);
  return expandDemo((await res.json()) as DemoFile, now);
}
