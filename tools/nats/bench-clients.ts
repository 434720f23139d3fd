// One process of `npm run bench:server`: simulated phones, each running the app's own server
// database over WebSocket, following the day's lists and the one-off events and sending proposals
// when told to; or one hostile client holding the app's credentials, using the client library
// directly. Talks to the benchmark through the IPC channel.

import { connect } from '@nats-io/transport-node';
import { nanos } from '@nats-io/nats-core';
import { jetstream } from '@nats-io/jetstream';
import { NatsDatabase } from '../../src/platform/db/nats/nats-database';
import { Outbox } from '../../src/platform/db/nats/outbox';
import { CONTENT_BUCKET, QUEUE_STREAM } from '../../src/platform/db/nats/layout';
import type { Entry } from '../../src/platform/db/types';
import { memoryWriteStore } from '../../src/platform/db/write-store';
import { APP_PASSWORD, APP_USER, QUEUE_LIMITS } from './moderation';

export type ClientsConfig =
  | {
      role: 'phones';
      wsUrl: string;
      clients: number;
      /** The lists each phone follows; changes are looked for in "<day>/phrase" and "evenements/ponctuels". */
      lists: string[];
      day: string;
      name: string;
    }
  | { role: 'hostile'; url: string };

export type ToClients =
  | { type: 'propose'; perSecond: number; seconds: number; tag: string }
  | { type: 'collect'; changes: number }
  | { type: 'attack'; seconds: number }
  | { type: 'close' };

export interface Attack {
  /** Proposals to one key, each under a new long message id. */
  flood: number;
  oversize: number;
  /** Of those, how many the stream took. */
  oversizeKept: number;
  consumers: number;
  /** Of those, how many the server made. */
  consumersMade: number;
  /** Other phones' replies seen on "_INBOX.>". */
  replies: number;
}

export type FromClients =
  | { type: 'ready' }
  | { type: 'proposed'; sent: number; acked: number; failed: number }
  | { type: 'results'; latencies: number[]; unseen: number }
  | { type: 'attacked'; attack: Attack };

/** A marked change: "<n>@<time>" in a text, or {n, t} in a record. */
function marker(value: unknown): { n: number; t: number } | undefined {
  // The whole text has to match: "banc 7@5000" gives { n: 7, t: 5000 }, and ordinary content gives
  // undefined, which take ignores.
  if (typeof value === 'string') {
    const m = /^banc (\d+)@(\d+)$/.exec(value);
    return m ? { n: Number(m[1]), t: Number(m[2]) } : undefined;
  }
  const v = value as { n?: unknown; t?: unknown } | undefined;
  return typeof v?.n === 'number' && typeof v.t === 'number' ? { n: v.n, t: v.t } : undefined;
}

const child = (entries: Entry[], key: string) => entries.find((e) => e.key === key)?.value;
const send = (m: FromClients) => process.send?.(m);
const config = JSON.parse(process.argv[2]) as ClientsConfig;

function phones(c: Extract<ClientsConfig, { role: 'phones' }>): void {
  let latencies: number[] = [];
  let seen = 0;
  let firstDeliveries = 0;
  const lists = c.lists.length;

  const dbs = Array.from({ length: c.clients }, () => {
    const db = new NatsDatabase({
      servers: c.wsUrl,
      user: APP_USER,
      password: APP_PASSWORD,
      outbox: new Outbox(memoryWriteStore()),
    });
    const last = { day: 0, events: 0 };
    const take = (which: 'day' | 'events', m: { n: number; t: number } | undefined) => {
      if (!m || m.n <= last[which]) return;
      last[which] = m.n;
      latencies.push(Date.now() - m.t);
      seen++;
    };
    let first = 0;
    const follow = (path: string, read: (entries: Entry[]) => void) => {
      let delivered = false;
      db.list(path)
        .changes()
        .subscribe((entries) => {
          if (!delivered) {
            delivered = true;
            if (++first === lists && ++firstDeliveries === c.clients) send({ type: 'ready' });
          }
          read(entries);
        });
    };
    for (const path of c.lists)
      follow(
        path,
        path === `${c.day}/phrase`
          ? (entries) => take('day', marker(child(entries, 'intitule')))
          : path === 'evenements/ponctuels'
            ? (entries) => take('events', marker(child(entries, 'banc')))
            : () => {},
      );
    return db;
  });

  async function propose(perSecond: number, seconds: number, tag: string): Promise<void> {
    const total = Math.round(perSecond * seconds);
    const start = Date.now();
    const writes: Promise<unknown>[] = [];
    let acked = 0;
    let failed = 0;
    for (let k = 0; k < total; k++) {
      const wait = start + (k * 1000) / perSecond - Date.now();
      if (wait > 0) await new Promise((r) => setTimeout(r, wait));
      const db = dbs[Math.floor(Math.random() * dbs.length)];
      writes.push(
        db
          .list('admin/questions/hebdoAttente')
          .push({ question: `banc ${c.name}-${tag}-${k}`, reponse: '', auteur: 'banc' })
          .then(
            () => acked++,
            () => failed++,
          ),
      );
    }
    await Promise.all(writes);
    send({ type: 'proposed', sent: total, acked, failed });
  }

  process.on('message', (m: ToClients) => {
    if (m.type === 'propose') void propose(m.perSecond, m.seconds, m.tag);
    else if (m.type === 'collect') {
      send({ type: 'results', latencies, unseen: m.changes * c.clients - seen });
      latencies = [];
      seen = 0;
    } else if (m.type === 'close') void Promise.all(dbs.map((db) => db.close())).then(() => process.exit(0));
  });
}

// Everything the app's credentials allow that could wear the server down: a flood of one key under
// new 8 KB message ids, proposals over the stream's limit, consumers asked for, and a listener on
// every phone's replies.
async function hostile(url: string): Promise<void> {
  // its own replies under a prefix of its own, so that only the other phones' are counted
  const own = '_INBOX.hostile';
  const nc = await connect({ servers: url, user: APP_USER, pass: APP_PASSWORD, name: 'hostile', inboxPrefix: own });
  const js = jetstream(nc);
  const attack: Attack = { flood: 0, oversize: 0, oversizeKept: 0, consumers: 0, consumersMade: 0, replies: 0 };
  nc.subscribe('_INBOX.>', { callback: (_, m) => void (m.subject.startsWith(`${own}.`) || attack.replies++) });
  const id = 'i'.repeat(8000);
  const oversize = 'x'.repeat(QUEUE_LIMITS.maxMsgSize + 1);
  const consumer = JSON.stringify({
    stream_name: `KV_${CONTENT_BUCKET}`,
    config: { durable_name: 'h', ack_policy: 'none', inactive_threshold: nanos(365 * 24 * 3600 * 1000) },
  });
  const ignore = () => {};
  let n = 0;
  const run = async (seconds: number) => {
    const end = Date.now() + seconds * 1000;
    while (Date.now() < end) {
      const batch: Promise<unknown>[] = [];
      for (let i = 0; i < 200; i++)
        batch.push(
          js.publish('admin.questions.hebdoAttente.flood', '{"question":"flood"}', { msgID: `${n++}-${id}` }).catch(ignore),
        );
      attack.flood += 200;
      for (let i = 0; i < 5; i++)
        batch.push(js.publish(`admin.questions.faqAttente.big${i}`, oversize).then(() => void attack.oversizeKept++, ignore));
      attack.oversize += 5;
      for (const subject of [`$JS.API.CONSUMER.CREATE.KV_${CONTENT_BUCKET}.h${n}`, `$JS.API.CONSUMER.CREATE.${QUEUE_STREAM}`])
        batch.push(
          nc.request(subject, consumer).then((m) => {
            if (!m.json<{ error?: unknown }>().error) attack.consumersMade++;
          }, ignore),
        );
      attack.consumers += 2;
      await Promise.all(batch);
    }
    send({ type: 'attacked', attack });
  };
  process.on('message', (m: ToClients) => {
    if (m.type === 'attack') void run(m.seconds);
    else if (m.type === 'close') void nc.close().then(() => process.exit(0));
  });
  send({ type: 'ready' });
}

if (config.role === 'phones') phones(config);
else await hostile(config.url);
