/*
 * Checks, with no server running, that the queues and listed nodes agree with what the app reads
 * and writes, how a content tree is cut into records, and what a publication plan writes, removes
 * or refuses. The app's side comes from running QuotidienService on a fake database that notes the
 * paths it is asked for, so a service method counts here only once servicePaths calls it. The
 * refusal cases go through one helper, which returns the message for comparison.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { NEVER } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { Database } from '../../src/platform/db/types';
import { QuotidienService } from '../../src/services/quotidien.service';
import { LIST_NODES, PublishRefused, QUEUES, queueSubjects, recordsOf } from './moderation';
import { checkRecords, MAX_KEY_BYTES, MAX_RECORD_BYTES, planPublish } from './publish-plan';

/** The paths that the app's service reads and writes, by kind. */
function servicePaths() {
  const reads: string[] = [];
  const writes: string[] = [];
  const db: Database = {
    list: (path) => {
      // A list opened just to push to it is noted here too, which is why the written paths are
      // taken out of the reads at the end.
      reads.push(path);
      return {
        path,
        // Emits nothing and does not complete, so the reads need no content to answer with.
        changes: () => NEVER,
        // Notes the list's path without the record's key, so that it can be compared with QUEUES
        // as it stands.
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
  // The promises are not awaited: a path counts only if the service reaches push or set before it
  // first yields, because the caller compares the arrays at once.
  void q.suggestPourquoi({ question: '', reponse: '', auteur: '' });
  void q.suggestFaq({ question: '', reponse: '', auteur: '', url: '' });
  void q.suggestEvenementRegulier({});
  void q.suggestEvenementPonctuel({});
  void q.suggestModificationEvenementRegulier(evenement);
  void q.suggestModificationEvenementPonctuel(evenement);
  return { reads: reads.filter((p) => !writes.includes(p)), writes };
}

describe('the server layout', () => {
  it('has a queue for each of the app’s writes, and the app’s user may publish to those only', () => {
    const { writes } = servicePaths();
    // Sorting makes the order of the calls irrelevant, but a queue written twice or missing still
    // fails.
    expect([...writes].sort()).toEqual([...QUEUES].sort());
    const users = readFileSync(resolve(import.meta.dirname, '../../server/users.conf'), 'utf8');
    // Takes the quoted subjects starting with "admin." in the order of users.conf; the comparison
    // is not sorted, so that file must follow the order of QUEUES.
    const allowed = [...users.matchAll(/"(admin\.[^"]*)"/g)].map((m) => m[1]);
    expect(allowed).toEqual(queueSubjects());
  });

  it('makes a record of every list the app reads', () => {
    const patterns = LIST_NODES.map((p) => new RegExp(`^${p.replaceAll('*', '[^/]+')}$`));
    for (const path of servicePaths().reads)
      expect(
        patterns.some((p) => p.test(path)),
        path,
      ).toBe(true);
  });
});

/** The message of the PublishRefused that `f` throws. */
function refusal(f: () => unknown): string {
  try {
    f();
  } catch (e) {
    if (e instanceof PublishRefused) return e.message;
    // Passed on, so that a plain bug such as a TypeError does not count as a refusal.
    throw e;
  }
  throw new Error('not refused');
}

describe('a content tree as records', () => {
  it('makes one record per listed node, holding the whole list, and one per leaf elsewhere', () => {
    // "évènements" with accents is not the listed "evenements", so it is cut leaf by leaf, and its
    // é becomes =C3=A9, its two UTF-8 bytes. In news, n1 and n2 hold nothing and disappear.
    const { records, skipped } = recordsOf({
      2026: {
        12: { 28: { phrase: { intitule: 'Aimer', auteur: 'Jean' }, saints: { s1: { nom: 'Étienne', fete: { rang: 2 } } } } },
      },
      FAQ: { q1: { question: 'Où ?', reponse: 'Ici' }, q2: 'pas un objet' },
      news: { n1: null, n2: {}, n3: { titre: 'Gardée', vide: {} } },
      évènements: { ponctuels: { p1: { nom: 'Veillée' } } },
      titre: 'Orvanel',
      reglages: { theme: { couleur: 'bleu', vide: null } },
      admin: { questions: { hebdoAttente: { k: { question: 'q' } } } },
    });
    expect(Object.fromEntries(records)).toEqual({
      '2026.12.28.phrase': '{"intitule":"Aimer","auteur":"Jean"}',
      '2026.12.28.saints': '{"s1":{"nom":"Étienne","fete":{"rang":2}}}',
      FAQ: '{"q1":{"question":"Où ?","reponse":"Ici"},"q2":"pas un objet"}',
      news: '{"n3":{"titre":"Gardée"}}',
      '=C3=A9v=C3=A8nements.ponctuels.p1.nom': '"Veillée"',
      titre: '"Orvanel"',
      'reglages.theme.couleur': '"bleu"',
    });
    expect(skipped).toEqual(['admin']);
  });

  // The first and third cases lie inside a listed node, whose inner keys are checked although they
  // share one record. The last key passes that check, but half a surrogate pair has no UTF-8 form,
  // so keyFor refuses it.
  it.each([
    [{ news: { 'a.b': { titre: 'x' } } }, 'news/a.b: not a key'],
    [{ 'a#b': { c: 1 } }, 'a#b: not a key'],
    [{ FAQ: { q1: { 'x/y': 1 } } }, 'FAQ/q1/x/y: not a key'],
    [{ reglages: { '': { theme: 1 } } }, 'reglages/: not a key'],
    [{ news: { n1: 1 }, ['\ud800']: 'seul' }, '\ud800: no key can hold this path'],
  ])('refuses a tree holding a path that no key can hold: %j', (tree, message) => {
    expect(refusal(() => recordsOf(tree))).toMatch(message);
  });
});

describe('a publication planned', () => {
  const records = (o: { [key: string]: string }) => new Map(Object.entries(o));
  const now = records({ a: '1', b: '2', c: '3', d: '4' });

  // With four records published, removing two is exactly half and still allowed; more than that
  // needs replace.
  it.each([
    ['writes what changed, removes what went', records({ a: '1', b: '9', c: '3', e: '5' }), false, ['b', 'e'], ['d'], 2],
    ['removes half', records({ a: '1', b: '2' }), false, [], ['c', 'd'], 2],
    ['removes all, when told to replace', records({}), true, [], ['a', 'b', 'c', 'd'], 0],
    ['removes most, when told to replace', records({ a: '1', x: '0' }), true, ['x'], ['b', 'c', 'd'], 1],
  ])('%s', (_what, tree, replace, writes, removals, unchanged) => {
    const plan = planPublish(now, tree, replace);
    expect([[...plan.writes.keys()], plan.removals, plan.unchanged]).toEqual([writes, removals, unchanged]);
  });

  // The new record x does not make up for the three that go: only removals count against the
  // published total.
  it.each([
    [records({}), 'this would remove 4 of the 4 published records'],
    [records({ a: '1', x: '0' }), 'this would remove 3 of the 4 published records'],
  ])('refuses a sweeping removal unless told to replace: %j', (tree, message) => {
    expect(refusal(() => planPublish(now, tree))).toMatch(message);
  });

  it('publishes anything into an empty bucket', () => {
    // With nothing published there is nothing to remove, so the limit on removals cannot refuse a
    // first publication.
    expect(planPublish(new Map(), records({ a: '1' })).writes.size).toBe(1);
    expect(planPublish(new Map(), new Map()).removals).toEqual([]);
  });

  // The limit applies to the encoded key: é takes the six characters =C3=A9, so 130 of them make
  // 780 bytes. The message shows the decoded path, cut to 60 characters.
  it.each([
    [records({ ['k'.repeat(MAX_KEY_BYTES + 1)]: '1' }), `${'k'.repeat(60)}…(${MAX_KEY_BYTES + 1} characters): its key takes`],
    [records({ ok: '1', ['=C3=A9'.repeat(130)]: '1' }), `${'é'.repeat(60)}…(130 characters): its key takes 780 bytes`],
    [records({ FAQ: 'x'.repeat(MAX_RECORD_BYTES + 1) }), 'FAQ: its record takes'],
  ])('refuses a record that the server would not take, naming its path', (tree, message) => {
    expect(refusal(() => checkRecords(tree))).toMatch(message);
  });
});
