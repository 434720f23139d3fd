// @vitest-environment node
// The operators' side of the content server, against a real nats-server on free ports: the
// moderators' user and its password, a failed start, and the tools run as an operator would.

import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import bcrypt from 'bcryptjs';
import { connect } from '@nats-io/transport-node';
import { errors, wsconnect, type NatsConnection } from '@nats-io/nats-core';
import { jetstreamManager } from '@nats-io/jetstream';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bucketStream, CONTENT_BUCKET } from '../../src/platform/db/nats/layout';
import { APP_PASSWORD, APP_USER, connectModerator, moderatorJetStream, publishTree, setUpServer } from './moderation';
import { exitReason, LocalServer, moderatorHashSetting, natsServerBinary, StartRefused } from './server';

const ROOT = resolve(import.meta.dirname, '../..');
/**
 * Longer than the 40 seconds after which runTool kills a tool, so that a single hung run is
 * reported with its output before the test itself times out.
 */
const SLOW = 60_000;

interface Ran {
  /**
   * Null when a signal ended the process, as when the timer kills it; no expected exit code equals
   * that.
   */
  code: number | null;
  stdout: string;
  stderr: string;
}

/** Runs one of the operators' tools as a child process, as `npm run` would; killed if it hangs. */
function runTool(tool: string, args: string[], env: Record<string, string | undefined>): Promise<Ran> {
  return new Promise((done) => {
    // Starts the same Node binary as the tests. Standard input is closed to the tool, so it cannot
    // sit waiting for an answer.
    const child = spawn(process.execPath, ['tools/run.mjs', tool, ...args], {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (d: Buffer) => (stdout += d.toString()));
    child.stderr.on('data', (d: Buffer) => (stderr += d.toString()));
    const timer = setTimeout(() => child.kill('SIGKILL'), 40_000);
    // Waits for "close" rather than "exit", because output may still be in the pipes when the
    // process exits.
    child.on('close', (code) => {
      clearTimeout(timer);
      done({ code, stdout, stderr });
    });
  });
}

/** A failure told as an operator should see it: one line, no stack trace, nothing on stdout. */
function expectOneLineFailure(r: Ran, code: number, text: RegExp) {
  // Checked first, with the whole of stderr as the message, so that a failing case shows what the
  // tool printed.
  expect(r.stderr.trimEnd().split('\n'), r.stderr).toHaveLength(1);
  expect(r.stderr).toMatch(text);
  expect(r.stderr).not.toMatch(/^\s+at /m);
  expect(r.stdout).toBe('');
  expect(r.code).toBe(code);
}

/**
 * Logs in as the moderators unless a user is given, over WebSocket when ws is set. Only an
 * authorization error counts as false; other errors are thrown, so that a server that is down does
 * not pass for one that refuses a password.
 */
function canLogIn(o: { url: string; password: string; ws?: boolean; user?: string }): Promise<boolean> {
  const options = { servers: o.url, user: o.user ?? 'orvanel-moderation', pass: o.password, reconnect: false };
  return (o.ws ? wsconnect(options) : connect(options)).then(
    (nc) => nc.close().then(() => true),
    (e: unknown) => {
      if (e instanceof errors.AuthorizationError) return false;
      throw e;
    },
  );
}

/** A port held by this process, so that a server cannot listen on it. */
function busyPort(): Promise<Server & { port: number }> {
  return new Promise((done) => {
    const srv = createServer();
    // Port 0 lets the system choose a free port, known only once listening has begun. It is copied
    // onto the server object, where it can still be read after close().
    srv.listen(0, '127.0.0.1', () => done(Object.assign(srv, { port: (srv.address() as { port: number }).port })));
  });
}

/** nats-server run by hand on the repository's configuration, as an operator would, on free ports. */
async function bareServer(env: Record<string, string | undefined>) {
  // Both ports are held at the same time before either is released, so they cannot be the same
  // one.
  const [port, wsPort] = [await busyPort(), await busyPort()];
  port.close();
  wsPort.close();
  const store = mkdtempSync(join(tmpdir(), 'orvanel-nats-'));
  // The environment is built from scratch rather than copied from this process, so a moderators'
  // hash set in the developer's shell does not reach the server. The test with the setting left
  // out relies on this.
  const child = spawn(natsServerBinary(), ['-c', join(ROOT, 'server', 'orvanel.conf')], {
    env: {
      PATH: process.env.PATH,
      ORVANEL_NATS_PORT: String(port.port),
      ORVANEL_WS_PORT: String(wsPort.port),
      ORVANEL_STORE: store,
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const closed = new Promise<void>((done) => child.on('close', () => done()));
  // Settles on whichever comes first: the ready line, giving true, or the end of the process,
  // giving false. Output is gathered before it is searched, since the line may arrive split over
  // two chunks.
  const ready = await new Promise<boolean>((done) => {
    const read = (d: Buffer) => {
      output += d.toString();
      if (output.includes('Server is ready')) done(true);
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    void closed.then(() => done(false));
  });
  const stop = async () => {
    child.kill('SIGTERM');
    // The store is deleted only after the process has ended, as the server may write to it until
    // then.
    await closed;
    rmSync(store, { recursive: true, force: true });
  };
  // A server that did not start has its store removed here, so the caller has to call stop only
  // when ready is true. The output returned is what had been read by this point.
  if (!ready) await stop();
  return { ready, output, port: port.port, stop };
}

describe('the moderators’ password', () => {
  it('is refused empty or longer than bcrypt reads, and passed to the server as a quoted hash', async () => {
    // bcrypt reads 72 bytes, and the limit counts bytes, not characters: 73 x's are one too many,
    // and 37 é's take 74 bytes.
    for (const refused of ['', 'x'.repeat(73), 'é'.repeat(37)])
      await expect(moderatorHashSetting(refused), JSON.stringify(refused)).rejects.toThrow(StartRefused);
    const hash = bcrypt.hashSync('plain', 4);
    // A value that is already a bcrypt hash is quoted as it is, not hashed again. Cost 4 just
    // keeps the test quick.
    expect(await moderatorHashSetting(hash)).toBe(`"${hash}"`);
    // Exactly 72 bytes is still accepted. The 53 characters after the cost are bcrypt's 22 of salt
    // and 31 of hash.
    const made = await moderatorHashSetting('x'.repeat(72));
    expect(made).toMatch(/^"\$2b\$10\$[./A-Za-z0-9]{53}"$/);
    expect(bcrypt.compareSync('x'.repeat(72), made.slice(1, -1))).toBe(true);
  });

  it(
    'holding any printable character logs the moderators in exactly, on the client port only',
    async () => {
      // Mostly characters with a meaning in the server's configuration syntax or in a shell:
      // separators, comments, quotes, variables, escapes and braces. Double and trailing spaces
      // would show any trimming.
      const passwords = [
        'a;b',
        'a //b',
        'with  spaces ',
        `it's`,
        'say "so"',
        'cost$HOME',
        '#hash',
        'back\\slash',
        '{braces}',
        'é ∞',
      ];
      const servers = await Promise.all(passwords.map((p) => LocalServer.start({ moderatorPassword: p })));
      try {
        for (const s of servers) {
          const p = s.moderatorPassword;
          expect(await canLogIn({ url: s.url, password: p }), p).toBe(true);
          // One character less must fail, which shows that the whole password counts. For "with
          // spaces " the missing character is the trailing space.
          expect(await canLogIn({ url: s.url, password: p.slice(0, -1) }), p).toBe(false);
          // The right password is refused here because of the port, as the same one has just
          // worked on the client port.
          expect(await canLogIn({ url: s.wsUrl, password: p, ws: true }), p).toBe(false);
        }
        // the WebSocket port itself serves: the app logs in there
        expect(await canLogIn({ url: servers[0].wsUrl, user: APP_USER, password: APP_PASSWORD, ws: true })).toBe(true);
      } finally {
        await Promise.all(servers.map((s) => s.stop()));
      }
    },
    SLOW,
  );

  it(
    'given as a bcrypt hash, lets in the password it was made from',
    async () => {
      const hash = bcrypt.hashSync('given elsewhere', 10);
      const s = await LocalServer.start({ moderatorPassword: hash });
      try {
        expect(await canLogIn({ url: s.url, password: 'given elsewhere' })).toBe(true);
        // The hash itself is no password: had it been hashed again as plain text, this login would
        // succeed and the one above would fail.
        expect(await canLogIn({ url: s.url, password: hash })).toBe(false);
      } finally {
        await s.stop();
      }
    },
    SLOW,
  );

  it(
    'empty or too long, stops start:server before any server runs',
    async () => {
      // Exit code 2 marks a bad setting, apart from the 1 expected below when nats-server itself
      // fails to start.
      for (const password of ['', 'x'.repeat(80)])
        expectOneLineFailure(
          await runTool('tools/start-server.ts', [], { ORVANEL_MODERATOR_PASSWORD: password }),
          2,
          /moderators’ password/,
        );
    },
    SLOW,
  );

  it(
    'for a server started by hand, is the setting that moderator-hash prints; unset, the server does not start',
    async () => {
      // Ends in a single backslash, and $HOME stays literal because a template string only fills
      // in ${...}.
      const password = `by hand; "quoted" $HOME #1 \\`;
      const printed = await runTool('tools/moderator-hash.ts', [], { ORVANEL_MODERATOR_PASSWORD: password });
      expect(printed.code).toBe(0);
      // The single quotes are for a shell and are left out of the capture, since the value goes
      // straight into the child's environment. The double quotes inside belong to the setting and
      // stay.
      const setting = /^ORVANEL_MODERATOR_HASH='(.*)'\n$/.exec(printed.stdout)?.[1];
      expect(setting, printed.stdout).toMatch(/^"\$2b\$10\$[./A-Za-z0-9]{53}"$/);
      expectOneLineFailure(await runTool('tools/moderator-hash.ts', [], { ORVANEL_MODERATOR_PASSWORD: '' }), 2, /empty/);

      const byHand = await bareServer({ ORVANEL_MODERATOR_HASH: setting });
      try {
        expect(byHand.ready, byHand.output).toBe(true);
        expect(await canLogIn({ url: `nats://127.0.0.1:${byHand.port}`, password })).toBe(true);
      } finally {
        await byHand.stop();
      }
      // No stop() is needed: bareServer has already cleaned up after a server that did not become
      // ready.
      const unset = await bareServer({});
      expect(unset.ready).toBe(false);
      expect(unset.output).toMatch(/ORVANEL_MODERATOR_HASH/);
    },
    SLOW,
  );
});

describe('a failed server start', () => {
  it('says in one line the reason the server gave, from its fatal and error lines', () => {
    // A logged failure loses its process number, time and level; a configuration error, printed
    // without them, is kept whole; information lines alone give an empty reason.
    const cases: Array<[string[], string]> = [
      [
        [
          '[1] 2026/12/31 13:04:43.537926 [INF]   Version:  2.9.10',
          '[1] 2026/12/31 13:04:43.538853 [FTL] Unable to listen for websocket connections: listen tcp 127.0.0.1:4223: bind: address already in use',
        ],
        'Unable to listen for websocket connections: listen tcp 127.0.0.1:4223: bind: address already in use',
      ],
      [
        ["nats-server: variable reference for 'X' on line 2 can not be found", ''],
        "nats-server: variable reference for 'X' on line 2 can not be found",
      ],
      [['[1] 2026/12/31 13:04:43.537926 [INF] Starting nats-server', ''], ''],
    ];
    for (const [lines, reason] of cases) expect(exitReason(lines)).toBe(reason);
  });

  it(
    'on a busy port, names it: from LocalServer, and from start:server in one line',
    async () => {
      const busy = await busyPort();
      const wsPort = await busyPort();
      // Released at once, so the tool finds its WebSocket port free and only the client port,
      // still held by busy, can make it fail.
      wsPort.close();
      try {
        // Both ports are the busy one, so the start fails whichever the server opens first.
        await expect(LocalServer.start({ wsPort: busy.port, port: busy.port })).rejects.toThrow(/address already in use/);
        const store = mkdtempSync(join(tmpdir(), 'orvanel-nats-'));
        try {
          const r = await runTool('tools/start-server.ts', [], {
            ORVANEL_NATS_PORT: String(busy.port),
            ORVANEL_WS_PORT: String(wsPort.port),
            ORVANEL_STORE: store,
            ORVANEL_MODERATOR_PASSWORD: 'busy',
          });
          expectOneLineFailure(
            r,
            1,
            new RegExp(`nats-server exited \\(1\\): .*127\\.0\\.0\\.1:${busy.port}.*address already in use`),
          );
        } finally {
          rmSync(store, { recursive: true, force: true });
        }
      } finally {
        busy.close();
      }
    },
    SLOW,
  );
});

describe('the content tools', () => {
  // Shared by the tests below, which run in order on one server: the first expects exactly the
  // three published records, so a test that changes the bucket has to put them back.
  let server: LocalServer;
  let moderator: NatsConnection;
  let dir: string;
  // three lists, one record each
  const published = {
    news: { n1: { titre: 'Un' } },
    FAQ: { f1: { question: 'Pourquoi ?' } },
    archives: { pourquoi: { a1: { question: 'Comment ?' } } },
  };

  // A function because the server exists only once beforeAll has run.
  const env = () => ({ ORVANEL_NATS_URL: server.url, ORVANEL_MODERATOR_PASSWORD: server.moderatorPassword });
  const file = (name: string, text: string) => {
    const path = join(dir, name);
    writeFileSync(path, text);
    return path;
  };

  /** Every message the bucket's stream holds, delete markers included. */
  async function bucketMessages() {
    const jsm = await jetstreamManager(moderator);
    const stream = bucketStream(CONTENT_BUCKET);
    const { state } = await jsm.streams.info(stream);
    const out: Array<[number, string, string]> = [];
    for (let seq = state.first_seq; seq <= state.last_seq; seq++) {
      // Sequence numbers have gaps where a message was replaced or purged; asking for one of those
      // fails and is skipped.
      const m = await jsm.streams.getMessage(stream, { seq }).catch(() => null);
      if (m) out.push([seq, m.subject, m.string()]);
    }
    // The last sequence is returned as well, since it grows with each message stored: a write that
    // was later undone would still show.
    return { lastSeq: state.last_seq, out };
  }

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'orvanel-trees-'));
    server = await LocalServer.start({ moderatorPassword: 'tools; "odd" $pass' });
    moderator = await connectModerator(server.url, server.moderatorPassword);
    // Must come before the publication, which reads the bucket's stream and would find none.
    await setUpServer(moderator);
    await publishTree(moderator, published);
  }, SLOW);

  afterAll(async () => {
    // Optional calls, because beforeAll may have failed before either was assigned. The connection
    // is closed while its server still runs.
    await moderator?.close();
    await server?.stop();
    rmSync(dir, { recursive: true, force: true });
  });

  // Eight tools run one after the other here, hence the longer time limit.
  it(
    'content:publish of a bad file or tree writes nothing and says why in one line',
    async () => {
      const before = await bucketMessages();
      expect(before.out).toHaveLength(3);
      // The record's key is the 10240 k's plus ".titre", 10246 bytes in all; the path shown has as
      // many characters.
      const longKey = { ...published, ['k'.repeat(10 * 1024)]: { titre: 'Long' } };
      const cases: Array<[string, string, RegExp]> = [
        ['empty.json', '{}', /3/],
        ['long-key.json', JSON.stringify(longKey), /^k{60}…\(10246 characters\): its key takes 10246 bytes, more than 768/],
        [
          'broken.json',
          '{\n  "news": {\n    "n1": { titre: "Un" }\n',
          /broken\.json, line 3, column 13: not JSON \(unexpected "t"\)/,
        ],
        ['cut.json', '{ "news": { "n1": ', /cut\.json, line 1, column 19: not JSON \(it ends too soon\)/],
        ['list.json', '[1, 2]', /list\.json: not a JSON object/],
        ['missing.json', '', /ENOENT/],
      ];
      for (const [name, text, message] of cases) {
        // The missing file is not written, so that the tool meets a path that does not exist.
        const path = name === 'missing.json' ? join(dir, name) : file(name, text);
        expectOneLineFailure(await runTool('tools/content-publish.ts', [path], env()), 1, message);
        expect(await bucketMessages(), name).toEqual(before);
      }
      // The file is one that the plan would refuse too; matching the password message shows that
      // the failed login is what gets reported.
      expectOneLineFailure(
        await runTool('tools/content-publish.ts', [file('empty.json', '{}')], { ...env(), ORVANEL_MODERATOR_PASSWORD: 'wrong' }),
        1,
        /refused the moderators’ password/,
      );
      const nowhere = await busyPort();
      // Once released, the port has nobody listening, which must read differently from a refused
      // password.
      nowhere.close();
      expectOneLineFailure(
        await runTool('tools/content-publish.ts', [file('empty.json', '{}')], {
          ...env(),
          ORVANEL_NATS_URL: `nats://127.0.0.1:${nowhere.port}`,
        }),
        1,
        /Cannot reach the content server/,
      );
      expect(await bucketMessages()).toEqual(before);
    },
    SLOW * 3,
  );

  it(
    'content:publish --replace publishes a tree that removes most of what was there',
    async () => {
      // Keeps news and drops FAQ and archives/pourquoi: 2 of 3 is more than half, so without
      // --replace this would be refused.
      const r = await runTool(
        'tools/content-publish.ts',
        ['--replace', file('one.json', '{"news":{"n1":{"titre":"Un"}}}')],
        env(),
      );
      expect(r.stderr).toBe('');
      expect(r.stdout).toMatch(/one\.json: 0 records written, 2 removed, 1 unchanged\./);
      expect(r.code).toBe(0);
      // Puts the two removed records back for the other tests.
      await publishTree(moderator, published);
    },
    SLOW,
  );

  it(
    'content:queues says how full the queues are and since when',
    async () => {
      const js = moderatorJetStream(moderator);
      // Sent straight to the queue's subject, whose last token, k1, is the record's key. The
      // counts below hold because no other test here leaves a proposal.
      await js.publish('admin.questions.hebdoAttente.k1', JSON.stringify({ question: 'Pourquoi ?' }));
      const r = await runTool('tools/content-queues.ts', [], env());
      expect(r.code).toBe(0);
      // One small record is far below a hundredth of either limit, yet the share must read 1 %
      // rather than 0.
      expect(r.stdout.split('\n')[0]).toMatch(
        /^Queues: 1 record, \d+ B of [\d.]+ [KMG]B \(1 %\), the oldest waiting since \d{4}-\d\d-\d\d \d\d:\d\d$/,
      );
      expect(r.stdout).toMatch(/admin\/questions\/hebdoAttente: 1 record\n {2}k1 {2}\{"question":"Pourquoi \?"\}/);
    },
    SLOW,
  );
});
