// A local content server: the repository's configuration run by the machine's nats-server, on free
// loopback ports, with its store in a folder of its own. Used by the tests, the benchmark and
// `npm run start:server`.

import { spawn, type ChildProcess } from 'node:child_process';
import bcrypt from 'bcryptjs';
import { accessSync, constants, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, join, resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '../..');
const SERVER_CONFIG = join(ROOT, 'server', 'orvanel.conf');

/** The nats-server binary: the setting NATS_SERVER, else the first one on PATH, else Debian's. */
export function natsServerBinary(): string {
  const candidates = [
    process.env.NATS_SERVER,
    ...(process.env.PATH ?? '').split(delimiter).map((dir) => dir && join(dir, 'nats-server')),
    '/usr/sbin/nats-server',
    '/usr/bin/nats-server',
  ];
  for (const c of candidates) {
    if (!c) continue;
    try {
      accessSync(c, constants.X_OK);
      return c;
    } catch {
      // not here
    }
  }
  throw new Error('nats-server not found: install it (Debian: apt-get install nats-server) or set NATS_SERVER');
}

/** A start refused before the server was launched; the message says why in one line. */
export class StartRefused extends Error {
  override name = 'StartRefused';
  /** A setting to mend, as for a missing one. */
  readonly exitCode = 2;
}

/** What nats-server itself takes as a bcrypt hash, whole. */
const BCRYPT_HASH = /^\$2[aby]\$\d\d\$[./A-Za-z0-9]{53}$/;
/** bcrypt reads no further: a longer password would be cut without a word. */
const MAX_PASSWORD_BYTES = 72;

/**
 * The moderators' password as the configuration reads it: a bcrypt hash, given or made here, in a
 * quoted string. The hash holds none of the characters that the configuration's syntax gives a
 * meaning to, so the password may hold any.
 */
export async function moderatorHashSetting(password: string): Promise<string> {
  if (!password) throw new StartRefused('The moderators’ password is empty: set ORVANEL_MODERATOR_PASSWORD.');
  if (BCRYPT_HASH.test(password)) return `"${password}"`;
  const size = Buffer.byteLength(password, 'utf8');
  if (size > MAX_PASSWORD_BYTES)
    throw new StartRefused(
      `The moderators’ password takes ${size} bytes; bcrypt reads ${MAX_PASSWORD_BYTES} at most: choose a shorter one.`,
    );
  return `"${await bcrypt.hash(password, 10)}"`;
}

/** The server's own reason for stopping: its fatal or error lines, else what it printed last. */
export function exitReason(lines: readonly string[]): string {
  const logged = /^\[\d+\] \S+ \S+ \[(FTL|ERR)\] (.*)$/;
  const reasons = lines.flatMap((l) => logged.exec(l)?.[2] ?? []);
  if (reasons.length) return reasons.join('; ');
  const other = lines.filter((l) => l.trim() && !/^\[\d+\] \S+ \S+ \[(INF|WRN|DBG|TRC)\] /.test(l));
  return other.at(-1)?.trim() ?? '';
}

/** A port that nothing listens on now. */
function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const srv = createServer();
    srv.unref();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as { port: number };
      srv.close(() => resolvePort(port));
    });
  });
}

// a test run that ends early must not leave servers behind
const children = new Set<ChildProcess>();
process.once('exit', () => {
  for (const c of children) c.kill('SIGKILL');
});

export interface LocalServerOptions {
  /** Store folder; a new temporary one, removed on `stop`, when absent. */
  store?: string;
  port?: number;
  wsPort?: number;
  moderatorPassword?: string;
  /** Where the server's log lines go; kept in memory (see `log`) when absent. */
  onLog?: (line: string) => void;
}

export class LocalServer {
  private child: ChildProcess | undefined;
  private readonly lines: string[] = [];

  private constructor(
    readonly port: number,
    readonly wsPort: number,
    readonly store: string,
    readonly moderatorPassword: string,
    private readonly moderatorHash: string,
    private readonly ownStore: boolean,
    private readonly onLog?: (line: string) => void,
  ) {}

  /** Starts a server; with free ports when none are given (tried again if another process took them). */
  static async start(o: LocalServerOptions = {}): Promise<LocalServer> {
    const ownStore = !o.store;
    const store = o.store ?? mkdtempSync(join(tmpdir(), 'orvanel-nats-'));
    const password = o.moderatorPassword ?? `moderation-${process.pid}-${Date.now()}`;
    const hashSetting = await moderatorHashSetting(password);
    for (let attempt = 1; ; attempt++) {
      const server = new LocalServer(
        o.port ?? (await freePort()),
        o.wsPort ?? (await freePort()),
        store,
        password,
        hashSetting,
        ownStore,
        o.onLog,
      );
      try {
        await server.launch();
        return server;
      } catch (e) {
        if (attempt >= 3 || (o.port && o.wsPort)) {
          if (ownStore) rmSync(store, { recursive: true, force: true });
          throw e;
        }
      }
    }
  }

  /** Address for the operators' tools (plain client protocol). */
  get url(): string {
    return `nats://127.0.0.1:${this.port}`;
  }

  /** Address for the app. */
  get wsUrl(): string {
    return `ws://127.0.0.1:${this.wsPort}`;
  }

  /** The server's process id, while it runs. */
  get pid(): number | undefined {
    return this.child?.pid;
  }

  /** What the server printed. */
  get log(): string {
    return this.lines.join('\n');
  }

  /** Starts the server again, on the same ports and store. */
  async restart(): Promise<void> {
    await this.halt();
    await this.launch();
  }

  /** Stops the process; the store stays for `restart`. */
  async halt(): Promise<void> {
    const child = this.child;
    if (!child) return;
    this.child = undefined;
    const exited = new Promise<void>((done) => child.once('exit', () => done()));
    child.kill('SIGTERM');
    const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
    await exited;
    clearTimeout(timer);
  }

  /** Stops the server and removes the store it made. */
  async stop(): Promise<void> {
    await this.halt();
    if (this.ownStore) rmSync(this.store, { recursive: true, force: true });
  }

  private launch(): Promise<void> {
    const child = spawn(natsServerBinary(), ['-c', SERVER_CONFIG], {
      env: {
        ...process.env,
        // the server has the hash only
        ORVANEL_MODERATOR_PASSWORD: undefined,
        ORVANEL_NATS_PORT: String(this.port),
        ORVANEL_WS_PORT: String(this.wsPort),
        ORVANEL_STORE: this.store,
        ORVANEL_MODERATOR_HASH: this.moderatorHash,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    children.add(child);
    child.once('exit', () => children.delete(child));
    return new Promise<void>((ready, fail) => {
      let settled = false;
      let pending = '';
      const starting: string[] = [];
      const onData = (chunk: Buffer) => {
        pending += chunk.toString();
        const parts = pending.split('\n');
        pending = parts.pop() ?? '';
        for (const line of parts) {
          if (this.onLog) this.onLog(line);
          else if (this.lines.push(line) > 2000) this.lines.shift();
          // what this start printed explains a failed one
          if (!settled && starting.push(line) > 50) starting.shift();
          if (!settled && line.includes('Server is ready')) {
            settled = true;
            this.child = child;
            ready();
          }
        }
      };
      child.stdout?.on('data', onData);
      child.stderr?.on('data', onData);
      child.once('error', (e) => {
        if (!settled) {
          settled = true;
          fail(e);
        }
      });
      child.once('exit', () => {
        if (this.child === child) this.child = undefined;
      });
      // after its output is read to the end
      child.once('close', (code) => {
        if (!settled) {
          settled = true;
          const reason = exitReason([...starting, pending]);
          fail(new Error(`nats-server exited (${code})${reason ? `: ${reason}` : ''}`));
        }
      });
    });
  }
}
