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

const textOf = (l: TextLine) => (l.kind === 'line' ? l.text : '');

/** The stanzas of a one-part page, each as its lines. */
function stanzas(Cls: StaticPageClass<TextPageDef>): Extract<TextLine, { kind: 'line' }>[][] {
  const out: Extract<TextLine, { kind: 'line' }>[][] = [[]];
  for (const l of Cls.def.parts[0].lines) {
    if (l.kind === 'line') out[out.length - 1].push(l);
    else if (out[out.length - 1].length) out.push([]);
  }
  return out.filter((s) => s.length);
}

describe('the twelve prayer-time texts', () => {
  it.each(MEMBERS)('%o', (Cls, parent, heading, align, lines, verses, signature) => {
    const m = Cls.def.member;
    expect(Cls.name).toBe(m.name);
    expect(m).toMatchObject({ title: parent === 'MatinPage' ? 'Prière du matin' : 'Prière du soir', parent, align });
    expect([m.gap ?? 10, m.size ?? 12]).toEqual([10, 12]);
    const o = outline(Cls.def.parts);
    expect(o.headings).toEqual([heading]);
    expect(o.stanzas).toEqual(lines);
    expect(o.verses).toEqual(verses);
    expect(o.sections).toEqual([]);
    expect(o.signature).toBe(signature);
    // one empty line between stanzas and before the signature, none at the end (the Angelus aside)
    if (Cls !== AngelusPage) expect(o.blankRuns).toEqual(Array(lines.length - 1 + (signature ? 1 : 0)).fill(1));
    expect(Cls.def.parts[0].lines.at(-1)?.kind).not.toBe('blank');
  });

  it.each(MEMBERS)('%o goes back to its parent on "Plus ..." and traces its name', (Cls, parent) => {
    const setRoot = vi.fn(() => Promise.resolve(true));
    let action: (() => void) | undefined;
    const plt = { registerBackButtonAction: (run: () => void, priority: number) => priority === 101 && (action = run) };
    const page = new Cls({ setRoot } as unknown as NavController, new NavParams(), plt as unknown as Platform);
    action!();
    page.back();
    expect(setRoot.mock.calls).toEqual([
      [parent, { segment: 'plus' }],
      [parent, { segment: 'plus' }],
    ]);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    page.onLoaded();
    expect(log).toHaveBeenCalledWith(Cls.name);
  });

  it('Psaume 94: verses 07 and 10 of three lines, an unnumbered line opening stanza 4, its "+" marks', () => {
    const lengths: Record<string, number> = {};
    for (const s of stanzas(Psaume94Page)) {
      let verse: string | undefined;
      for (const l of s) {
        if (l.verse) verse = l.verse;
        if (verse) lengths[verse] = (lengths[verse] ?? 0) + 1;
      }
    }
    expect(lengths).toEqual(Object.fromEntries(V(11).map((v) => [v, v === '07' || v === '10' ? 3 : 2])));
    const st = stanzas(Psaume94Page);
    expect(st.map((s) => s[0].verse)).toEqual(['01', '03', '06', undefined, '10']);
    expect(st[3][1].verse).toBe('08');
    const lines = st.flat();
    const at = (verse: string, n: number) => lines[lines.findIndex((l) => l.verse === verse) + n].text;
    const marked = lines.filter((l) => l.text.includes('+')).map((l) => l.text);
    expect(marked).toEqual([at('07', 0), st[3][0].text, at('10', 1)]);
    expect([at('07', 0), st[3][0].text].every((t) => t.endsWith(' +'))).toBe(true);
    expect(at('10', 1).startsWith('+ ')).toBe(true);
  });

  it('Angélus: four versicle pairs, the prayer in full then shortened, two empty lines after each, one closing line', () => {
    const o = outline(AngelusPage.def.parts);
    expect(o.blankRuns).toEqual([1, 2, 1, 2, 1, 2, 1, 1]);
    const st = stanzas(AngelusPage);
    for (const i of [0, 2, 4, 6]) expect(st[i].map((l) => l.text.slice(0, 2))).toEqual(['V.', 'R/']);
    const prayer = st[1].map(textOf);
    for (const i of [3, 5]) {
      const short = st[i][0].text;
      expect(short.endsWith('...')).toBe(true);
      expect(prayer[0].startsWith(short.slice(0, -3))).toBe(true);
    }
    const [intro, closing] = st[7].map(textOf);
    expect(intro.startsWith('R/') || intro.startsWith('V.')).toBe(false);
    expect(closing.length).toBeGreaterThan(200);
    expect(st[8][0].text.startsWith('R/')).toBe(true);
    const all = st.flat().map(textOf);
    expect(all.filter((t) => t.startsWith('V.'))).toHaveLength(4);
    expect(all.filter((t) => t.startsWith('R/'))).toHaveLength(5);
  });
});
