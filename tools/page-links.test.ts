/*
 * Checks the page-link map against the real sources, not fixtures: the map is built once from the
 * repository root as the module loads, and the tests compare some of its entries with page names
 * written here.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { pageLinks } from './page-links';

const links = pageLinks(resolve(import.meta.dirname, '..'));

describe('the pages each page may open, read from the sources', () => {
  it.each([
    [
      'HomePage',
      ['MaSemainePage', 'TutorielPage', 'SaintsPage', 'NewsPage', 'EvenementsPage', 'PourquoiPage', 'MatinPage', 'SoirPage'],
    ],
    [
      'LouangePage',
      [
        'MesRendezVousPage',
        'RaisonsLouangePage',
        'ConseilsLouangePage',
        'PriereLouangePage',
        'PsaumesLouangePage',
        'ChantsLouangePage',
      ],
    ],
    // a text page's only way out is its parent; the morning page's design gives its hub
    ['Psaume94Page', ['MatinPage']],
    ['MatinPage', ['MesRendezVousPage', 'SoirPage', 'Psaume94Page', 'AngelusPage']],
  ])('%s opens at least %j', (page, opened) => {
    // arrayContaining lets a page gain links without failing; a listed link that disappears, or a
    // page that lists itself, does fail.
    expect(links[page]).toEqual(expect.arrayContaining(opened));
    expect(links[page]).not.toContain(page);
  });

  // An exact comparison, so a tenth page in the menu fails too; both sides are sorted because
  // source order does not matter.
  it('gives the side menu, open on every page, its nine pages', () => {
    expect([...links['*']].sort()).toEqual(
      [
        'AProposPage',
        'ContactPage',
        'EvenementsPage',
        'FaqPage',
        'HomePage',
        'MaSemainePage',
        'MesRendezVousPage',
        'NewsPage',
        'ParametresPage',
      ].sort(),
    );
  });
});
