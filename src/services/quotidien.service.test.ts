/*
 * Checks the paths, list orders and write kinds that the service asks of its database, and how the
 * element helpers turn raw children into elements. The service runs against an in-memory recorder:
 * each call to `list` adds an entry, and a later `push` or `set` fills in that same entry. The
 * helpers get hand-made key and value pairs, with texts, numbers, null and arrays among the
 * records. Two of these tests compare by identity, because unchanged records must come back as the
 * same object.
 */
import { describe, expect, it } from 'vitest';
import type { Database, ListOptions, ListRef } from '../platform/db/types';
import { QuotidienService } from './quotidien.service';
import { firstValueFrom, of } from 'rxjs';
import { recordsListe, toElementsListe, toRecords, toElementsValeur } from './elements';

function recordingDb() {
  const calls: { path: string; options?: ListOptions; op?: string; arg?: unknown; key?: string }[] = [];
  const db: Database = {
    list(path, options) {
      // The returned reference closes over this object, so a write made through it is noted on the
      // entry already in `calls`. One service call therefore gives one row, whether it reads or
      // writes.
      const call: (typeof calls)[number] = { path, options };
      calls.push(call);
      return {
        path,
        // The getters under test hand back a reference without reading it. Throwing here makes the
        // test fail should one of them start to read.
        changes: () => {
          throw new Error('not used');
        },
        push: async (v) => {
          Object.assign(call, { op: 'push', arg: v });
          return 'k';
        },
        set: async (key, v) => {
          Object.assign(call, { op: 'set', key, arg: v });
        },
      } satisfies ListRef;
    },
  };
  return { db, calls };
}

describe('QuotidienService', () => {
  it('reads and writes every branch at its path, with its order and its kind of write', async () => {
    const { db, calls } = recordingDb();
    const q = new QuotidienService(db);
    const event = { key: 'evt1', nom: 'Veillée' };
    q.getPhrase();
    q.getSaints('2018', '03', '03');
    q.getResolution('2018', '03', '03');
    q.getIntention('2018', '03', '03');
    q.getDetails('2018', '03', '03');
    // The unpadded month and day are deliberate: they must reach the path unchanged, as 2018/3/3
    // and not 2018/03/03.
    q.getPourquoi('2018', '3', '3');
    q.getArchivesPourquoi();
    q.getNews();
    q.getFaq();
    q.getEvenementsPonctuels();
    q.getEvenementsReguliers();
    await q.suggestPourquoi({ question: 'Q', reponse: '', auteur: '' });
    await q.suggestFaq({ question: 'F', reponse: '', auteur: '', url: '' });
    await q.suggestEvenementRegulier(event);
    await q.suggestEvenementPonctuel(event);
    await q.suggestModificationEvenementRegulier(event);
    await q.suggestModificationEvenementPonctuel(event);
    const day = `${q.currentAnnee}/${q.currentMois}/${q.currentJour}`;
    // Rows follow the order of the calls above, so a new call needs its row at the same position.
    // The written values, kept in `arg`, are not compared.
    expect(calls.map((c) => [c.path, c.options?.orderByChild, c.op, c.key])).toEqual([
      [`${day}/phrase`, undefined, undefined, undefined],
      ['2018/03/03/saints', undefined, undefined, undefined],
      ['2018/03/03/resolution', undefined, undefined, undefined],
      ['2018/03/03/intention', undefined, undefined, undefined],
      ['2018/03/03/details', undefined, undefined, undefined],
      ['2018/3/3/pourquoi', undefined, undefined, undefined],
      ['archives/pourquoi', 'date', undefined, undefined],
      ['news', 'date', undefined, undefined],
      ['FAQ', 'question', undefined, undefined],
      ['evenements/ponctuels', 'dateBrute', undefined, undefined],
      ['evenements/reguliers', 'nom', undefined, undefined],
      ['admin/questions/hebdoAttente', undefined, 'push', undefined],
      ['admin/questions/faqAttente', undefined, 'push', undefined],
      ['admin/evenements/reguliers/attente', undefined, 'push', undefined],
      ['admin/evenements/ponctuels/attente', undefined, 'push', undefined],
      ['admin/evenements/reguliers/modifications', undefined, 'set', 'evt1'],
      ['admin/evenements/ponctuels/modifications', undefined, 'set', 'evt1'],
    ]);
    // Ties the three parts back to the date they were cut from: 2018/03/03 must match a date text
    // that starts with 2018-03-03.
    expect(q.currentDate.slice(0, 10)).toBe(day.replaceAll('/', '-'));
  });
});

describe('elements', () => {
  it("puts the child's own key first, whatever the record holds; bad children show what they can", () => {
    const elements = toElementsListe([
      { key: 'a', value: { nom: 'Saint Jean' } },
      { key: 'b', value: { key: 'own', nom: 'X' } },
      { key: 'c', value: 'texte seul' },
    ]);
    expect(elements).toEqual([{ key: 'a', nom: 'Saint Jean' }, { key: 'b', nom: 'X' }, { key: 'c' }]);
    // `toEqual` ignores the order of properties, so the key's first place needs its own check.
    expect(Object.keys(elements[1])).toEqual(['key', 'nom']);
    // A text passes through as it is, while the number 3 becomes an empty text and its row stays.
    expect(
      toElementsValeur([
        { key: 'intitule', value: 'Paix' },
        { key: 'auteur', value: 3 },
      ]),
    ).toEqual([
      { key: 'intitule', values: 'Paix' },
      { key: 'auteur', values: '' },
    ]);
  });

  it('skips the children that are no records where only records can stand', () => {
    // Frozen, so a helper that wrote into the delivered record would throw here.
    const value = Object.freeze({ nom: 'Veillée', key: 'autre' });
    const entries = [
      { key: 'a', value: 'texte seul' },
      { key: 'b', value },
      { key: 'c', value: 42 },
      { key: 'd', value: null },
      { key: 'e', value: ['x'] },
      { key: 'f', value: true },
    ];
    expect(toRecords(entries)).toEqual([{ key: 'b', nom: 'Veillée' }]);
    // the same element as the plain mapping hands out, so a long list keeps its row
    expect(toRecords(entries)[0]).toBe(toElementsListe(entries)[1]);
  });

  it('hands an unchanged record of a later delivery as the same element', () => {
    const value = Object.freeze({ nom: 'Saint Jean' });
    const [first] = toElementsListe([{ key: 'a', value }]);
    expect(toElementsListe([{ key: 'a', value }])[0]).toBe(first);
    // The same value under another key must get an element of its own, so reuse cannot go by the
    // value alone.
    expect(toElementsListe([{ key: 'z', value }])[0]).toEqual({ key: 'z', nom: 'Saint Jean' });
  });

  it('leaves out, for the lists of records, the children that are no records', async () => {
    // `entries` is declared below; this works because `changes` runs later, once `recordsListe` is
    // called.
    const list = { path: 'news', changes: () => of(entries) } as unknown as ListRef;
    const entries = [
      { key: 'a', value: { titre: 'Un' } },
      { key: 'b', value: 'un texte' },
      { key: 'c', value: 7 },
      { key: 'd', value: true },
      { key: 'e', value: { titre: 5 } },
    ];
    // A record stays even when a field has an unexpected type: `titre: 5` passes, since the test
    // is whether the child is a record.
    expect(await firstValueFrom(recordsListe(list))).toEqual([
      { key: 'a', titre: 'Un' },
      { key: 'e', titre: 5 },
    ]);
  });
});
