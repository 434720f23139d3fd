/*
 * Checks which shortcuts raccourcis returns, in what order, and how the hour picks the prayer
 * page.
 */
import { describe, expect, it } from 'vitest';
import { raccourcis } from './home';

describe('home shortcuts', () => {
  const all = { saints: true, news: true, prieres: true, events: true, pourquoi: true, indicateur: true };
  it.each([
    [
      '15:59',
      ['Saints SaintsPage', 'News NewsPage', 'Prières MatinPage', 'Evènements EvenementsPage', 'Pourquoi ...? PourquoiPage'],
    ],
    [
      '16:00',
      ['Saints SaintsPage', 'News NewsPage', 'Prières SoirPage', 'Evènements EvenementsPage', 'Pourquoi ...? PourquoiPage'],
    ],
  ])('all flags at %s, in home order', (hhmm, expected) => {
    // Without an offset the string is read as local time, so the 16:00 switch holds in any time
    // zone.
    expect(raccourcis(all, new Date(`2026-12-28T${hhmm}:00`)).map((r) => `${r.texte} ${r.page}`)).toEqual(expected);
  });

  it('counts absent or non-true flags as off', () => {
    // 'yes' is truthy yet gives no shortcut.
    expect(raccourcis({ news: true, events: 'yes' as unknown as boolean }, new Date()).map((r) => r.texte)).toEqual(['News']);
  });
});
