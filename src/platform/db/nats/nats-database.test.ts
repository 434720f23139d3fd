// @vitest-environment node
// The server back end against a real nats-server, started on free ports with a store of its own.

import { connect } from '@nats-io/transport-node';
import { headers, type NatsConnection } from '@nats-io/nats-core';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { QuotidienService } from '../../../services/quotidien.service';
import { LocalServer } from '../../../../tools/nats/server';
import {
  APP_PASSWORD,
  APP_USER,
  connectModerator,
  moderatorJetStream,
  putRaw,
  putRecord,
  QUEUE_LIMITS,
  queueState,
  readQueues,
  removeRecord,
  setUpServer,
} from '../../../../tools/nats/moderation';
import { ORDER_CASES } from '../list-order.cases';
import type { Entry, ListRef } from '../types';
import { memoryWriteStore } from '../write-store';
import { CONTENT_BUCKET, PREV_HEADER } from './layout';
import { NatsDatabase } from './nats-database';
import { Outbox } from './outbox';
import { lastRecord } from './records';

// deliver() asks for a render after it has handed out lists; the stub keeps these tests to the
// database alone.
vi.mock('../../render', () => ({ scheduleRender: vi.fn() }));

/**
 * Limit for the tests that halt or restart a server of their own. It must stay above the 20 s that
 * one of them allows eventually() for a reconnection.
 */
const SLOW = 30_000;
/** Waits for what the server delivers: generous, for a loaded machine. */
const eventually = (check: () => void, timeout = 10_000) => vi.waitFor(check, { timeout, interval: 20 });

let server: LocalServer;
let moderator: NatsConnection;
const opened: NatsDatabase[] = [];

/**
 * The moderator connection serves the setup alone and is closed again, so a test that needs to
 * write opens its own.
 */
async function freshServer(): Promise<LocalServer> {
  const s = await LocalServer.start();
  const nc = await connectModerator(s.url, s.moderatorPassword);
  await setUpServer(nc);
  await nc.close();
  return s;
}

/**
 * Opens the app's side over the Node transport instead of the default WebSocket. Each database
 * gets an outbox in memory unless a test passes one, so waiting writes do not leak into the next
 * test. With a retryDelay of 50 the waits after failures run 50, 100, 200 ms and so on, instead of
 * starting at a second.
 */
function open(s: LocalServer = server, o: { password?: string; outbox?: Outbox } = {}): NatsDatabase {
  const db = new NatsDatabase({
    servers: s.url,
    user: APP_USER,
    password: o.password ?? APP_PASSWORD,
    connect,
    outbox: o.outbox ?? new Outbox(memoryWriteStore()),
    retryDelay: 50,
  });
  opened.push(db);
  return db;
}

/**
 * Records every delivery in order. keys() looks at the latest one at the time of the call; before
 * the first delivery it gives undefined, so a check inside eventually() fails and is tried again
 * instead of throwing on a missing array.
 */
function follow(list: ListRef) {
  const got: Entry[][] = [];
  const sub = list.changes().subscribe((entries) => got.push(entries));
  const keys = (i = got.length - 1) => got[i]?.map((e) => e.key);
  return { got, sub, keys };
}

beforeAll(async () => {
  server = await freshServer();
  moderator = await connectModerator(server.url, server.moderatorPassword);
});

afterEach(async () => {
  // splice(0) empties the list as it hands it over, so a database is closed once and not again
  // after the next test.
  await Promise.all(opened.splice(0).map((db) => db.close()));
});

afterAll(async () => {
  // Both are still undefined if beforeAll failed; the optional calls keep that first error from
  // being buried under a second one.
  await moderator?.close();
  await server?.stop();
});

describe('live lists from the bucket', () => {
  it('deliver the records in list order, then the whole list again after each change of the node', async () => {
    // s2 is written before s1 so that the expected order can come from the sorting and not from
    // the order of writing. Both exist before the database opens, so the first read brings them in
    // one delivery.
    await putRecord(moderator, '2026/12/28/saints/s2', { nom: 'Jean', description: 'Apôtre' });
    await putRecord(moderator, '2026/12/28/saints/s1', { nom: 'Étienne' });
    const db = open();
    const saints = follow(db.list('2026/12/28/saints'));
    await eventually(() => expect(saints.got).toHaveLength(1));
    expect(saints.got[0]).toEqual([
      { key: 's1', value: { nom: 'Étienne' } },
      { key: 's2', value: { nom: 'Jean', description: 'Apôtre' } },
    ]);

    // Written before s3, so that a wrong delivery for the other day would normally be counted by
    // the time s3 shows.
    await putRecord(moderator, '2026/12/29/saints/s9', { nom: 'Autre jour' });
    await putRecord(moderator, '2026/12/28/saints/s3', { nom: 'Marie' });
    await eventually(() => expect(saints.keys()).toEqual(['s1', 's2', 's3']));
    expect(saints.got).toHaveLength(2); // the other day's change delivered nothing

    await removeRecord(moderator, '2026/12/28/saints/s1');
    await eventually(() => expect(saints.keys()).toEqual(['s2', 's3']));
    // A record cut off in the middle arrives live like any other and reads as an empty list. The
    // next putRecord() starts the node afresh: s2 does not come back beside s4.
    await putRaw(moderator, '2026.12.28.saints', '{"s2": {"nom": "Sans fin');
    await eventually(() => expect(saints.keys()).toEqual([]));
    await putRecord(moderator, '2026/12/28/saints/s4', { nom: 'Luc' });
    await eventually(() => expect(saints.keys()).toEqual(['s4']));
    await removeRecord(moderator, '2026/12/28/saints/s4');
    await eventually(() => expect(saints.keys()).toEqual([]));
    // what was removed is gone from the bucket, markers included
    expect(await lastRecord(moderator, CONTENT_BUCKET, '2026.12.28.saints')).toEqual({ seq: 0, data: undefined });
    // The node has no previous record now, so the header must carry the stream's last sequence. A
    // 0 there would be below what the feed already knows, and live() would drop the record.
    await putRecord(moderator, '2026/12/28/saints/s5', { nom: 'Marc' });
    await eventually(() => expect(saints.keys()).toEqual(['s5']));
  });

  it('take the newer of what they read and what arrives live, whatever the order of arrival', async () => {
    const db = open();
    const news = follow(db.list('2030/01/01/details'));
    // The empty delivery shows that the first read is done, so what follows has to arrive through
    // the subscription.
    await eventually(() => expect(news.got).toEqual([[]]));
    const subject = '$KV.orvanel.2030.01.01.details';
    // Publishes straight to the key's subject, which lets the test choose the header or leave it
    // out.
    const send = (prev: string | undefined, record: object) => {
      const h = headers();
      if (prev !== undefined) h.set(PREV_HEADER, prev);
      moderator.publish(subject, JSON.stringify(record), { headers: h });
    };
    await putRecord(moderator, '2030/01/01/details/n1', { titre: 'Un' });
    await eventually(() => expect(news.keys()).toEqual(['n1']));
    // Suppose n1 followed sequence 11 and was stored as 12: the feed then knows 12. A record with
    // header 0 is dropped because 0 is less than 12, while one with header 12 is applied and
    // raises the known sequence to 13.
    const { seq } = await lastRecord(moderator, CONTENT_BUCKET, '2030.01.01.details');
    // older than what the list shows: it follows a sequence before the one shown
    send('0', { vieux: { titre: 'Avant' } });
    send(undefined, { sans: { titre: 'Sans en-tête' } });
    send(String(seq), { n2: { titre: 'Deux' } });
    // One connection publishes all three to one subject, so they arrive in order. Once n2 shows,
    // the two before it have been handled, and the checks that they never appeared mean something.
    await eventually(() => expect(news.keys()).toEqual(['n2']));
    expect(news.got.flat().map((e) => e.key)).not.toContain('vieux');
    expect(news.got.flat().map((e) => e.key)).not.toContain('sans');
  });

  it('give an empty list for a path that holds nothing, then the records once published', async () => {
    const db = open();
    const missing = follow(db.list('2031/01/01/phrase'));
    // Stands for a path that no key can hold: listen() gives such a feed an empty ListState at
    // once, and watch() returns without subscribing.
    const impossible = follow(db.list('news/a#b'));
    await eventually(() => expect([missing.got, impossible.got]).toEqual([[[]], [[]]]));
    await putRecord(moderator, '2031/01/01/phrase/intitule', 'Aimer, c’est tout donner');
    await eventually(() => expect(missing.got.at(-1)).toEqual([{ key: 'intitule', value: 'Aimer, c’est tout donner' }]));
  });

  it.each(ORDER_CASES.map((c, i) => ({ ...c, i })))(
    'order as the embedded database does: $name',
    async ({ children, orderByChild, keys, i }) => {
      // The index in the path gives each case a node of its own, since all cases share one server.
      await putRecord(moderator, `ordre/${i}/1/saints`, children);
      const db = open();
      const list = follow(db.list(`ordre/${i}/1/saints`, { orderByChild }));
      await eventually(() => expect(list.keys()).toEqual(keys));
    },
  );
});

describe('proposals', () => {
  it('land in their queues as the exact records; a later correction of an event replaces the earlier', async () => {
    const quotidien = new QuotidienService(open());
    const evenement = { key: 'p01', nom: 'Veillée', ville: 'Lyon', date: '30/12/2026', dateBrute: '2026-12-30T20:30' };
    const pushKey = await quotidien.suggestEvenementPonctuel({ nom: 'Pèlerinage', ville: 'Chartres', description: '' });
    const crypte = { ...evenement, lieu: 'Crypte' };
    const cathedrale = { ...evenement, lieu: 'Cathédrale' };
    // Both corrections are set under the key p01 and so go to the same subject, which holds one
    // message: the second takes the place of the first. Proposals made by push() get a new key,
    // and so a new subject, each time.
    await quotidien.suggestModificationEvenementPonctuel(crypte);
    await quotidien.suggestModificationEvenementPonctuel(cathedrale);
    const regulier = await quotidien.suggestEvenementRegulier({ nom: 'Messe des étudiants', frequence: 'Chaque jeudi' });
    const laudes = { key: 'r02', nom: 'Laudes', frequence: 'Chaque matin' };
    await quotidien.suggestModificationEvenementRegulier(laudes);
    const question = await quotidien.suggestPourquoi({ question: 'Pourquoi prier ?', reponse: '', auteur: 'a@b.fr' });
    const faq = await quotidien.suggestFaq({ question: 'Où sont les messes ?', reponse: '', auteur: '', url: '' });

    expect(pushKey).toMatch(/^[-\w]{20}$/);
    const queued = await readQueues(moderator);
    // The array fixes the order too: the queues are read back in the order of the calls, with p01
    // standing where its second write put it.
    expect(queued.map(({ queue, key, record }) => ({ queue, key, record }))).toEqual([
      {
        queue: 'admin/evenements/ponctuels/attente',
        key: pushKey,
        record: { nom: 'Pèlerinage', ville: 'Chartres', description: '' },
      },
      { queue: 'admin/evenements/ponctuels/modifications', key: 'p01', record: cathedrale },
      {
        queue: 'admin/evenements/reguliers/attente',
        key: regulier,
        record: { nom: 'Messe des étudiants', frequence: 'Chaque jeudi' },
      },
      { queue: 'admin/evenements/reguliers/modifications', key: 'r02', record: laudes },
      {
        queue: 'admin/questions/hebdoAttente',
        key: question,
        record: { question: 'Pourquoi prier ?', reponse: '', auteur: 'a@b.fr' },
      },
      {
        queue: 'admin/questions/faqAttente',
        key: faq,
        record: { question: 'Où sont les messes ?', reponse: '', auteur: '', url: '' },
      },
    ]);
  });

  it('fail when they cannot be kept or the server refuses them, without holding back the next ones', async () => {
    const outbox = new Outbox(memoryWriteStore());
    const db = open(server, { outbox });
    // This write and the next three fail on the device, before the outbox is touched: a path
    // outside the queues, a bad key, a bad key inside the value, and a value that holds nothing.
    await expect(db.list('news').push({ titre: 'Pas une file' })).rejects.toThrow(/moderation queues/);
    await expect(db.list('admin/questions/faqAttente').set('a.b', { question: 'x' })).rejects.toThrow(/invalid key/);
    await expect(db.list('admin/questions/faqAttente').push({ 'a/b': 1 })).rejects.toThrow(/invalid key/);
    await expect(db.list('admin/questions/faqAttente').push(null)).rejects.toThrow();
    // not a queue of the server's: the app's user may not publish there
    await expect(db.list('admin/autre').push({ question: 'x' })).rejects.toThrow(/Permissions Violation/);
    // larger than the stream takes
    await expect(db.list('admin/questions/faqAttente').push({ question: 'x'.repeat(QUEUE_LIMITS.maxMsgSize) })).rejects.toThrow();
    // A device with no room left: save() throws, so send() rejects before anything is published. A
    // write that could not be kept is not sent either.
    const full = open(server, {
      outbox: new Outbox({
        read: () => undefined,
        save: () => {
          throw new DOMException('full', 'QuotaExceededError');
        },
      }),
    });
    await expect(full.list('admin/questions/faqAttente').push({ question: 'Sans place' })).rejects.toThrow(
      /not stored on the device/,
    );
    // pump() sends the oldest write first and drops a refused one before going on. If a refused
    // write stayed at the head of the outbox, it would be retried without end and this push would
    // never settle.
    const key = await db.list('admin/questions/faqAttente').push({ question: 'Et après ?' });
    expect(outbox.pending()).toEqual([]);
    // Filtered by key because the earlier test left proposals in the same queue.
    expect((await readQueues(moderator, 'admin/questions/faqAttente')).filter((q) => q.key === key)).toHaveLength(1);
  });

  it(
    'made while the server is down wait on the device, then go out in order, once each',
    async () => {
      const s = await freshServer();
      try {
        // Halted before the database opens, so the very first connection fails and run() has to
        // keep trying.
        await s.halt();
        const outbox = new Outbox(memoryWriteStore());
        const quotidien = new QuotidienService(open(s, { outbox }));
        // Not awaited here: each promise settles only when the server has taken or refused the
        // write, which cannot happen while it is down.
        const first = quotidien.suggestPourquoi({ question: 'Un', reponse: '', auteur: '' });
        const second = quotidien.suggestEvenementPonctuel({ nom: 'Deux' });
        const correction = { key: 'p01', nom: 'Trois' };
        const third = quotidien.suggestModificationEvenementPonctuel(correction);
        // No await comes before this check, so the writes must be in the outbox as soon as the
        // calls return. The last token is the record's key and is cut off:
        // admin.questions.hebdoAttente.KEY becomes admin/questions/hebdoAttente.
        expect(outbox.pending().map((w) => w.subject.split('.').slice(0, -1).join('/'))).toEqual([
          'admin/questions/hebdoAttente',
          'admin/evenements/ponctuels/attente',
          'admin/evenements/ponctuels/modifications',
        ]);
        await s.restart();
        await Promise.all([first, second, third]);
        const nc = await connectModerator(s.url, s.moderatorPassword);
        expect(
          (await readQueues(nc)).map(
            (q) => (q.record as { question?: string; nom?: string }).question ?? (q.record as { nom: string }).nom,
          ),
        ).toEqual(['Un', 'Deux', 'Trois']);
        // The message count alone would not show a double send, since a repeated write replaces
        // itself on its subject. The last sequence would then be 4 instead of 3.
        expect(await queueState(nc)).toMatchObject({ messages: 3, lastSeq: 3 });
        await nc.close();
      } finally {
        await s.stop();
      }
    },
    SLOW,
  );

  it('sent again after the acknowledgement was lost, are kept once', async () => {
    const s = await freshServer();
    try {
      const nc = await connectModerator(s.url, s.moderatorPassword);
      // the first send reached the stream, but the phone never heard back
      const store = memoryWriteStore();
      const outbox = new Outbox(store);
      // Added to the outbox directly, with no database open yet, so the write stays pending as if
      // the app had stopped before the answer came.
      const sent = outbox.add('admin.questions.faqAttente.-NZk0a_Qb9-x_Yt3LmPq', '{"question":"Déjà reçue ?"}');
      await moderatorJetStream(nc).publish(sent.subject, sent.data, { msgID: sent.id });
      open(s, { outbox });
      // No promise belongs to this write in the new database, so settle() finds nobody waiting;
      // the emptied outbox is the sign that it was sent.
      await eventually(() => expect(outbox.pending()).toEqual([]));
      // pump() publishes without a message ID, so the single message comes from the subject
      // holding just one, not from the ID given above.
      expect(await queueState(nc)).toMatchObject({ messages: 1 });
      expect((await readQueues(nc)).map((q) => q.text)).toEqual(['{"question":"Déjà reçue ?"}']);
      await nc.close();
    } finally {
      await s.stop();
    }
  });
});

describe('an unreachable server', () => {
  it(
    'leaves lists on their last delivery, and they follow the bucket again once it is back',
    async () => {
      const s = await freshServer();
      try {
        let nc = await connectModerator(s.url, s.moderatorPassword);
        await putRecord(nc, 'news/n1', { titre: 'Avant' });
        await nc.close();
        const db = open(s);
        const news = follow(db.list('news', { orderByChild: 'date' }));
        await eventually(() => expect(news.keys()).toEqual(['n1']));
        // The client reconnects by itself, and follow() then calls onConnected(), which subscribes
        // and reads again for each list with listeners. Depending on which comes first, n2 arrives
        // through that read or live.
        await s.restart();
        nc = await connectModerator(s.url, s.moderatorPassword);
        await putRecord(nc, 'news/n2', { titre: 'Après' });
        await eventually(() => expect(news.keys()).toEqual(['n1', 'n2']), 20_000);
        // The feed keeps its state while the connection is gone, so the outage must not show as an
        // empty list.
        expect(news.got.every((entries) => entries.length > 0)).toBe(true);
        await nc.close();
      } finally {
        await s.stop();
      }
    },
    SLOW,
  );

  // connect() keeps failing, so run() stays in its retry loop and no connection is ever set. The
  // feed has no state to deliver, not even an empty list, and pump() returns before it sends.
  it('refusing the app (a wrong password) leaves lists undelivered and writes waiting, and says nothing', async () => {
    const outbox = new Outbox(memoryWriteStore());
    const db = open(server, { password: 'pas le bon', outbox });
    const news = follow(db.list('news'));
    const errors: unknown[] = [];
    news.sub.add(() => {});
    const write = db.list('admin/questions/faqAttente').push({ question: 'En attente' });
    write.catch((e) => errors.push(e));
    // Waits until the server has turned down an attempt; without this the checks below would pass
    // merely because nothing had been tried yet.
    await eventually(() => expect(server.log).toMatch(/authentication error/));
    expect(news.got).toEqual([]);
    expect(outbox.pending()).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
