// npm run start:server
// Starts a local content server (nats-server from PATH, or Debian's), publishes the demo content
// into it and serves the app against it on http://127.0.0.1:5173. Ctrl-C stops both.
// Settings: ORVANEL_NATS_PORT (4222), ORVANEL_WS_PORT (4223), ORVANEL_STORE (a folder kept between
// runs), ORVANEL_MODERATOR_PASSWORD (made up for the run when unset; set but empty, or longer than
// 72 bytes, the server does not start: exit 2). A server that fails to start says why: exit 1.

import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { randomBytes } from 'node:crypto';
import { createServer } from 'vite';
import { demoTree } from './nats/demo';
import { count, DEFAULT_PORT, DEFAULT_WS_PORT, runTool } from './nats/env';
import { connectModerator, publishTree, setUpServer } from './nats/moderation';
import { LocalServer } from './nats/server';

/** The password as one word for a POSIX shell, whatever it holds. */
function shellWord(s: string): string {
  return /^[\w@%+=:,./-]+$/.test(s) ? s : `'${s.replaceAll("'", "'\\''")}'`;
}

runTool(async () => {
  const store = process.env.ORVANEL_STORE || join(tmpdir(), 'orvanel-nats');
  mkdirSync(store, { recursive: true });
  const password = process.env.ORVANEL_MODERATOR_PASSWORD ?? randomBytes(12).toString('base64url');

  let running = false;
  const server = await LocalServer.start({
    store,
    port: Number(process.env.ORVANEL_NATS_PORT) || DEFAULT_PORT,
    wsPort: Number(process.env.ORVANEL_WS_PORT) || DEFAULT_WS_PORT,
    moderatorPassword: password,
    // a failed start is told once, by the error
    onLog: (line) => {
      if (running && /\[(ERR|FTL)\]/.test(line)) console.error(line);
    },
  });
  running = true;

  const nc = await connectModerator(server.url, password);
  await setUpServer(nc);
  // a store kept since long ago holds the demo of other days, which today's replaces for the most part
  const published = await publishTree(nc, demoTree(), { replace: true });
  await nc.close();

  // the app reads its server settings from the build's environment
  process.env.VITE_NATS_URL = server.wsUrl;
  const vite = await createServer({
    root: resolve(import.meta.dirname, '..'),
    configFile: resolve(import.meta.dirname, '../vite.config.ts'),
    server: { host: '127.0.0.1', port: 5173 },
  });
  await vite.listen();

  console.log(`Content server: ${server.url} (WebSocket ${server.wsUrl}), store ${store}`);
  console.log(
    `Demo content: ${count(published.put, 'record')} written, ${published.removed} removed, ${published.unchanged} unchanged.`,
  );
  console.log(`The app: ${vite.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/'}`);
  console.log('Moderators’ tools, in another terminal:');
  console.log(`  ORVANEL_MODERATOR_PASSWORD=${shellWord(password)} ORVANEL_NATS_URL=${server.url} npm run content:queues`);
  console.log('Ctrl-C stops the app and the server.');

  return new Promise<number>((done) => {
    let stopping = false;
    const stop = async () => {
      if (stopping) return;
      stopping = true;
      await vite.close();
      await server.halt();
      done(0);
    };
    process.on('SIGINT', () => void stop());
    process.on('SIGTERM', () => void stop());
  });
});
