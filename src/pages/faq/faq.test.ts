/*
 * Checks how itemsFaq turns delivered records into FAQ items, with fields that are present, absent
 * or of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import type { ElementListe } from '../../services/elements';
import { itemsFaq } from './faq';

describe('the FAQ items', () => {
  it('keeps the delivered order and shows missing or non-text fields as empty text', () => {
    // The keys z, a, m are out of order, so sorting by key would fail the test.
    const delivered = [
      { key: 'z', question: 'A ?', reponse: 'R', url: 'undefined', auteur: 'jamais montré' },
      { key: 'a', question: 'B ?', reponse: { html: '<i>x</i>' } },
      { key: 'm', question: 7, url: 'https://example.org/aide' },
    ] as unknown as ElementListe[];
    // The string 'undefined' is real text and stays; the number 7 becomes empty.
    expect(itemsFaq(delivered)).toEqual([
      { key: 'z', question: 'A ?', reponse: 'R', url: 'undefined', lecture: false },
      { key: 'a', question: 'B ?', reponse: '', url: '', lecture: false },
      { key: 'm', question: '', reponse: '', url: 'https://example.org/aide', lecture: false },
    ]);
  });
});
