/*
 * Checks how delivered records become archive cards and in which order these are shown. Both cases
 * read the same fixture, so neither may change it.
 */
import { describe, expect, it } from 'vitest';
import { decroissant, itemsPourquoi } from './archives-pourquoi';

describe('the archive list', () => {
  // Ascending by date, with 'a' and 'b' sharing date 2. Record 'b' has a number as its answer,
  // null as its author and no dateLisible, which is why the cast below is needed.
  const delivered = [
    { key: 'z', question: 'd1', reponse: 'r1', auteur: 'a1', dateLisible: 'l1', date: 1 },
    { key: 'a', question: 'd2', reponse: 'r2', auteur: 'a2', dateLisible: 'l2', date: 2 },
    { key: 'b', question: 'd2 bis', date: 2, reponse: 5, auteur: null },
    { key: 'c', question: 'd3', reponse: 'r3', auteur: 'a3', dateLisible: 'l3', date: 3 },
    // the database holds whatever the moderators wrote
  ] as unknown as Parameters<typeof itemsPourquoi>[0];

  it('builds one collapsed item per record, missing or non-text fields as empty text', () => {
    expect(itemsPourquoi(delivered)).toEqual([
      { key: 'z', question: 'd1', reponse: 'r1', auteur: 'a1', dateLisible: 'l1', lecture: false },
      { key: 'a', question: 'd2', reponse: 'r2', auteur: 'a2', dateLisible: 'l2', lecture: false },
      { key: 'b', question: 'd2 bis', reponse: '', auteur: '', dateLisible: '', lecture: false },
      { key: 'c', question: 'd3', reponse: 'r3', auteur: 'a3', dateLisible: 'l3', lecture: false },
    ]);
  });

  it('shows the greatest date first, equal dates in the reverse of their delivered order', () => {
    const items = itemsPourquoi(delivered);
    expect(decroissant(items).map((i) => i.question)).toEqual(['d3', 'd2 bis', 'd2', 'd1']);
    // The source list must keep its order, so decroissant has to reverse a copy.
    expect(items.map((i) => i.question)).toEqual(['d1', 'd2', 'd2 bis', 'd3']);
  });
});
