/*
 * Checks how `itemsNews` turns delivered records into card items: which fields are normalised, and
 * what happens to an item when its record is delivered again.
 */
import { describe, expect, it } from 'vitest';
import type { ElementListe } from '../../services/elements';
import { itemsNews } from './news';

describe('the news items', () => {
  it('builds one collapsed item per record, missing or non-text fields as empty text', () => {
    // The cast through `unknown` lets in records that break the declared type, such as an array as
    // `titre` or a number as `texte`.
    const delivered = [
      {
        key: 'a',
        titre: 'Un',
        texte: 'T',
        date: '2026-01-01',
        dateLisible: '1er janvier 2026',
        auteur: 'A',
        url: 'https://example.org',
      },
      { key: 'b', titre: ['<b>x</b>'], texte: 3, date: 5, url: null },
      { key: 'c' },
    ] as unknown as ElementListe[];
    // Text fields fall back to '', but `date` passes through untouched: 5 stays 5, and a missing
    // one stays undefined.
    expect(itemsNews(delivered)).toEqual([
      {
        key: 'a',
        titre: 'Un',
        texte: 'T',
        date: '2026-01-01',
        dateLisible: '1er janvier 2026',
        auteur: 'A',
        url: 'https://example.org',
        lecture: false,
      },
      { key: 'b', titre: '', texte: '', date: 5, dateLisible: '', auteur: '', url: '', lecture: false },
      { key: 'c', titre: '', texte: '', date: undefined, dateLisible: '', auteur: '', url: '', lecture: false },
    ]);
  });

  it('collapses again, on a later delivery, the item of an unchanged record', () => {
    const record = { key: 'a', titre: 'Un' } as ElementListe;
    const [first] = itemsNews([record]);
    first.lecture = true;
    const [again] = itemsNews([record]);
    // `toBe` compares identity: the same record object must give back the same item object, not an
    // equal copy.
    expect(again).toBe(first);
    expect(again.lecture).toBe(false);
  });
});
