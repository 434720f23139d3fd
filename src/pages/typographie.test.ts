// The French typography of the texts we wrote: the space before ";", "!", "?" is a narrow
// no-break space, the one before ":" and inside « » a no-break space, so that no mark starts a line.

import { render } from 'lit-html';
import { describe, expect, it } from 'vitest';
import type { GuidancePageDef } from '../components/guidance-page';
import type { StaticPageClass } from '../components/page';
import type { TextPageDef } from '../components/text-page';
import demo from '../assets/data/demo.json';
import { detailsLiturgiques } from '../app/demo-content';
import AProposPage from './a-propos/a-propos';
import { TEXTE_MATIN } from './matin/matin';
import { TEXTE_SOIR } from './soir/soir';

const modules = import.meta.glob<{ default: unknown }>(['./*/*.ts', '!./*/*.test.ts'], { eager: true });

/** The texts of one page that are ours, by page name: text pages, guidance pages and the about page. */
function textesDesPages(): [string, string][] {
  const out: [string, string][] = [];
  for (const { default: page } of Object.values(modules)) {
    const def = (page as Partial<StaticPageClass<TextPageDef | GuidancePageDef>>).def;
    const member = def && 'member' in def ? def.member : undefined;
    if (member && 'text' in member) out.push([member.name, member.text]);
    if (member && 'quotations' in member) out.push([member.name, [member.heading, ...member.quotations].join('\n')]);
  }
  const host = document.createElement('div');
  render(AProposPage.def.body(), host);
  out.push([AProposPage.def.name, host.textContent ?? '']);
  for (const [name, blocs] of [
    ['MatinPage', TEXTE_MATIN],
    ['SoirPage', TEXTE_SOIR],
  ] as const) {
    out.push([name, blocs.flatMap((b) => ('textes' in b ? b.textes : 'acte' in b ? [b.acte, b.texte] : [b.texte])).join('\n')]);
  }
  return out;
}

/** Every text of the demo content, and the liturgical details of each day of a year. */
function textesDeDemo(): string {
  const texts: string[] = [];
  const walk = (v: unknown): void => {
    if (typeof v === 'string') texts.push(v);
    else if (v && typeof v === 'object') Object.values(v).forEach(walk);
  };
  walk(demo);
  for (let d = new Date(2027, 0, 1, 12); d.getFullYear() === 2027; d.setDate(d.getDate() + 1)) {
    walk(detailsLiturgiques(d.getFullYear(), d.getMonth() + 1, d.getDate()));
  }
  return texts.join('\n');
}

/** Texts that are the system's own, quoted as they stand: they keep their ordinary spaces. */
const CITES = [
  'Contre qui ai-je commis des péchés ?',
  'Comment ai-je péché ?',
  'et leurs 7 remèdes !',
  'Responsable de la publication : ',
  'Hébergeur de la base de données : ',
  'MERCI !',
];

/** A space that is not the rule's before a mark, or inside « ». */
const FAUTE = /\s(?<![\u202f])[;!?]|\s(?<![\u00a0])[:»]|«\s(?<![\u00a0])/u;

describe('the typography of our texts', () => {
  const pages = textesDesPages();

  it('reads the text pages, the guidance pages, the about page and the classic prayers', () => {
    const names = pages.map(([name]) => name);
    for (const name of [
      'Psaume137Page',
      'CantiqueFrereSoleilPage',
      'RaisonsConfessionPage',
      'ConseilsAdorationPage',
      'AProposPage',
      'MatinPage',
      'SoirPage',
    ]) {
      expect(names).toContain(name);
    }
  });

  it.each([...pages, ['the demo content', textesDeDemo()]])('%s: no mark can start a line', (_name, text) => {
    const sans = CITES.reduce((t, cite) => t.replaceAll(cite, ''), text);
    const fautes = sans.split('\n').filter((line) => FAUTE.test(line));
    expect(fautes).toEqual([]);
  });

  it('keeps the quoted texts exactly as they stand', () => {
    const all = pages.map(([, text]) => text).join('\n');
    for (const cite of CITES) expect(all, cite).toContain(cite);
  });
});
