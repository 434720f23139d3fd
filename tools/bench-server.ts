// npm run bench:server [--clients N] [--seconds S] [--rate R]
// A local content server under the load of many phones: 1,000 simulated clients (the app's own
// server database over WebSocket, in several processes) watch the day's content and the events
// branch while proposals arrive at 100 a second for 30 seconds, and a moderator changes a watched
// record twice a second. Reports the time from a moderator's change to its delivery (median and
// 99th percentile, over every client), the proposals lost, and the server's memory.
// Everything runs on the loopback address and stops by itself.

import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';
import type { FromClients, ToClients } from './nats/bench-clients';
import { demoTree } from './nats/demo';
import { connectModerator, publishTree, putRecord, queueState, readQueues, setUpServer } from './nats/moderation';
import { LocalServer } from './nats/server';

function option(name: string, fallback: number): number {
  const i = process.argv.indexOf(`--${name}`);
  const v = i > 0 ? Number(process.argv[i + 1]) : NaN;
  return Number.isFinite(v) && v > 0 ? v : fallback;
}

const CLIENTS = option('clients', 1000);
const SECONDS = option('seconds', 30);
const RATE = option('rate', 100);
const CHANGE_EVERY_MS = 500;
const PROCESSES = Math.max(2, Math.min(8, availableParallelism() - 2));
const ROOT = resolve(import.meta.dirname, '..');

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function rssOf(pid: number | undefined): number {
  if (!pid) return 0;
  try {
    const m = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
    return m ? Number(m[1]) * 1024 : 0;
  } catch {
    return 0;
  }
}

const percentile = (sorted: number[], p: number) => sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(0)} MB`;

function within<T>(ms: number, what: string, p: Promise<T>): Promise<T> {
  return Promise.race([p, sleep(ms).then(() => Promise.reject(new Error(`${what}: no answer within ${ms / 1000} s`)))]);
}

const today = new Date();
const day = [today.getFullYear(), String(today.getMonth() + 1).padStart(2, '0'), String(today.getDate()).padStart(2, '0')].join(
  '/',
);

console.log(`Starting a local server, ${CLIENTS} clients in ${PROCESSES} processes…`);
const server = await LocalServer.start();
const children: ChildProcess[] = [];
try {
  let nc = await connectModerator(server.url, server.moderatorPassword);
  await setUpServer(nc);
  await publishTree(nc, demoTree(today));
  const rssIdle = rssOf(server.pid);

  const messages: FromClients[] = [];
  const arrivals: Array<() => void> = [];
  const waitFor = (type: FromClients['type'], n: number) =>
    new Promise<FromClients[]>((done) => {
      const check = () => {
        const got = messages.filter((m) => m.type === type);
        if (got.length >= n) done(got);
        else arrivals.push(check);
      };
      check();
    });
  const shares = Array.from({ length: PROCESSES }, (_, i) => Math.floor(CLIENTS / PROCESSES) + (i < CLIENTS % PROCESSES ? 1 : 0));
  const t0 = Date.now();
  shares.forEach((clients, i) => {
    const config = { wsUrl: server.wsUrl, clients, day, name: `p${i}` };
    const c = spawn(process.execPath, ['--no-warnings', 'tools/run.mjs', 'tools/nats/bench-clients.ts', JSON.stringify(config)], {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    });
    c.on('message', (m: FromClients) => {
      messages.push(m);
      for (const a of arrivals.splice(0)) a();
    });
    children.push(c);
  });
  await within(120_000, 'clients watching', waitFor('ready', PROCESSES));
  console.log(`${CLIENTS} clients watching after ${((Date.now() - t0) / 1000).toFixed(1)} s; ${SECONDS} s of load…`);
  const rssWatching = rssOf(server.pid);

  const tell = (m: ToClients) => children.forEach((c) => c.send(m));
  children.forEach((c, i) =>
    c.send({ type: 'propose', perSecond: (RATE * shares[i]) / CLIENTS, seconds: SECONDS } satisfies ToClients),
  );
  let rssPeak = rssWatching;
  let changes = 0;
  const end = Date.now() + SECONDS * 1000;
  while (Date.now() < end) {
    const next = Date.now() + CHANGE_EVERY_MS;
    changes++;
    const t = Date.now();
    if (changes % 2) await putRecord(nc, `${day}/phrase/intitule`, `banc ${changes}@${t}`);
    else await putRecord(nc, 'evenements/ponctuels/banc', { nom: 'Banc d’essai', n: changes, t, dateBrute: '2099-01-01T00:00' });
    rssPeak = Math.max(rssPeak, rssOf(server.pid));
    await sleep(next - Date.now());
  }
  const proposed = (await within(60_000, 'proposals', waitFor('proposed', PROCESSES))) as Extract<
    FromClients,
    { type: 'proposed' }
  >[];
  // the last change's deliveries
  await sleep(2000);
  rssPeak = Math.max(rssPeak, rssOf(server.pid));
  tell({ type: 'finish', changes });
  const results = (await within(30_000, 'results', waitFor('results', PROCESSES))) as Extract<FromClients, { type: 'results' }>[];

  const latencies = results.flatMap((r) => r.latencies).sort((a, b) => a - b);
  const unseen = results.reduce((n, r) => n + r.unseen, 0);
  const sent = proposed.reduce((n, r) => n + r.sent, 0);
  const acked = proposed.reduce((n, r) => n + r.acked, 0);
  const failed = proposed.reduce((n, r) => n + r.failed, 0);
  await nc.close();
  nc = await connectModerator(server.url, server.moderatorPassword);
  const queued = (await readQueues(nc, 'admin/questions/hebdoAttente')).map((q) => (q.record as { question?: string })?.question);
  const distinct = new Set(queued.filter((q) => q?.startsWith('banc ')));
  const state = await queueState(nc);
  await nc.close();

  console.log('');
  console.log(`clients                      ${CLIENTS} (${PROCESSES} processes, WebSocket, 2 watches each)`);
  console.log(`moderator changes            ${changes}, one every ${CHANGE_EVERY_MS} ms, each watched by every client`);
  console.log(
    `change to delivery           median ${percentile(latencies, 50)} ms, p99 ${percentile(latencies, 99)} ms, max ${latencies.at(-1)} ms (${latencies.length} deliveries)`,
  );
  console.log(`changes a client never saw   ${unseen}`);
  console.log(`proposals                    ${sent} sent, ${acked} acknowledged, ${failed} failed`);
  console.log(
    `proposals in the queue       ${distinct.size} distinct of ${sent}; lost ${sent - distinct.size}; stream kept ${state.messages} messages (last sequence ${state.lastSeq})`,
  );
  console.log(
    `server memory (RSS)          ${mb(rssIdle)} idle with content, ${mb(rssWatching)} with the clients watching, peak ${mb(rssPeak)}`,
  );
} finally {
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
  await server.stop();
}
process.exit(0);
