/*
 * Pins down the layout and navigation of the prayer text pages, read mostly as structure rather
 * than wording. Two tables hold one row per page; each row drives one test that compares the
 * page's static definition, reduced by `outline`, with expected headings, stanza sizes, verse
 * numbers and signature, and another that builds the page with stub services and exercises its
 * back action and load trace. The remaining tests read the raw lines of chosen pages for details
 * that the tables cannot express, such as marks, shortened refrains and closing words. The class
 * serves both uses: its `def` is read without an instance, and only the navigation tests construct
 * one.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavParams, type NavController } from '../platform/nav';
import type { Platform } from '../platform/platform';
import { outline } from './text-outline';
import type { StaticPageClass } from './page';
import type { TextLine, TextPageDef } from './text-page';
import AngelusPage from '../pages/angelus/angelus';
import CantiqueBelmorinPage from '../pages/cantique-belmorin/cantique-belmorin';
import CantiqueGavrennePage from '../pages/cantique-gavrenne/cantique-gavrenne';
import CardinalQuenbrolPage from '../pages/cardinal-quenbrol/cardinal-quenbrol';
import CompliesScoutesPage from '../pages/complies-scoutes/complies-scoutes';
import ConsecrationNuvellePage from '../pages/consecration-nuvelle/consecration-nuvelle';
import HestrabelPage from '../pages/hestrabel/hestrabel';
import MgrSarnoldePage from '../pages/mgr-sarnolde/mgr-sarnolde';
import PriereEtudiantPage from '../pages/priere-etudiant/priere-etudiant';
import PriereFousPage from '../pages/priere-fous/priere-fous';
import PriereScoutePage from '../pages/priere-scoute/priere-scoute';
import Psaume94Page from '../pages/psaume94/psaume94';
import ActeDeContritionPage from '../pages/acte-de-contrition/acte-de-contrition';
import AstruvelPage from '../pages/astruvel/astruvel';
import CantiqueFrereSoleilPage from '../pages/cantique-frere-soleil/cantique-frere-soleil';
import CommandementsPage from '../pages/commandements/commandements';
import ContreQuiPage from '../pages/contre-qui/contre-qui';
import CorbelunePage from '../pages/corbelune/corbelune';
import DrumweltPage from '../pages/drumwelt/drumwelt';
import FennovarPage from '../pages/fennovar/fennovar';
import MagnificatPage from '../pages/magnificat/magnificat';
import MorkassePage from '../pages/morkasse/morkasse';
import PechesCapitauxPage from '../pages/peches-capitaux/peches-capitaux';
import PeldironPage from '../pages/peldiron/peldiron';
import PlovinnePage from '../pages/plovinne/plovinne';
import Psaume137Page from '../pages/psaume137/psaume137';
import Psaume144Page from '../pages/psaume144/psaume144';
import Psaume145Page from '../pages/psaume145/psaume145';
import Psaume146Page from '../pages/psaume146/psaume146';
import Psaume150Page from '../pages/psaume150/psaume150';
import QuelleManierePage from '../pages/quelle-maniere/quelle-maniere';
import RuskemalPage from '../pages/ruskemal/ruskemal';
import Ruskemal2Page from '../pages/ruskemal2/ruskemal2';
import TalvenePage from '../pages/talvene/talvene';
import TeDeumPage from '../pages/te-deum/te-deum';
import WendacrePage from '../pages/wendacre/wendacre';

/**
 * Verse numbers are compared as strings, so the padding matters: V(11) runs from '01' to '11', and
 * a page that wrote '1' would fail.
 */
const V = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1).padStart(2, '0'));

// page, parent, heading, alignment, lines of each stanza, verse numbers, signature
const MEMBERS: [StaticPageClass<TextPageDef>, string, string, 'left' | 'center', number[], string[], string | undefined][] = [
  [Psaume94Page, 'MatinPage', 'Psaume 94', 'left', [4, 6, 5, 5, 5], V(11), undefined],
  [AngelusPage, 'MatinPage', 'Angélus', 'left', [2, 7, 2, 1, 2, 1, 2, 2, 1], [], undefined],
  [CardinalQuenbrolPage, 'MatinPage', "Prière à l'Esprit-Saint", 'left', [13], [], 'Cardinal Quenbrol'],
  [CantiqueBelmorinPage, 'MatinPage', 'Cantique de Belmorin', 'left', [2, 2, 2, 2, 2, 2, 3, 2, 2, 2, 2], [], undefined],
  [HestrabelPage, 'MatinPage', 'Prière de saint Hestrabel', 'left', [8, 6, 2, 1], [], 'Saint Hestrabel'],
  [PriereEtudiantPage, 'MatinPage', "Prière de l'étudiant", 'left', [6, 4, 3, 1], [], 'Saint Ruskemal'],
  [ConsecrationNuvellePage, 'SoirPage', 'Consécration à Nuvelle', 'center', [17, 1], [], 'Saint Kastrelon'],
  [MgrSarnoldePage, 'SoirPage', "Prière à l'Esprit-Saint", 'center', [2, 5, 4], [], 'Monseigneur Sarnolde'],
  [PriereScoutePage, 'SoirPage', 'Prière Scoute', 'center', [8], [], 'Saint Corbelune'],
  [CantiqueGavrennePage, 'SoirPage', 'Cantique de Gavrenne', 'left', [3, 2, 2], [], undefined],
  [PriereFousPage, 'SoirPage', 'Envoie-nous des Fous', 'center', [4, 5, 9, 1], [], 'Père Imbervald'],
  [CompliesScoutesPage, 'SoirPage', 'Complies Scoutes', 'left', [4, 4, 4], [], undefined],
];

/**
 * Lets lines whose union type is not narrowed be mapped to text; a blank, a section title or a
 * signature gives ''.
 */
const textOf = (l: TextLine) => (l.kind === 'line' ? l.text : '');

/** The stanzas of a one-part page, each as its lines. */
function stanzas(Cls: StaticPageClass<TextPageDef>): Extract<TextLine, { kind: 'line' }>[][] {
  // Starts with one open stanza, so that the first line has somewhere to go.
  const out: Extract<TextLine, { kind: 'line' }>[][] = [[]];
  // Reads the first part only; a page of several parts needs `linesOf` instead.
  for (const l of Cls.def.parts[0].lines) {
    // Anything that is not a shown line closes the stanza, and a new one opens only if the current
    // one holds something. So line, line, blank, blank, line gives stanzas of 2 and 1, the double
    // blank counting as one break.
    if (l.kind === 'line') out[out.length - 1].push(l);
    else if (out[out.length - 1].length) out.push([]);
  }
  // A blank or a signature after the last line leaves an empty stanza open at the end, dropped
  // here.
  return out.filter((s) => s.length);
}

describe('the twelve prayer-time texts', () => {
  it.each(MEMBERS)('%o', (Cls, parent, heading, align, lines, verses, signature) => {
    const m = Cls.def.member;
    expect(Cls.name).toBe(m.name);
    // The title follows from the parent, so the rows do not carry it; a row with a third parent
    // would be held to the evening title.
    expect(m).toMatchObject({ title: parent === 'MatinPage' ? 'Prière du matin' : 'Prière du soir', parent, align });
    // A definition may leave out gap and size; the fallbacks here make an omitted value and an
    // explicit 10 or 12 pass alike.
    expect([m.gap ?? 10, m.size ?? 12]).toEqual([10, 12]);
    const o = outline(Cls.def.parts);
    expect(o.headings).toEqual([heading]);
    // The same numbers give the expected blank runs below: [8, 6, 2, 1] with a signature means 4 -
    // 1 + 1 = 4 runs of one empty line.
    expect(o.stanzas).toEqual(lines);
    expect(o.verses).toEqual(verses);
    expect(o.sections).toEqual([]);
    // For an unsigned row this expects undefined, so a signature added to such a page fails here.
    expect(o.signature).toBe(signature);
    // one empty line between stanzas and before the signature, none at the end (the Angelus aside)
    if (Cls !== AngelusPage) expect(o.blankRuns).toEqual(Array(lines.length - 1 + (signature ? 1 : 0)).fill(1));
    // The Angelus is held to this as well, although the count of blank runs skips it; its runs of
    // two are checked in its own test.
    expect(Cls.def.parts[0].lines.at(-1)?.kind).not.toBe('blank');
  });

  it.each(MEMBERS)('%o goes back to its parent on "Plus ..." and traces its name', (Cls, parent) => {
    const setRoot = vi.fn(() => Promise.resolve(true));
    let action: (() => void) | undefined;
    // Keeps the action only when it is registered at 101, the value of BACK_PRIORITY written out,
    // so a change of that constant shows up here. At any other priority `action` stays undefined
    // and the call below throws.
    const plt = { registerBackButtonAction: (run: () => void, priority: number) => priority === 101 && (action = run) };
    // The constructor registers the hardware back action, so the page must exist before `action`
    // is called.
    const page = new Cls({ setRoot } as unknown as NavController, new NavParams(), plt as unknown as Platform);
    action!();
    page.back();
    // The hardware button and the page's own `back` must lead to the same place with the same
    // parameters, hence two identical calls.
    expect(setRoot.mock.calls).toEqual([
      [parent, { segment: 'plus' }],
      [parent, { segment: 'plus' }],
    ]);
    // The replacement keeps the trace out of the test output while still recording it.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    page.onLoaded();
    expect(log).toHaveBeenCalledWith(Cls.name);
  });

  it('Psaume 94: verses 07 and 10 of three lines, an unnumbered line opening stanza 4, its "+" marks', () => {
    const lengths: Record<string, number> = {};
    for (const s of stanzas(Psaume94Page)) {
      // The current verse is forgotten at each stanza, so the unnumbered line that opens stanza 4
      // is not added to verse 07. Its five lines are that one plus two each for verses 08 and 09.
      let verse: string | undefined;
      for (const l of s) {
        // Only the first line of a verse carries its number; the lines after it count towards the
        // last number seen.
        if (l.verse) verse = l.verse;
        if (verse) lengths[verse] = (lengths[verse] ?? 0) + 1;
      }
    }
    expect(lengths).toEqual(Object.fromEntries(V(11).map((v) => [v, v === '07' || v === '10' ? 3 : 2])));
    const st = stanzas(Psaume94Page);
    expect(st.map((s) => s[0].verse)).toEqual(['01', '03', '06', undefined, '10']);
    expect(st[3][1].verse).toBe('08');
    const lines = st.flat();
    // `n` counts from the line that carries the number: 0 is that line itself, 1 the one below it.
    const at = (verse: string, n: number) => lines[lines.findIndex((l) => l.verse === verse) + n].text;
    const marked = lines.filter((l) => l.text.includes('+')).map((l) => l.text);
    // The marked lines are compared in page order, so this also proves that no other line of the
    // psalm holds a "+".
    expect(marked).toEqual([at('07', 0), st[3][0].text, at('10', 1)]);
    // The mark closes the first two lines but opens the third, hence the separate check that
    // follows.
    expect([at('07', 0), st[3][0].text].every((t) => t.endsWith(' +'))).toBe(true);
    expect(at('10', 1).startsWith('+ ')).toBe(true);
  });

  it('Angélus: four versicle pairs, the prayer in full then shortened, two empty lines after each, one closing line', () => {
    const o = outline(AngelusPage.def.parts);
    // Eight runs part nine stanzas. The runs of two come after stanzas 2, 4 and 6, which are the
    // full prayer and its two shortened forms.
    expect(o.blankRuns).toEqual([1, 2, 1, 2, 1, 2, 1, 1]);
    const st = stanzas(AngelusPage);
    // Counted from 0, the even stanzas up to 6 are the versicle pairs; the prayers lie between
    // them at 1, 3 and 5.
    for (const i of [0, 2, 4, 6]) expect(st[i].map((l) => l.text.slice(0, 2))).toEqual(['V.', 'R/']);
    const prayer = st[1].map(textOf);
    for (const i of [3, 5]) {
      const short = st[i][0].text;
      expect(short.endsWith('...')).toBe(true);
      // Without its three dots, the shortened form must be the exact beginning of the full
      // prayer's first line, so an edit to one has to be carried into the other.
      expect(prayer[0].startsWith(short.slice(0, -3))).toBe(true);
    }
    const [intro, closing] = st[7].map(textOf);
    // The comparison covers both prefixes: the line that introduces the closing prayer is neither
    // a versicle nor a response.
    expect(intro.startsWith('R/') || intro.startsWith('V.')).toBe(false);
    // The length shows that the closing prayer is kept as one long line, not broken into several.
    expect(closing.length).toBeGreaterThan(200);
    expect(st[8][0].text.startsWith('R/')).toBe(true);
    const all = st.flat().map(textOf);
    expect(all.filter((t) => t.startsWith('V.'))).toHaveLength(4);
    // One more than the versicles: four responses belong to the pairs and the fifth closes the
    // page.
    expect(all.filter((t) => t.startsWith('R/'))).toHaveLength(5);
  });
});

const ones = (n: number) => Array<number>(n).fill(1);
const twos = (n: number) => Array<number>(n).fill(2);

/**
 * The tests take a row apart by position, so the order of these fields must match their
 * parameters. Blank runs are written out here rather than derived from the stanzas, because some
 * pages are irregular: one has runs of [1, 3, 1, 1].
 */
type Section = [
  page: StaticPageClass<TextPageDef>,
  parent: string,
  title: string,
  headings: string[],
  align: 'left' | 'center',
  size: number,
  stanzas: number[],
  blankRuns: number[],
  verses: string[],
  signature: string | undefined,
];

// stanzas count closing lines ("Amen.") as one-line stanzas; signatures and section titles stand apart
const SECTIONS: Section[] = [
  [TeDeumPage, 'PriereLouangePage', 'Louange', ['Te Deum'], 'center', 12, [3, 3, 2, 1, 2, 2], ones(5), [], undefined],
  [
    PlovinnePage,
    'PriereLouangePage',
    'Louange',
    [],
    'center',
    12,
    [...Array<number>(8).fill(4), 2],
    ones(9),
    [],
    'Sainte Plovinne',
  ],
  [WendacrePage, 'PriereLouangePage', 'Louange', [], 'center', 12, ones(7), ones(6), [], undefined],
  [
    CantiqueFrereSoleilPage,
    'PriereLouangePage',
    'Louange',
    ['Cantique de frère Soleil'],
    'center',
    12,
    [5, 5, 3, 4, 3, 4, 4, 5, 6, 3],
    ones(10),
    [],
    'Saint Hestrabel',
  ],
  [
    Psaume144Page,
    'PsaumesLouangePage',
    'Louange',
    ['Psaume 144'],
    'left',
    12,
    [...twos(12), 4, ...twos(8)],
    ones(20),
    V(21),
    undefined,
  ],
  [
    Psaume145Page,
    'PsaumesLouangePage',
    'Louange',
    ['Psaume 145'],
    'left',
    12,
    [2, 2, 2, 3, 2, 3, 3, 3, 3, 2],
    ones(9),
    V(10),
    undefined,
  ],
  [Psaume146Page, 'PsaumesLouangePage', 'Louange', ['Psaume 146'], 'left', 12, [2, 4, 4, 4, 6, 4], ones(5), V(11), undefined],
  [Psaume150Page, 'PsaumesLouangePage', 'Louange', ['Psaume 150'], 'left', 12, [4, 4, 4], ones(2), V(6), undefined],
  [
    RuskemalPage,
    'ContemplationPage',
    'Contemplation',
    [],
    'center',
    12,
    [...Array<number>(7).fill(4), 1],
    ones(8),
    [],
    'Saint Ruskemal',
  ],
  [AstruvelPage, 'ContemplationPage', 'Contemplation', [], 'center', 12, ones(8), ones(8), [], 'Saint Astruvel'],
  [CorbelunePage, 'ContemplationPage', 'Contemplation', [], 'center', 12, [9], [1], [], 'Saint Corbelune'],
  [DrumweltPage, 'ContemplationPage', 'Contemplation', [], 'center', 12, [14], [1], [], 'Bienheureux Drumwelt'],
  [MorkassePage, 'MeditationsPage', 'Méditation', [], 'left', 12, [1, 1], [1, 3, 1, 1], [], 'Saint Morkasse'],
  [TalvenePage, 'MeditationsPage', 'Méditation', [], 'left', 12, [1, 1, 1], ones(3), [], 'Talvene'],
  [PeldironPage, 'MeditationsPage', 'Méditation', [], 'left', 12, [1, 1], ones(2), [], 'Mgr Peldiron'],
  [ActeDeContritionPage, 'ConfessionPage', 'Acte de contrition', [], 'center', 18, [2, 1], [1], [], undefined],
  [
    ContreQuiPage,
    'ExamenConsciencePage',
    'Examen de conscience',
    ['Contre qui ai-je commis des péchés ?'],
    'center',
    14,
    ones(3),
    ones(3),
    [],
    undefined,
  ],
  [
    QuelleManierePage,
    'ExamenConsciencePage',
    'Examen de conscience',
    ['Comment ai-je péché ?'],
    'center',
    14,
    ones(4),
    ones(4),
    [],
    undefined,
  ],
  [
    PechesCapitauxPage,
    'ExamenConsciencePage',
    'Examen de conscience',
    ['Les 7 péchés capitaux ...', 'et leurs 7 remèdes !'],
    'center',
    14,
    [7, 7],
    [2],
    [],
    undefined,
  ],
  [
    CommandementsPage,
    'ExamenConsciencePage',
    'Examen de conscience',
    ['Les 10 commandements'],
    'center',
    14,
    [10],
    [],
    [],
    undefined,
  ],
  [MagnificatPage, 'ActionDeGracePage', 'Action de grâce', ['Cantique de Nuvelle'], 'left', 13, [22], [], [], undefined],
  [Ruskemal2Page, 'ActionDeGracePage', 'Action de grâce', [], 'center', 12, [12], [1], [], 'Saint Ruskemal'],
  [FennovarPage, 'ActionDeGracePage', 'Action de grâce', [], 'center', 12, [2, 1, 1, 1, 1, 1, 1], ones(7), [], 'Sainte Fennovar'],
  [
    Psaume137Page,
    'ActionDeGracePage',
    'Action de grâce',
    ['Psaume 137'],
    'left',
    12,
    [3, 3, 2, 2, 2, 2, 3, 3],
    ones(7),
    V(8),
    undefined,
  ],
];

/** All shown lines of a page, every part, in order. */
const linesOf = (Cls: StaticPageClass<TextPageDef>) =>
  Cls.def.parts.flatMap((p) => p.lines.filter((l): l is Extract<TextLine, { kind: 'line' }> => l.kind === 'line'));

/** Line count of each verse, by its number. */
function verseLengths(Cls: StaticPageClass<TextPageDef>): number[] {
  const out: number[] = [];
  for (const l of linesOf(Cls)) {
    // A numbered line opens a new count at 0, and the next statement then counts that same line.
    // Lines before the first number are left out, and a page without verse numbers gives an empty
    // list.
    if (l.verse) out.push(0);
    if (out.length) out[out.length - 1]++;
  }
  return out;
}

describe('the texts of the praise, adoration and confession sections', () => {
  it.each(SECTIONS)('%o', (Cls, parent, title, headings, align, size, lines, blankRuns, verses, signature) => {
    const m = Cls.def.member;
    expect(Cls.name).toBe(m.name);
    expect(m).toMatchObject({ title, parent, align });
    // These pages hand nothing to their parent, unlike the prayer-time pages, which return to its
    // "plus" segment.
    expect(m.backParams).toBeUndefined();
    expect([m.gap ?? 10, m.size ?? 12]).toEqual([10, size]);
    const o = outline(Cls.def.parts);
    expect(o.headings).toEqual(headings);
    expect(o.stanzas).toEqual(lines);
    expect(o.blankRuns).toEqual(blankRuns);
    expect(o.verses).toEqual(verses);
    expect(o.signature).toBe(signature);
    // The one page with section titles is left out here; its two titles are checked with the
    // meditations.
    if (Cls !== MorkassePage) expect(o.sections).toEqual([]);
  });

  it.each(SECTIONS)('%o goes back to its parent without parameters and traces its name', (Cls, parent) => {
    const setRoot = vi.fn(() => Promise.resolve(true));
    let action: (() => void) | undefined;
    const plt = { registerBackButtonAction: (run: () => void, priority: number) => priority === 101 && (action = run) };
    // The page is opened with a parameter of its own to show that `back` does not pass on what the
    // page received.
    const page = new Cls({ setRoot } as unknown as NavController, new NavParams({ segment: 'plus' }), plt as unknown as Platform);
    action!();
    page.back();
    // Each call must have the parent's name as its sole argument; a second one, even undefined,
    // would make the lists differ in length.
    expect(setRoot.mock.calls).toEqual([[parent], [parent]]);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    page.onLoaded();
    expect(log).toHaveBeenCalledWith(Cls.name);
  });

  it.each([
    [Psaume144Page, [...twos(12), 4, ...twos(8)], V(21)],
    [Psaume145Page, [2, 2, 2, 3, 2, 3, 3, 3, 3, 2], V(10)],
    [Psaume146Page, [...twos(7), 4, ...twos(3)], ['01', '02', '04', '06', '08', '10']],
    [Psaume150Page, twos(6), ['01', '03', '05']],
    [Psaume137Page, [3, 3, 2, 2, 2, 2, 3, 3], V(8)],
  ])('%o: lines of each verse, the verse opening each stanza', (Cls, lengths, openers) => {
    expect(verseLengths(Cls)).toEqual(lengths);
    // Ties verses to stanzas: in Psaume 150, six verses of two lines fill three stanzas of four,
    // which therefore open with 01, 03 and 05.
    expect(stanzas(Cls).map((s) => s[0].verse)).toEqual(openers);
  });

  it('psalmody marks end three lines only: 144 verse 21 line 1 "*", 145 verse 01 line 2 "+" and verse 02 line 1 "*"', () => {
    // each marked line as "page verse.line mark", the mark with the blank before it
    const marked: string[] = [];
    for (const Cls of [Psaume144Page, Psaume145Page, Psaume146Page, Psaume150Page, Psaume137Page]) {
      let verse = '';
      let line = 0;
      for (const l of linesOf(Cls)) {
        [verse, line] = l.verse ? [l.verse, 1] : [verse, line + 1];
        // The pattern finds a mark anywhere in the line, but the last two characters are what is
        // recorded, so a mark in the middle would give an unexpected entry and fail.
        if (/[+*]/.test(l.text)) marked.push(`${Cls.name} ${verse}.${line} ${l.text.slice(-2)}`);
      }
    }
    // The two spaces before each mark are intended: one comes from the template, the other is the
    // blank that ends the line before its mark.
    expect(marked).toEqual(['Psaume144Page 21.1  *', 'Psaume145Page 01.2  +', 'Psaume145Page 02.1  *']);
  });

  it('closing lines: "Amen." alone, "Ainsi soit-il." alone, the amen ending the last line or paragraph', () => {
    // Signatures are not shown lines, so on a signed page this is the last line of the prayer
    // itself.
    const last = (Cls: StaticPageClass<TextPageDef>) => linesOf(Cls).at(-1)!.text;
    expect(last(WendacrePage)).toBe('Amen.');
    expect(last(RuskemalPage)).toBe('Amen.');
    expect(last(AstruvelPage)).toBe('Ainsi soit-il.');
    expect(last(Ruskemal2Page)).toBe('Amen.');
    // The pattern asks for other text before the amen on the same line, so an amen moved to a line
    // of its own fails.
    expect(last(MagnificatPage)).toMatch(/\S.* Amen\.$/);
    expect(last(FennovarPage)).toMatch(/\S.* Amen\.$/);
    // the amen stands alone nowhere else
    for (const Cls of [
      FennovarPage,
      MagnificatPage,
      PlovinnePage,
      TeDeumPage,
      CantiqueFrereSoleilPage,
      CorbelunePage,
      DrumweltPage,
    ])
      expect(linesOf(Cls).filter((l) => /^(Amen|Ainsi soit-il)\.$/.test(l.text))).toEqual([]);
  });

  it('meditations: two numbered sections, the second opening with an elision; a single middle sentence; a Gospel reference', () => {
    expect(outline(MorkassePage.def.parts).sections).toEqual(['1. Presbyterorum Ordinis', '2. Lettre à Mgr Drevanque']);
    // The whole sequence is fixed, including the three empty lines before the second section,
    // which the table counts as the 3 in [1, 3, 1, 1].
    expect(MorkassePage.def.parts[0].lines.map((l) => l.kind)).toEqual([
      'section',
      'blank',
      'line',
      'blank',
      'blank',
      'blank',
      'section',
      'blank',
      'line',
      'blank',
      'signature',
    ]);
    // Section titles are not among these lines, so index 1 is the paragraph of the second section.
    expect(linesOf(MorkassePage)[1].text).toMatch(/^\[\.\.\.\] /);
    const middle = linesOf(TalvenePage)[1].text;
    // The last character is cut off first, so the sentence's own final mark does not count; any
    // other one would mean a second sentence.
    expect(middle.slice(0, -1)).not.toMatch(/[.!?]/);
    expect(linesOf(PeldironPage)[1].text).toMatch(/\((Mt|Mc|Lc|Jn) \d+, \d+\)\.?$/);
  });

  it('Astruvel: its first four paragraphs open with the same words', () => {
    // Takes the first three words, with blanks, commas and colons all treated as separators, so a
    // difference in punctuation alone does not make two openings differ.
    const opening = (t: string) =>
      t
        .split(/[\s,:]+/)
        .slice(0, 3)
        .join(' ');
    // The page has eight lines; the eighth is the closing amen and is left out.
    const first = linesOf(AstruvelPage)
      .slice(0, 7)
      .map((l) => opening(l.text));
    expect(new Set(first.slice(0, 4)).size).toBe(1);
    expect(first.slice(4)).not.toContain(first[0]);
  });

  it('the act of contrition: an address line, then two sentences parted by an empty line, none broken', () => {
    const [address, sorrow, resolution] = linesOf(ActeDeContritionPage).map((l) => l.text);
    expect(address).toMatch(/^Mon Dieu,$/);
    // One end mark in each text means one sentence. `match` gives null when it finds none, and the
    // empty list turns that into a count of 0 and a plain failure.
    expect([sorrow, resolution].map((t) => (t.match(/[.!?]/g) ?? []).length)).toEqual([1, 1]);
  });

  it('capital sins: seven a list, the fourth naming two with a slash, no empty line inside a list, none after the remedies', () => {
    // Each list is a part of its own, so the two are read from the parts rather than split at the
    // empty lines.
    const [sins, remedies] = PechesCapitauxPage.def.parts.map((p) => p.lines.filter((l) => l.kind === 'line').map(textOf));
    expect([sins.length, remedies.length]).toEqual([7, 7]);
    expect(sins[3]).toMatch(/^\S+ \/ \S+$/);
    // These two empty lines are the single run of 2 in the page's table row; they stand between
    // the lists, at the end of the first part.
    expect(PechesCapitauxPage.def.parts[0].lines.slice(-2).map((l) => l.kind)).toEqual(['blank', 'blank']);
    expect(PechesCapitauxPage.def.parts[1].lines.at(-1)!.kind).toBe('line');
  });

  it('examination lists: each item ends with an empty line on "Contre qui ?" and "De quelle manière ?", none on the commandments', () => {
    for (const Cls of [ContreQuiPage, QuelleManierePage]) {
      const kinds = Cls.def.parts[0].lines.map((l) => l.kind);
      // Even places hold items and odd places empty lines, so three items make six entries. This
      // is why the table gives these pages as many blank runs as stanzas.
      expect(kinds.every((k, i) => k === (i % 2 ? 'blank' : 'line'))).toBe(true);
      // The alternation alone would also accept a list that stops on an item.
      expect(kinds.at(-1)).toBe('blank');
    }
    expect(linesOf(QuelleManierePage).map((l) => l.text.split(' ').length)).toEqual([2, 2, 2, 2]);
    // The commandments are stored without their numbers, and with no other kind of line between or
    // after them.
    expect(CommandementsPage.def.parts[0].lines.every((l) => l.kind === 'line' && !/^\d/.test(l.text))).toBe(true);
  });
});
