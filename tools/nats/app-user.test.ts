// @vitest-environment node
// What a client holding the app's public credentials can do to a real server, through the NATS
// client libraries (or a bare socket) rather than the app's code: each action refused or bounded,
// and a phone that follows a list meanwhile keeps being served.

import { connect as tcp, type Socket } from 'node:net';
import { connect } from '@nats-io/transport-node';
import { nanos, type NatsConnection } from '@nats-io/nats-core';
import { jetstream, jetstreamManager } from '@nats-io/jetstream';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { CHAMPS_CORRECTION, comparerEvenement } from '../../src/services/evenement';
import { NatsDatabase } from '../../src/platform/db/nats/nats-database';
import { Outbox } from '../../src/platform/db/nats/outbox';
import { CONTENT_BUCKET, QUEUE_STREAM } from '../../src/platform/db/nats/layout';
import type { Entry } from '../../src/platform/db/types';
import { memoryWriteStore } from '../../src/platform/db/write-store';
import {
  APP_PASSWORD,
  APP_USER,
  connectModerator,
  publishTree,
  putRecord,
  QUEUE_LIMITS,
  readQueues,
  setUpServer,
} from './moderation';
import { LocalServer } from './server';

vi.mock('../../src/platform/render', () => ({ scheduleRender: vi.fn() }));

const SLOW = 60_000;
const eventually = (check: () => void | Promise<void>, timeout = 10_000) => vi.waitFor(check, { timeout, interval: 20 });

let server: LocalServer;
let moderator: NatsConnection;
let hostile: NatsConnection;
let phone: NatsDatabase;
const shown: Entry[][] = [];

const appConnection = () => connect({ servers: server.url, user: APP_USER, pass: APP_PASSWORD });

/** A bare client: the CONNECT line of the app's user, then whatever `lines` says; gives what the server answered. */
function bare(lines: string[], until: RegExp): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket: Socket = tcp(server.port, '127.0.0.1');
    let got = '';
    const timer = setTimeout(() => (socket.destroy(), reject(new Error(`no ${until} in: ${got.slice(0, 300)}`))), 10_000);
    socket.on('data', (d) => {
      got += d.toString();
      if (until.test(got)) {
        clearTimeout(timer);
        socket.destroy();
        resolve(got);
      }
    });
    socket.on('error', () => {});
    socket.write(`CONNECT ${JSON.stringify({ user: APP_USER, pass: APP_PASSWORD, verbose: false, pedantic: false })}\r\n`);
    for (const l of lines) socket.write(l);
  });
}

beforeAll(async () => {
  server = await LocalServer.start();
  moderator = await connectModerator(server.url, server.moderatorPassword);
  await setUpServer(moderator);
  await publishTree(moderator, { news: { n1: { titre: 'Bienvenue' } } });
  hostile = await appConnection();
  phone = new NatsDatabase({
    servers: server.url,
    user: APP_USER,
    password: APP_PASSWORD,
    connect,
    outbox: new Outbox(memoryWriteStore()),
    retryDelay: 50,
  });
  phone
    .list('news')
    .changes()
    .subscribe((entries) => shown.push(entries));
  await eventually(() => expect(shown.at(-1)?.map((e) => e.key)).toEqual(['n1']));
}, SLOW);

afterAll(async () => {
  await phone?.close();
  await hostile?.close().catch(() => {});
  await moderator?.close();
  await server?.stop();
});

const year = nanos(365 * 24 * 3600 * 1000);
const consumer = (config: object) =>
  JSON.stringify({ stream_name: `KV_${CONTENT_BUCKET}`, config: { ack_policy: 'none', ...config } });

describe('a holder of the app’s credentials', () => {
  it.each([
    ['a durable consumer', `$JS.API.CONSUMER.DURABLE.CREATE.KV_${CONTENT_BUCKET}.d1`, consumer({ durable_name: 'd1' })],
    ['a named consumer', `$JS.API.CONSUMER.CREATE.KV_${CONTENT_BUCKET}.c1`, consumer({ name: 'c1' })],
    ['a consumer kept a year', `$JS.API.CONSUMER.CREATE.KV_${CONTENT_BUCKET}`, consumer({ inactive_threshold: year })],
    [
      'a consumer delivering into a queue',
      `$JS.API.CONSUMER.CREATE.KV_${CONTENT_BUCKET}`,
      consumer({ deliver_subject: 'admin.questions.hebdoAttente.x' }),
    ],
    [
      'a consumer delivering into the JetStream API',
      `$JS.API.CONSUMER.CREATE.KV_${CONTENT_BUCKET}`,
      consumer({ deliver_subject: `$JS.API.STREAM.PURGE.${QUEUE_STREAM}` }),
    ],
    ['a consumer of the queues', `$JS.API.CONSUMER.CREATE.${QUEUE_STREAM}`, consumer({})],
    ['the consumers’ names', `$JS.API.CONSUMER.NAMES.KV_${CONTENT_BUCKET}`, ''],
    ['deleting a consumer', `$JS.API.CONSUMER.DELETE.KV_${CONTENT_BUCKET}.c1`, ''],
    ['a flow control reply', `$JS.FC.KV_${CONTENT_BUCKET}.x.1`, ''],
    ['the bucket’s state', `$JS.API.STREAM.INFO.KV_${CONTENT_BUCKET}`, ''],
    ['a record by sequence', `$JS.API.STREAM.MSG.GET.KV_${CONTENT_BUCKET}`, '{"seq":1}'],
    ['a direct get by sequence', `$JS.API.DIRECT.GET.KV_${CONTENT_BUCKET}`, '{"seq":1}'],
    ['a proposal by direct get', `$JS.API.DIRECT.GET.${QUEUE_STREAM}.admin.questions.hebdoAttente.k`, ''],
    ['a proposal by sequence', `$JS.API.STREAM.MSG.GET.${QUEUE_STREAM}`, '{"seq":1}'],
    ['the queues’ state', `$JS.API.STREAM.INFO.${QUEUE_STREAM}`, ''],
    ['purging the bucket', `$JS.API.STREAM.PURGE.KV_${CONTENT_BUCKET}`, ''],
    ['purging the queues', `$JS.API.STREAM.PURGE.${QUEUE_STREAM}`, ''],
    ['deleting the bucket', `$JS.API.STREAM.DELETE.KV_${CONTENT_BUCKET}`, ''],
    ['lifting the queues’ limits', `$JS.API.STREAM.UPDATE.${QUEUE_STREAM}`, `{"name":"${QUEUE_STREAM}","max_bytes":-1}`],
    ['a stream of its own', '$JS.API.STREAM.CREATE.AUTRE', '{"name":"AUTRE","subjects":["autre.>"]}'],
    ['the account’s JetStream', '$JS.API.INFO', ''],
    ['writing content', `$KV.${CONTENT_BUCKET}.news`, '{"n1":{"titre":"Faux"}}'],
    ['answering another phone', '_INBOX.abc.def', '{"stream":"x","seq":1}'],
    ['the system account', '$SYS.REQ.SERVER.PING', ''],
  ])('is refused %s', async (_what, subject, body) => {
    await expect(hostile.request(subject, body, { timeout: 5000 })).rejects.toThrow(/Permissions Violation for Publish/);
  });

  it.each([['_MODERATION.>'], ['admin.>'], ['$JS.>'], ['$JS.API.>'], ['$SYS.>'], ['>']])(
    'may not listen to %s',
    async (subject) => {
      expect(String(await hostile.subscribe(subject).closed)).toMatch(/Permissions Violation for Subscription/);
    },
  );

  it('sees, among every phone’s replies, only public content and publish acknowledgements', async () => {
    const seen: Array<{ subject: string; stream: string | undefined; data: string }> = [];
    const spy = hostile.subscribe('_INBOX.>', {
      callback: (_e, m) => void seen.push({ subject: m.subject, stream: m.headers?.get('Nats-Stream'), data: m.string() }),
    });
    await hostile.flush();
    const key = await phone
      .list('admin/questions/hebdoAttente')
      .push({ question: 'Secrète ?', reponse: '', auteur: 'moi@ici.fr' });
    const other = new NatsDatabase({ servers: server.url, user: APP_USER, password: APP_PASSWORD, connect, retryDelay: 50 });
    const read: Entry[][] = [];
    other
      .list('news')
      .changes()
      .subscribe((e) => read.push(e));
    await eventually(() => expect(read).toHaveLength(1));
    await other.close();
    await eventually(() => expect(seen.length).toBeGreaterThanOrEqual(2));
    spy.unsubscribe();
    for (const m of seen) {
      if (m.stream !== undefined) expect(m.stream).toBe(`KV_${CONTENT_BUCKET}`);
      else expect(Object.keys(JSON.parse(m.data) as object).sort()).toEqual(['seq', 'stream']);
      expect(m.data).not.toContain('Secrète');
    }
    expect((await readQueues(moderator, 'admin/questions/hebdoAttente')).map((q) => q.key)).toContain(key);
  });

  it('may propose no more than the largest proposal the app makes, with room, and other proposals still land', async () => {
    const js = jetstream(hostile);
    const text = '€'.repeat(500);
    const event = Object.fromEntries(CHAMPS_CORRECTION.reguliers.map((f) => [f, text]));
    const correction = comparerEvenement({ ...event, key: 'r01' }, event, 'reguliers');
    expect(Object.keys(correction)).toHaveLength(29);
    await expect(js.publish('admin.evenements.reguliers.modifications.r01', JSON.stringify(correction))).resolves.toMatchObject({
      stream: QUEUE_STREAM,
    });
    await expect(js.publish('admin.questions.faqAttente.big', 'x'.repeat(QUEUE_LIMITS.maxMsgSize + 1))).rejects.toThrow(
      /message size exceeds maximum/,
    );
    await expect(phone.list('admin/questions/faqAttente').push({ question: 'Et moi ?' })).resolves.toMatch(/^[-\w]{20}$/);
  });

  it(
    'flooding one key with new message ids keeps one message, and the ids only for a moment',
    async () => {
      const js = jetstream(hostile);
      const subject = 'admin.questions.hebdoAttente.flood';
      const long = 'i'.repeat(8000);
      for (let i = 0; i < 2000; i += 200)
        await Promise.all(Array.from({ length: 200 }, (_, j) => js.publish(subject, '{"q":1}', { msgID: `${i + j}-${long}` })));
      const queued = (await readQueues(moderator, 'admin/questions/hebdoAttente')).filter((q) => q.key === 'flood');
      expect(queued).toHaveLength(1);
      // the first id is forgotten: sent again, it is stored again
      await eventually(async () => expect((await js.publish(subject, '{"q":2}', { msgID: `0-${long}` })).duplicate).toBe(false));
      const { config } = await (await jetstreamManager(moderator)).streams.info(QUEUE_STREAM);
      expect([config.duplicate_window, config.max_msgs_per_subject]).toEqual([nanos(QUEUE_LIMITS.duplicateWindowMs), 1]);
    },
    SLOW,
  );

  it('is cut off for a payload over the server’s limit, and for an overlong control line', async () => {
    const big = 1024 * 1024 + 1;
    expect(await bare([`PUB admin.questions.faqAttente.x ${big}\r\n`], /-ERR/)).toMatch(/Maximum Payload Violation/i);
    expect(await bare([`SUB $KV.orvanel.${'k'.repeat(5000)} 1\r\n`], /-ERR/)).toMatch(/maximum control line exceeded/i);
  });

  it('is refused the subscriptions past what one connection may hold', async () => {
    const subs = Array.from({ length: 205 }, (_, i) => `SUB $KV.orvanel.s${i} ${i}\r\n`);
    const answer = await bare([...subs, 'PING\r\n'], /PONG/);
    expect(answer.match(/-ERR 'maximum subscriptions exceeded'/g)).toHaveLength(5);
  });

  it(
    'may open connections up to the server’s limit, no further',
    async () => {
      const open: Socket[] = [];
      let refused = '';
      // accepted: the server answers the ping; refused: it says why and closes
      const attempt = () =>
        new Promise<Socket | string>((resolve) => {
          const s = tcp(server.port, '127.0.0.1');
          let got = '';
          s.on('error', () => resolve(got || 'error'));
          s.on('close', () => resolve(got || 'closed'));
          s.on('data', (d) => {
            got += d.toString();
            if (/\r\nPONG\r\n/.test(got)) resolve(s);
            else if (/-ERR/.test(got)) resolve(got);
          });
          s.write(`CONNECT ${JSON.stringify({ user: APP_USER, pass: APP_PASSWORD })}\r\nPING\r\n`);
        });
      try {
        while (!refused && open.length <= 5000) {
          for (const b of await Promise.all(Array.from({ length: 250 }, attempt)))
            if (typeof b === 'string') refused ||= b;
            else open.push(b);
        }
        expect(refused).toMatch(/maximum connections exceeded/);
        expect(open.length).toBeLessThanOrEqual(5000);
      } finally {
        for (const s of open) s.destroy();
      }
    },
    SLOW,
  );

  it('leaves the phone following its list all along', async () => {
    await putRecord(moderator, 'news/n2', { titre: 'Encore là' });
    await eventually(() => expect(shown.at(-1)?.map((e) => e.key)).toEqual(['n1', 'n2']));
    expect(shown.every((entries) => entries.length > 0)).toBe(true);
    const { state } = await (await jetstreamManager(moderator)).streams.info(`KV_${CONTENT_BUCKET}`);
    expect(state.consumer_count).toBe(0);
  });
});
