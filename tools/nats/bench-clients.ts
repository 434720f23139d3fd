// One process of simulated phones for `npm run bench:server`: each runs the app's own server
// database over WebSocket, watches the day's content and the events branch, and sends proposals
// when told to. Talks to the benchmark through the IPC channel.

import { NatsDatabase } from '../../src/platform/db/nats/nats-database';
import { Outbox } from '../../src/platform/db/nats/outbox';
import type { Entry } from '../../src/platform/db/types';
import { memoryWriteStore } from '../../src/platform/db/write-store';
import { APP_PASSWORD, APP_USER } from './moderation';

/**
 * Received as JSON in the process's first argument. The day is a list path whose "phrase" child
 * carries the marked text, and the name goes into each proposal to tell this process's texts from
 * another's.
 */
export interface ClientsConfig {
  wsUrl: string;
  clients: number;
  day: string;
  name: string;
}

/**
 * In "finish", changes is how many marked changes each phone should have received, both branches
 * together.
 */
export type ToClients = { type: 'propose'; perSecond: number; seconds: number } | { type: 'finish'; changes: number };

export type FromClients =
  | { type: 'ready' }
  | { type: 'proposed'; sent: number; acked: number; failed: number }
  | { type: 'results'; latencies: number[]; unseen: number };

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

const child = (entries: Entry[], key: string) => entries.find((e) => e.key === key)?.value as Record<string, unknown> | undefined;

const send = (m: FromClients) => process.send?.(m);
const config = JSON.parse(process.argv[2]) as ClientsConfig;
const latencies: number[] = [];
let seen = 0;
let firstDeliveries = 0;

const dbs = Array.from({ length: config.clients }, () => {
  const db = new NatsDatabase({
    servers: config.wsUrl,
    user: APP_USER,
    password: APP_PASSWORD,
    outbox: new Outbox(memoryWriteStore()),
  });
  // The highest number seen, kept per phone and per branch. Numbers must start at 1 or more and
  // rise within a branch to be counted.
  const last = { day: 0, events: 0 };
  const take = (which: 'day' | 'events', m: { n: number; t: number } | undefined) => {
    // A list delivers all its entries again on any change, so the same marker can come back. If 7
    // is followed directly by 9, only 9 is counted and 8 ends up among the unseen.
    if (!m || m.n <= last[which]) return;
    last[which] = m.n;
    // The writer's time is subtracted from this process's clock, so both clocks must agree.
    latencies.push(Date.now() - m.t);
    seen++;
  };
  let first = 0;
  const arrived = () => {
    // A phone counts once, on the second of its two first deliveries. With 50 phones, "ready"
    // leaves after the 100th first delivery, and only once.
    if (++first === 2 && ++firstDeliveries === config.clients) send({ type: 'ready' });
  };
  let dayFirst = true;
  db.list(config.day)
    .changes()
    .subscribe((entries) => {
      if (dayFirst) {
        dayFirst = false;
        arrived();
      }
      take('day', marker(child(entries, 'phrase')?.intitule));
    });
  let eventsFirst = true;
  db.list('evenements')
    .changes()
    .subscribe((entries) => {
      if (eventsFirst) {
        eventsFirst = false;
        arrived();
      }
      take('events', marker(child(entries, 'ponctuels')?.banc));
    });
  return db;
});

async function propose(perSecond: number, seconds: number): Promise<void> {
  const total = Math.round(perSecond * seconds);
  const start = Date.now();
  const writes: Promise<unknown>[] = [];
  let acked = 0;
  let failed = 0;
  for (let k = 0; k < total; k++) {
    // Each due time is computed from the start, so delays don't add up: at 50 per second, proposal
    // 100 is due 2000 ms in. A late loop sends without waiting until it has caught up.
    const due = start + (k * 1000) / perSecond;
    const wait = due - Date.now();
    if (wait > 0) await new Promise((r) => setTimeout(r, wait));
    const db = dbs[Math.floor(Math.random() * dbs.length)];
    // Not awaited here, so slow acknowledgements don't lower the sending rate. Both outcomes are
    // handled, so the Promise.all below waits for every proposal and doesn't reject on a failed
    // one.
    writes.push(
      db
        .list('admin/questions/hebdoAttente')
        .push({ question: `banc ${config.name}-${k}`, reponse: '', auteur: 'banc' })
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
  if (m.type === 'propose') void propose(m.perSecond, m.seconds);
  else if (m.type === 'finish') {
    // With 20 changes, 50 phones and 990 sightings, 1000 - 990 = 10 are unseen.
    send({ type: 'results', latencies, unseen: m.changes * config.clients - seen });
    void Promise.all(dbs.map((db) => db.close())).then(() => process.exit(0));
  }
});
