// npm run bench:server [--clients N] [--seconds S] [--rate R]
// A local content server under the load of many phones: 1,000 simulated clients (the app's own
// server database over WebSocket, in several processes) follow the day's lists and the one-off
// events while proposals arrive at 100 a second for 30 seconds, and a moderator changes a followed
// record twice a second. It runs twice: the phones alone, then with one hostile client holding the
// app's credentials (see bench-clients.ts) attacking all along. Reports for each run the time from
// a moderator's change to its delivery (median and 99th percentile, over every client), then the
// proposals lost and duplicated, and the server's peak memory.
// Everything runs on the loopback address and stops by itself.

import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';
import type { Attack, ClientsConfig, FromClients, ToClients } from './nats/bench-clients';
import { demoTree } from './nats/demo';
import { connectModerator, publishTree, putRecord, queueState, readQueues, setUpServer } from './nats/moderation';
import { LocalServer } from './nats/server';

/**
 * Reads the value after `--name`. A missing flag, a value that is not a number, zero or a negative
 * number all give the fallback, so `--rate 0` runs at 100.
 */
function option(name: string, fallback: number): number {
  const i = process.argv.indexOf(`--${name}`);
  const v = i > 0 ? Number(process.argv[i + 1]) : NaN;
  return Number.isFinite(v) && v > 0 ? v : fallback;
}

const CLIENTS = option('clients', 1000);
const SECONDS = option('seconds', 30);
const RATE = option('rate', 100);
const CHANGE_EVERY_MS = 500;
/**
 * Between 2 and 8, otherwise three fewer than the processors reported: 4 processors give 2
 * processes, 9 give 6, 16 give 8.
 */
const PROCESSES = Math.max(2, Math.min(8, availableParallelism() - 3));
const ROOT = resolve(import.meta.dirname, '..');

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Resident memory in bytes, from the kernel's kB figure. Without a pid, or where /proc has no
 * readable entry for it, the answer is 0, which leaves a running maximum unchanged.
 */
function rssOf(pid: number | undefined): number {
  if (!pid) return 0;
  try {
    const m = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
    return m ? Number(m[1]) * 1024 : 0;
  } catch {
    return 0;
  }
}

/**
 * Expects an ascending list: of 200 values, p99 is the one at index 198. The cap keeps p = 100 on
 * the last value; an empty list gives undefined.
 */
const percentile = (sorted: number[], p: number) => sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(0)} MB`;

/**
 * Rejects with a message naming `what` if `p` has not settled in time. Nothing is cancelled: the
 * work behind `p` goes on, and so does the timer when `p` wins.
 */
function within<T>(ms: number, what: string, p: Promise<T>): Promise<T> {
  return Promise.race([p, sleep(ms).then(() => Promise.reject(new Error(`${what}: no answer within ${ms / 1000} s`)))]);
}

const today = new Date();
const day = [today.getFullYear(), String(today.getMonth() + 1).padStart(2, '0'), String(today.getDate()).padStart(2, '0')].join(
  '/',
);
/** What every phone follows: the day's lists and the one-off events. */
const LISTS = [
  ...['phrase', 'saints', 'intention', 'resolution', 'details', 'pourquoi'].map((l) => `${day}/${l}`),
  'evenements/ponctuels',
];

/** A child process of bench-clients.ts, and what it sent, by type. */
class Clients {
  readonly process: ChildProcess;
  private readonly got: FromClients[] = [];
  /**
   * Checks of `next` calls that found no message of their type yet; each new message runs them
   * again.
   */
  private readonly waiting: Array<() => void> = [];

  constructor(config: ClientsConfig) {
    // The configuration travels as one JSON argument. The 'ipc' entry opens the channel that
    // `tell` and the 'message' event need; the child's output goes straight to this console.
    this.process = spawn(
      process.execPath,
      ['--no-warnings', 'tools/run.mjs', 'tools/nats/bench-clients.ts', JSON.stringify(config)],
      {
        cwd: ROOT,
        stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
      },
    );
    this.process.on('message', (m: FromClients) => {
      this.got.push(m);
      // `splice(0)` empties the list before the checks run, so one that still finds nothing can
      // put itself back without being called again in this loop.
      for (const w of this.waiting.splice(0)) w();
    });
  }

  tell(m: ToClients): void {
    this.process.send(m);
  }

  /** The next message of this type. */
  next<T extends FromClients['type']>(type: T): Promise<Extract<FromClients, { type: T }>> {
    return new Promise((done) => {
      const check = () => {
        const i = this.got.findIndex((m) => m.type === type);
        // Taking the message out gives it to one caller only. As messages are kept in `got`, it
        // does not matter whether `next` is called before or after the arrival. A child that never
        // answers leaves the promise pending, hence `within` around the waits.
        if (i >= 0) done(this.got.splice(i, 1)[0] as Extract<FromClients, { type: T }>);
        else this.waiting.push(check);
      };
      check();
    });
  }
}

/**
 * The figures of one call to `measure`, added up over the phone processes; `attack` is set only
 * when a hostile client ran.
 */
interface Run {
  latencies: number[];
  unseen: number;
  sent: number;
  acked: number;
  failed: number;
  changes: number;
  attack?: Attack;
}

console.log(`Starting a local server, ${CLIENTS} clients in ${PROCESSES} processes…`);
const server = await LocalServer.start();
const groups: Clients[] = [];
let hostile: Clients | undefined;
let rssPeak = 0;
/**
 * Samples ten times a second from the server's start, so the peak includes the set-up. It is never
 * reset between the two runs.
 */
const sampler = setInterval(() => (rssPeak = Math.max(rssPeak, rssOf(server.pid))), 100);
try {
  let nc = await connectModerator(server.url, server.moderatorPassword);
  await setUpServer(nc);
  // Content goes in before any client starts, so that the idle figure below includes it.
  await publishTree(nc, demoTree(today));
  const rssIdle = rssOf(server.pid);

  // The remainder goes one each to the first processes: 1,000 clients in 7 processes make six
  // shares of 143 and one of 142.
  const shares = Array.from({ length: PROCESSES }, (_, i) => Math.floor(CLIENTS / PROCESSES) + (i < CLIENTS % PROCESSES ? 1 : 0));
  const t0 = Date.now();
  shares.forEach((clients, i) =>
    groups.push(new Clients({ role: 'phones', wsUrl: server.wsUrl, clients, lists: LISTS, day, name: `p${i}` })),
  );
  await within(120_000, 'clients following', Promise.all(groups.map((g) => g.next('ready'))));
  console.log(`${CLIENTS} clients following after ${((Date.now() - t0) / 1000).toFixed(1)} s`);
  const rssFollowing = rssOf(server.pid);

  // Runs on through both measurements, so every change writes a new value; `made` counts those of
  // one run.
  let changes = 0;
  const measure = async (tag: string): Promise<Run> => {
    const proposing = groups.map((g, i) => {
      // Each process proposes in proportion to its clients: 143 of 1,000 at 100 a second makes
      // 14.3 a second. The answers are awaited only after the loop of changes, which runs
      // meanwhile.
      g.tell({ type: 'propose', perSecond: (RATE * shares[i]) / CLIENTS, seconds: SECONDS, tag });
      return g.next('proposed');
    });
    const attacked = hostile?.next('attacked');
    hostile?.tell({ type: 'attack', seconds: SECONDS });
    let made = 0;
    const end = Date.now() + SECONDS * 1000;
    while (Date.now() < end) {
      // Fixed before the write, so that the write's own time comes out of the pause: after 20 ms
      // of writing, the sleep is 480 ms.
      const next = Date.now() + CHANGE_EVERY_MS;
      changes++;
      made++;
      // Taken before the write and stored in the record itself, after the "@" or as `t`. Odd
      // changes go to the phrase, even ones to the event; both lie under followed lists.
      const t = Date.now();
      if (changes % 2) await putRecord(nc, `${day}/phrase/intitule`, `banc ${changes}@${t}`);
      else
        await putRecord(nc, 'evenements/ponctuels/banc', { nom: 'Banc d’essai', n: changes, t, dateBrute: '2099-01-01T00:00' });
      await sleep(next - Date.now());
    }
    const proposed = await within(60_000, 'proposals', Promise.all(proposing));
    const attack = attacked && (await within(60_000, 'hostile client', attacked)).attack;
    // the last change's deliveries
    await sleep(2000);
    const results = await within(
      30_000,
      'results',
      Promise.all(
        groups.map((g) => {
          g.tell({ type: 'collect', changes: made });
          return g.next('results');
        }),
      ),
    );
    return {
      latencies: results.flatMap((r) => r.latencies).sort((a, b) => a - b),
      unseen: results.reduce((n, r) => n + r.unseen, 0),
      sent: proposed.reduce((n, r) => n + r.sent, 0),
      acked: proposed.reduce((n, r) => n + r.acked, 0),
      failed: proposed.reduce((n, r) => n + r.failed, 0),
      changes: made,
      attack,
    };
  };

  console.log(`${SECONDS} s of load, the phones alone…`);
  const quiet = await measure('quiet');
  // Must be read before the hostile client starts, since `rssPeak` only grows.
  const rssQuiet = rssPeak;
  hostile = new Clients({ role: 'hostile', url: server.url });
  await within(30_000, 'hostile client', hostile.next('ready'));
  console.log(`${SECONDS} s of load, with the hostile client…`);
  const attacked = await measure('hostile');

  await nc.close();
  nc = await connectModerator(server.url, server.moderatorPassword);
  // Read once after both runs, hence the sum of both acknowledged counts below. Only questions
  // starting with "banc " are counted.
  const queued = (await readQueues(nc, 'admin/questions/hebdoAttente'))
    .map((q) => (q.record as { question?: unknown } | undefined)?.question)
    .filter((q): q is string => typeof q === 'string' && q.startsWith('banc '));
  const state = await queueState(nc);
  await nc.close();
  const distinct = new Set(queued);
  const acked = quiet.acked + attacked.acked;

  const lists = `${LISTS.length} lists each`;
  console.log('');
  console.log(`clients                      ${CLIENTS} (${PROCESSES} processes, WebSocket, ${lists})`);
  for (const [name, r] of [
    ['phones alone', quiet],
    ['with the hostile client', attacked],
  ] as const) {
    console.log(`${name}:`);
    console.log(`  moderator changes          ${r.changes}, one every ${CHANGE_EVERY_MS} ms, each followed by every client`);
    console.log(
      `  change to delivery         median ${percentile(r.latencies, 50)} ms, p99 ${percentile(r.latencies, 99)} ms, max ${r.latencies.at(-1)} ms (${r.latencies.length} deliveries)`,
    );
    console.log(`  changes a client never saw ${r.unseen}`);
    console.log(`  proposals                  ${r.sent} sent, ${r.acked} acknowledged, ${r.failed} failed`);
    if (r.attack)
      console.log(
        `  hostile client             ${r.attack.flood} proposals to one key under new 8 KB ids, ${r.attack.oversize} oversize (${r.attack.oversizeKept} kept), ${r.attack.consumers} consumers asked for (${r.attack.consumersMade} made), ${r.attack.replies} replies to other phones seen`,
      );
  }
  const p99 = (r: Run) => percentile(r.latencies, 99);
  // The floor of 1 ms avoids dividing by zero when the quiet p99 is 0 ms.
  console.log(`p99 with / without           ${(p99(attacked) / Math.max(1, p99(quiet))).toFixed(2)}x (goal: within 2x)`);
  // With 6,000 acknowledged, 6,003 queued and 5,999 distinct, this prints 1 lost and 4 duplicated.
  console.log(
    `proposals in the queue       ${distinct.size} distinct of ${acked} acknowledged; lost ${acked - [...distinct].length}, duplicated ${queued.length - distinct.size} (goal: 0 and 0); stream kept ${state.messages} messages, ${mb(state.bytes)}`,
  );
  console.log(
    `server memory (RSS)          ${mb(rssIdle)} idle with content, ${mb(rssFollowing)} with the clients following, peak ${mb(rssQuiet)} phones alone, peak ${mb(rssPeak)} overall (goal: under 512 MB)`,
  );
} finally {
  clearInterval(sampler);
  // Reached after a failure too, when `hostile` may not exist yet; children that have already
  // exited are passed over.
  for (const g of [...groups, ...(hostile ? [hostile] : [])]) if (g.process.exitCode === null) g.process.kill('SIGTERM');
  await server.stop();
}
// Timers left by `within`, up to two minutes long, would otherwise keep the process alive. An
// error thrown above skips this line and ends the process with a failure code.
process.exit(0);
