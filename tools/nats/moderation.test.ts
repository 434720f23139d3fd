/*
 * Checks that the server's layout agrees with the app, and that a content tree is cut into the
 * right records, all without a server. The layout tests run the real service against a fake
 * database that only notes paths, then compare those paths with the queues, the list patterns and
 * the permissions in server/users.conf. The record tests give small trees to recordsOf and compare
 * keys, JSON and left-out paths. A new read or write in the service has to be called in
 * servicePaths to be covered.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { NEVER } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { Database } from '../../src/platform/db/types';
import { QuotidienService } from '../../src/services/quotidien.service';
import { LIST_NODES, QUEUES, queueSubjects, recordsOf } from './moderation';

/** The paths that the app's service reads and writes, by kind. */
function servicePaths() {
  const reads: string[] = [];
  const writes: string[] = [];
  const db: Database = {
    list: (path) => {
      reads.push(path);
      return {
        path,
        // Nothing is ever delivered, since only the requested path matters here.
        changes: () => NEVER,
        push: async () => (writes.push(path), 'k'),
        set: async () => void writes.push(path),
      };
    },
  };
  const q = new QuotidienService(db);
  q.getSaints('2026', '12', '28');
  q.getResolution('2026', '12', '28');
  q.getIntention('2026', '12', '28');
  q.getDetails('2026', '12', '28');
  q.getPourquoi('2026', '12', '28');
  q.getPhrase();
  q.getArchivesPourquoi();
  q.getNews();
  q.getFaq();
  q.getEvenementsPonctuels();
  q.getEvenementsReguliers();
  const evenement = { key: 'p01' };
  void q.suggestPourquoi({ question: '', reponse: '', auteur: '' });
  void q.suggestFaq({ question: '', reponse: '', auteur: '', url: '' });
  void q.suggestEvenementRegulier({});
  void q.suggestEvenementPonctuel({});
  void q.suggestModificationEvenementRegulier(evenement);
  void q.suggestModificationEvenementPonctuel(evenement);
  // Opening a list notes its path as a read even when it is opened to write, so the written paths
  // are taken out again.
  return { reads: reads.filter((p) => !writes.includes(p)), writes };
}

describe('the server layout', () => {
  it('has a queue for each of the app’s writes, and the app’s user may publish to those only', () => {
    const { writes } = servicePaths();
    // Order is ignored but repeats are not: each queue must be written exactly once by the calls
    // above.
    expect([...writes].sort()).toEqual([...QUEUES].sort());
    const users = readFileSync(resolve(import.meta.dirname, '../../server/users.conf'), 'utf8');
    // Takes every quoted subject that starts with "admin." in file order. The comparison is
    // unsorted, so users.conf must list them in the order of QUEUES, for example
    // "admin.questions.hebdoAttente.*" first.
    const allowed = [...users.matchAll(/"(admin\.[^"]*)"/g)].map((m) => m[1]);
    expect(allowed).toEqual(queueSubjects());
  });

  it('cuts records at the children of every list the app reads', () => {
    const patterns = LIST_NODES.map((p) => new RegExp(`^${p.replaceAll('*', '[^/]+')}$`));
    for (const path of servicePaths().reads)
      expect(
        patterns.some((p) => p.test(path)),
        path,
      ).toBe(true);
  });
});

describe('a content tree as records', () => {
  it('makes one record per child of a list, and one per leaf elsewhere', () => {
    const { records, skipped } = recordsOf({
      2026: {
        12: { 28: { phrase: { intitule: 'Aimer', auteur: 'Jean' }, saints: { s1: { nom: 'Étienne', fete: { rang: 2 } } } } },
      },
      FAQ: { q1: { question: 'Où ?', reponse: 'Ici' }, q2: 'pas un objet' },
      évènements: { ponctuels: { p1: { nom: 'Veillée' } } },
      titre: 'Orvanel',
      reglages: { theme: { couleur: 'bleu' } },
    });
    // The saint s1 stays whole, nested object included, because saints is a list node. The
    // accented "évènements" is not the list node "evenements", so its event is cut down to the
    // leaf nom, and its key spells each accented letter as UTF-8 bytes in hexadecimal.
    expect(Object.fromEntries(records)).toEqual({
      '2026.12.28.phrase.intitule': '"Aimer"',
      '2026.12.28.phrase.auteur': '"Jean"',
      '2026.12.28.saints.s1': '{"nom":"Étienne","fete":{"rang":2}}',
      'FAQ.q1': '{"question":"Où ?","reponse":"Ici"}',
      'FAQ.q2': '"pas un objet"',
      '=C3=A9v=C3=A8nements.ponctuels.p1.nom': '"Veillée"',
      titre: '"Orvanel"',
      'reglages.theme.couleur': '"bleu"',
    });
    expect(skipped).toEqual([]);
  });

  it('leaves out what no key can hold, what holds nothing, and the queues', () => {
    const { records, skipped } = recordsOf({
      news: { 'a.b': { titre: 'x' }, n1: null, n2: {}, n3: { titre: 'Gardée' } },
      'a#b': { c: 1 },
      admin: { questions: { hebdoAttente: { k: { question: 'q' } } } },
    });
    expect([...records.keys()]).toEqual(['news.n3']);
    // An invalid name drops its whole branch and reports only the top of it. The null n1 and the
    // empty n2 give no record and are not reported either.
    expect(skipped).toEqual(['news/a.b', 'a#b', 'admin']);
  });
});
