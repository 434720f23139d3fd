/*
 * Checks that the demo file, expanded around a chosen moment, gives a database tree with the right
 * days, seasons and records, and that the liturgical calendar behind it is correct. Most tests
 * pass a fixed `now` to expandDemo and read the resulting tree by slash-separated paths through
 * `at` and `children`. The small date helpers turn paths and French dates into local dates and
 * back, so that expectations follow the local day. The time zone is set before any test builds a
 * date, and the trees shared within a group are only read. The last group calls paques and
 * detailsLiturgiques directly, without a tree.
 */
import { describe, expect, it } from 'vitest';
import demo from '../assets/data/demo.json';
import { DEPARTEMENTS } from '../services/evenement-options';
import { detailsLiturgiques, expandDemo, paques, type DemoFile } from './demo-content';

const raw = demo as DemoFile;

// east of UTC, so that just after local midnight the UTC day is still the day before
process.env.TZ = 'Europe/Paris';

type Node = Record<string, unknown>;

/**
 * Walks one key per path segment and gives undefined as soon as a step is missing or is not an
 * object, so asking for a day outside the window does not throw.
 */
function at(tree: unknown, path: string): unknown {
  return path.split('/').reduce<unknown>((n, k) => (n && typeof n === 'object' ? (n as Node)[k] : undefined), tree);
}

/**
 * A missing branch gives an empty list. A loop over it then checks nothing, which is why several
 * tests also require a minimum number of records.
 */
const children = (tree: unknown, path: string) => Object.values((at(tree, path) ?? {}) as Node) as Node[];
/**
 * Uses the local getters, since toISOString would give the UTC day. Months count from 0 and both
 * parts are padded: 7 May 2026 becomes 2026/05/07.
 */
const dayPath = (d: Date) =>
  `${d.getFullYear()}/${String(d.getMonth() + 1).padStart(2, '0')}/${String(d.getDate()).padStart(2, '0')}`;
/**
 * The constructor carries an overflowing day into the next month, so 31 January plus 1 is 1
 * February. Noon keeps the result on the intended day when the clocks change.
 */
const addDays = (d: Date, k: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + k, 12);
const fromPath = (path: string) => {
  const [y, m, d] = path.split('/').map(Number);
  return new Date(y, m - 1, d, 12);
};
/**
 * Gives local midnight, unlike `fromPath`, which gives noon, because the event dates are compared
 * with the midnight that begins today.
 */
const fromDmy = (dmy: string) => {
  const [d, m, y] = dmy.split('/').map(Number);
  return new Date(y, m - 1, d);
};

describe('expandDemo: dated branches', () => {
  it('fills the local day, not the UTC day, with the six nodes', () => {
    // Month 4 is May. Paris is two hours ahead of UTC then, so 00:30 on the 17th is 22:30 on the
    // 16th in UTC, as the next line confirms before the tree is built.
    const now = new Date(2026, 4, 17, 0, 30);
    expect(now.toISOString().slice(0, 10)).toBe('2026-05-16');
    const tree = expandDemo(raw, now);
    // the window is centred on the local day: counted from the UTC day it would end a day early
    expect(at(tree, '2026/07/16')).toBeDefined();
    // Thirty days before 17 May is 17 April, so the 16th is the first day that must be absent.
    expect(at(tree, '2026/04/16')).toBeUndefined();

    const day = at(tree, '2026/05/17') as Node;
    // Sorted, because only the set of nodes matters here; the keys of `phrase` and `details` below
    // are compared in their order as well.
    expect(Object.keys(day).sort()).toEqual(['details', 'intention', 'phrase', 'pourquoi', 'resolution', 'saints']);
    expect(Object.keys(day.phrase as Node)).toEqual(['intitule', 'auteur']);
    expect(Object.keys(day.details as Node)).toEqual(['temps', 'couleur', 'info']);

    const saints = children(tree, '2026/05/17/saints');
    expect(saints.length).toBeGreaterThanOrEqual(1);
    expect(saints.length).toBeLessThanOrEqual(2);
    for (const path of ['saints', 'intention', 'resolution', 'pourquoi']) {
      for (const child of children(tree, `2026/05/17/${path}`)) {
        for (const v of Object.values(child)) expect(v).toMatch(/\S/);
      }
    }
    expect(Object.keys(children(tree, '2026/05/17/pourquoi')[0])).toEqual(['question', 'reponse', 'auteur']);
  });

  it.each([
    ['mid-year', new Date(2026, 4, 17, 0, 30), '2026/04/17', '2026/07/16'],
    ['across the new year', new Date(2026, 0, 5, 23, 50), '2025/12/06', '2026/03/06'],
    ['late in the year', new Date(2026, 11, 20, 8, 0), '2026/11/20', '2027/02/18'],
  ])('covers 30 days before to 60 after (%s), zero-padded', (_, now, first, last) => {
    // In the case across the new year, 5 January 2026 minus 30 days is 6 December 2025, and plus
    // 60 is 6 March, so the tree has to hold branches of two years.
    const tree = expandDemo(raw, now);
    expect(at(tree, `${first}/phrase`)).toBeDefined();
    expect(at(tree, `${last}/phrase`)).toBeDefined();
    // Together with the next line this pins both edges: the days just outside the window must not
    // exist at all.
    expect(at(tree, dayPath(addDays(fromPath(first), -1)))).toBeUndefined();
    expect(at(tree, dayPath(addDays(fromPath(last), 1)))).toBeUndefined();
    // The year holds months and each month holds days, so this gathers the day keys of all months
    // in the year of `now`. An unpadded key such as 7 would fail the two-digit test.
    const days = Object.values(at(tree, String(now.getFullYear())) as Record<string, Node>).flatMap(Object.keys);
    expect(days.every((k) => /^\d\d$/.test(k))).toBe(true);
  });

  it('keeps the question of the week from Monday to Sunday', () => {
    const tree = expandDemo(raw, new Date(2026, 4, 17, 10));
    const q = (d: string) => children(tree, `${d}/pourquoi`)[0].question;
    const week = ['2026/05/11', '2026/05/12', '2026/05/13', '2026/05/14', '2026/05/15', '2026/05/16', '2026/05/17'];
    // 11 May 2026 is a Monday and the 17th a Sunday, so a Set of the seven questions has one
    // member. The change is then checked between that Sunday and the next day.
    expect(new Set(week.map(q)).size).toBe(1);
    expect(q('2026/05/18')).not.toBe(q('2026/05/17'));
  });

  it.each([
    ['Lent', new Date(2027, 1, 20, 10)],
    ['Advent', new Date(2026, 11, 1, 10)],
  ])('asks a seasonal question only in the weeks of its season (around %s)', (_season, now) => {
    // Translates the season codes of the demo file into the labels that the expanded days carry in
    // `temps`, so that the two can be compared.
    const names: Record<string, string> = {
      avent: "Temps de l'Avent",
      noel: 'Temps de Noël',
      careme: 'Temps du Carême',
      triduum: 'Triduum pascal',
      paques: 'Temps pascal',
      ordinaire: 'Temps ordinaire',
    };
    const tree = expandDemo(raw, now);
    const byQuestion = new Map(raw.pourquoi.map((q) => [q.question, q.temps]));
    const seen = new Set<string>();
    for (let d = -30; d <= 60; d++) {
      // getDay counts from Sunday as 0, so (getDay + 6) % 7 is the number of days since Monday: 0
      // on a Monday, 2 on a Wednesday, 6 on a Sunday. Subtracting it gives the Monday of the same
      // week.
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + d);
      // the question holds from Monday: its season is the Monday's
      const monday = new Date(day.getFullYear(), day.getMonth(), day.getDate() - ((day.getDay() + 6) % 7));
      const path = (x: Date) =>
        `${x.getFullYear()}/${String(x.getMonth() + 1).padStart(2, '0')}/${String(x.getDate()).padStart(2, '0')}`;
      const question = children(tree, `${path(day)}/pourquoi`)[0]?.question as string | undefined;
      const mondayDetails = at(tree, `${path(monday)}/details`) as { temps: string } | undefined;
      // The window can begin in mid-week. Around 20 February 2027 it starts on Thursday 21
      // January, and the Monday of that week, the 18th, has no details to compare with, so those
      // first days are skipped.
      if (!question || !mondayDetails) continue;
      // Undefined for a question that is not tied to a season; such a question may come in any
      // week.
      const temps = byQuestion.get(question);
      if (temps) {
        seen.add(question);
        expect(names[temps], `${path(day)}: ${question}`).toBe(mondayDetails.temps);
      }
    }
    // Without this the test could pass with no seasonal question met, and so with nothing
    // compared.
    expect(seen.size).toBeGreaterThan(0);
  });

  it('never asks the same question twice in the archive, whatever the week', () => {
    // every Monday of three years: Advent, Lent and Easter time each come round three times
    for (let day = new Date(2026, 0, 5, 12); day.getFullYear() < 2029; day = addDays(day, 7)) {
      // The tree is rebuilt for each Monday, because the archive depends on the week of `now`; a
      // clash between two weeks may show only at certain times of the year.
      const questions = children(expandDemo(raw, day), 'archives/pourquoi').map((a) => a.question);
      expect(questions, dayPath(day)).toHaveLength(8);
      expect(new Set(questions).size, dayPath(day)).toBe(8);
    }
  });

  it('takes the saints of the calendar on their day, a common entry elsewhere', () => {
    const tree = expandDemo(raw, new Date(2026, 6, 1, 10));
    // Both July days lie within the 60 days after 1 July. The 11th has an entry of its own in the
    // calendar, while the 12th must take its first saint from the common list.
    expect(children(tree, '2026/07/11/saints')[0].nom).toBe('Saint Benoît');
    const commons = raw.saintsCommuns.map((s) => s.nom);
    expect(commons).toContain(children(tree, '2026/07/12/saints')[0].nom);
  });
});

describe('expandDemo: dated records relative to now', () => {
  // Half past midnight again, this time in winter, when 00:30 in Paris is 23:30 of the day before
  // in UTC: a date derived from UTC would be one day early.
  const now = new Date(2026, 11, 20, 0, 30);
  const tree = expandDemo(raw, now);
  // With dashes and padding, the order of the texts is the order of the days, so the archive and
  // news dates can be compared with `<` without being parsed.
  const today = dayPath(now).replaceAll('/', '-');

  it('puts the one-off events from today on, most of them to come, dateBrute ordering as date', () => {
    const events = children(tree, 'evenements/ponctuels');
    expect(events.length).toBeGreaterThanOrEqual(10);
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
    // Inside this test the name stands for a list of events and hides the date text of the same
    // name above. At most a quarter of the events may fall on the current day.
    const today = events.filter((e) => fromDmy(e.date as string).getTime() === midnight);
    expect(today.length).toBeLessThanOrEqual(events.length / 4);
    for (const e of events) {
      expect(e.date).toMatch(/^\d\d\/\d\d\/\d{4}$/);
      const t = fromDmy(e.date as string).getTime();
      // the list opens on what is still to come: nothing before today
      expect(t, String(e.nom)).toBeGreaterThanOrEqual(midnight);
      expect(t).toBeLessThanOrEqual(addDays(now, 180).getTime());
      // Turns dd/mm/yyyy into yyyy-mm-dd, the form `dateBrute` must begin with: 09/03/2026
      // requires 2026-03-09. Anything after that prefix is left free.
      const [d, m, y] = (e.date as string).split('/');
      expect(String(e.dateBrute).startsWith(`${y}-${m}-${d}`)).toBe(true);
    }
    // the database orders the branch by dateBrute, texts by code units
    const byBrute = [...events].sort((a, b) => (String(a.dateBrute) < String(b.dateBrute) ? -1 : 1));
    // The times in the order of `dateBrute` must equal the same times sorted as numbers. Events on
    // one day have equal times, so their order among themselves does not matter.
    const times = byBrute.map((e) => fromDmy(e.date as string).getTime());
    expect(times).toEqual([...times].sort((a, b) => a - b));
  });

  it('dates the archive in past weeks and the news in the past, older first by `date`', () => {
    const archives = children(tree, 'archives/pourquoi');
    expect(archives).toHaveLength(8);
    for (const a of archives) {
      // Strictly before today, so an archived question dated on the current day would fail.
      expect(String(a.date) < today).toBe(true);
      expect(a.dateLisible).toMatch(/^Semaine du (1er|\d{1,2}) [a-zéû]+$/);
    }
    // "Semaine du" names the Monday that `date` holds
    const first = archives.find((a) => a.date === '2026-12-07');
    // 20 December 2026 is a Sunday whose week began on the 14th, so the 7th is the Monday of the
    // last complete week before it.
    expect(first?.dateLisible).toBe('Semaine du 7 décembre');

    const news = children(tree, 'news');
    expect(news.length).toBeGreaterThanOrEqual(5);
    for (const n of news) expect(String(n.date) < today).toBe(true);
  });

  it('writes nothing under admin', () => {
    expect(at(tree, 'admin')).toBeUndefined();
  });
});

describe('demo content', () => {
  // Maps each event type to the one image it may carry. The number of distinct types expected
  // further down, 10, is the number of entries here.
  const TYPES: Record<string, string> = {
    'Aumônerie étudiante': 'assets/imgs/aumonerie.jpeg',
    Concert: 'assets/imgs/concert.jpg',
    Conférence: 'assets/imgs/conference.jpg',
    Rassemblement: 'assets/imgs/rassemblement.jpg',
    Retraite: 'assets/imgs/retraite.jpg',
    'Groupe de réflexion': 'assets/imgs/reflexion.jpg',
    'Groupe de prière': 'assets/imgs/groupe.jpg',
    Pèlerinage: 'assets/imgs/pelerinage.jpg',
    Veillée: 'assets/imgs/veillee.jpg',
    Autre: 'assets/imgs/autre.jpg',
  };
  const JOURS = ['Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi', 'Dimanche', 'Variable'];
  // Built while the tests are being collected and not in a hook, because the table of it.each
  // below needs the two lists at that moment.
  const tree = expandDemo(raw, new Date(2026, 2, 1, 12));
  const ponctuels = children(tree, 'evenements/ponctuels');
  const reguliers = children(tree, 'evenements/reguliers');
  // The organiser and the web address are left out because a record may lack them; they are
  // checked separately, and only where present.
  const TEXTS = ['nom', 'departement', 'ville', 'lieu', 'type', 'date', 'horaire', 'duree', 'description', 'contact', 'urlimage'];

  it.each([
    ['ponctuels', ponctuels],
    ['reguliers', reguliers],
  ])('gives every %s event its fields, in the forms the forms use', (kind, events) => {
    for (const e of events) {
      for (const f of TEXTS) expect(typeof e[f], `${String(e.nom)}: ${f}`).toBe('string');
      if ('organisateur' in e) expect(typeof e.organisateur, String(e.nom)).toBe('string');
      // as the forms' select would store it, so that a correction shows it
      expect(DEPARTEMENTS, String(e.nom)).toContain(e.departement);
      // Accepts two-digit times from 00:00 to 23:59, so 9:30 and 24:00 both fail.
      expect(e.horaire).toMatch(/^([01]\d|2[0-3]):[0-5]\d$/);
      // This also rejects an unknown type: the lookup then gives undefined, whereas `urlimage` has
      // just been shown to be a text.
      expect(e.urlimage, String(e.nom)).toBe(TYPES[e.type as string]);
      expect(e.contact).toMatch(/^[\w.-]+@example\.org$/);
      if (e.url !== undefined) expect(e.url).toMatch(/^(https:\/\/\S+)?$/);
      // A regular event has a weekday or "Variable" where a one-off event has a date, so it adds a
      // frequency and carries no `dateBrute` to be ordered by.
      if (kind === 'reguliers') {
        expect(JOURS).toContain(e.date);
        expect(typeof e.frequence).toBe('string');
        expect(e.type).not.toBe('Rassemblement');
        expect(e).not.toHaveProperty('dateBrute');
      }
    }
  });

  it('spreads the events over several départements, towns, organisers and types', () => {
    // A field that is missing from some records counts as one distinct value, undefined, however
    // many records lack it.
    const distinct = (f: string) => new Set(ponctuels.map((e) => e[f])).size;
    expect(distinct('departement')).toBeGreaterThanOrEqual(5);
    expect(distinct('ville')).toBeGreaterThanOrEqual(5);
    expect(distinct('organisateur')).toBeGreaterThanOrEqual(5);
    expect(distinct('type')).toBe(10);
    // One fewer than for the one-off events, since the test above bars "Rassemblement" from the
    // regular ones.
    expect(new Set(reguliers.map((e) => e.type)).size).toBe(9);
    expect(reguliers.filter((e) => e.date === 'Variable').length).toBeGreaterThanOrEqual(1);
    // some records lack a web page, in both spellings, and some an organiser
    expect(ponctuels.some((e) => e.url === '')).toBe(true);
    expect(ponctuels.some((e) => !('url' in e))).toBe(true);
    expect(ponctuels.some((e) => !('organisateur' in e))).toBe(true);
  });

  it('marks some FAQ answers as having no link with the text "undefined", and leaves it out of others', () => {
    const faq = children(tree, 'FAQ');
    // The two spellings of "no link" must both occur, so that a page reading this content meets
    // the text as well as the missing field. Where the field exists, it holds either that text or
    // an https address.
    expect(faq.some((f) => f.url === 'undefined')).toBe(true);
    expect(faq.some((f) => !('url' in f))).toBe(true);
    for (const f of faq) if ('url' in f) expect(f.url).toMatch(/^(undefined|https:\/\/\S+)$/);
    const news = children(tree, 'news');
    expect(news.some((n) => !('url' in n))).toBe(true);
    for (const n of news) if ('url' in n) expect(n.url).toMatch(/^https:\/\/\S+$/);
  });
});

describe('liturgical details', () => {
  it.each([
    [2000, '2000-04-23'],
    [2019, '2019-04-21'],
    [2024, '2024-03-31'],
    [2025, '2025-04-20'],
    [2038, '2038-04-25'],
    [2285, '2285-03-22'],
  ])('Easter %i falls on %s', (year, date) => {
    // paques returns a count of days from 1 January 1970, which the factor turns into
    // milliseconds. Reading the date in UTC keeps the time zone set above from shifting it. The
    // years include both extremes of the Gregorian Easter, 22 March in 2285 and 25 April in 2038.
    expect(new Date(paques(year) * 86_400_000).toISOString().slice(0, 10)).toBe(date);
  });

  it.each([
    ['Christmas', 2026, 12, 25, 'Noël', 'Blanc'],
    ['first Sunday of Lent', 2026, 2, 22, 'Carême', 'Violet'],
    ['Laetare Sunday', 2026, 3, 15, 'Carême', 'Rose'],
    ['Palm Sunday', 2026, 3, 29, 'Carême', 'Rouge'],
    ['Good Friday', 2026, 4, 3, 'Triduum', 'Rouge'],
    ['Easter Monday', 2026, 4, 6, 'pascal', 'Blanc'],
    ['Pentecost', 2026, 5, 24, 'pascal', 'Rouge'],
    ['a weekday after Pentecost', 2026, 5, 26, 'ordinaire', 'Vert'],
    ['a Sunday in ordinary time', 2026, 7, 12, 'ordinaire', 'Vert'],
    ['first Sunday of Advent', 2026, 11, 29, 'Avent', 'Violet'],
    ['Saint Stephen', 2026, 12, 26, 'Noël', 'Rouge'],
    ['All Saints', 2026, 11, 1, 'ordinaire', 'Blanc'],
  ])('%s', (_, y, m, d, temps, couleur) => {
    // Months count from 1 here, unlike in the Date constructor used above: 12 is December.
    const details = detailsLiturgiques(y, m, d);
    // The table holds only a telling fragment of the season's name, so containment is tested,
    // while the colour must match exactly.
    expect(details.temps).toContain(temps);
    expect(details.couleur).toBe(couleur);
    expect(details.info).toMatch(/\S/);
  });

  it('numbers the weeks of ordinary time on both sides of Easter', () => {
    // The Baptism of the Lord falls on 11 January 2026 and the Sunday after it is the 2nd of
    // ordinary time, which makes 15 February the 6th.
    expect(detailsLiturgiques(2026, 2, 15).info).toBe('6e dimanche du temps ordinaire');
    // After Easter the weeks are numbered so that the last Sunday before Advent is the 34th. That
    // is 22 November 2026, and 14 June lies 23 weeks earlier, hence 11.
    expect(detailsLiturgiques(2026, 6, 14).info).toBe('11e dimanche du temps ordinaire');
    // Baptism on Monday 8 January 2024, after Epiphany on the 7th
    expect(detailsLiturgiques(2024, 1, 9).info).toBe('Mardi de la 1re semaine du temps ordinaire');
  });

  it('moves a solemnity off a Sunday of Advent to the Monday, but lets a feast give way to a Sunday', () => {
    // 8 December 2024 is a Sunday, so the Sunday of Advent keeps the day and the solemnity appears
    // on the 9th.
    expect(detailsLiturgiques(2024, 12, 8).info).toBe("2e dimanche de l'Avent");
    expect(detailsLiturgiques(2024, 12, 9).info).toContain('Immaculée Conception');
    // 25 January 2026 is also a Sunday, but the feast of that date is not moved: the day keeps its
    // ordinary Sunday name.
    expect(detailsLiturgiques(2026, 1, 25).info).toBe('3e dimanche du temps ordinaire');
  });
});
