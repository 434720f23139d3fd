// A real content server for browser tests: each test gets its own nats-server on free ports, with
// its store in a temporary folder, set up and then stopped after the test. The test plays the
// moderators (publish content, read the queues) and hands the app the address to use.

import { isDeepStrictEqual } from 'node:util';
import type { NatsConnection } from '@nats-io/nats-core';
import { test as appTest, expect } from './fixtures';
import type { ServerSettings } from '../src/platform/db/remote';
import type { Tree } from '../src/platform/db/types';
import { LocalServer } from '../tools/nats/server';
import {
  APP_PASSWORD,
  APP_USER,
  connectModerator,
  publishTree,
  putRecord,
  queueState,
  readQueues,
  removeRecord,
  setUpServer,
  type Queued,
} from '../tools/nats/moderation';

export { expect };

export class ContentServer {
  private constructor(
    readonly server: LocalServer,
    private nc: NatsConnection,
  ) {}

  static async start(): Promise<ContentServer> {
    const server = await LocalServer.start();
    try {
      const nc = await connectModerator(server.url, server.moderatorPassword);
      await setUpServer(nc);
      return new ContentServer(server, nc);
    } catch (e) {
      await server.stop();
      throw e;
    }
  }

  /** What the app is given: the WebSocket address, and the app's user. */
  get app(): ServerSettings {
    return { url: this.server.wsUrl, user: APP_USER, password: APP_PASSWORD };
  }

  publish(tree: Tree) {
    return publishTree(this.nc, tree);
  }

  put(path: string, value: unknown) {
    return putRecord(this.nc, path, value);
  }

  remove(path: string) {
    return removeRecord(this.nc, path);
  }

  /** What waits in one queue, oldest first. */
  queue(path: string): Promise<Queued[]> {
    return readQueues(this.nc, path);
  }

  /** Messages kept by the moderation stream, and the last sequence number it gave. */
  queueState() {
    return queueState(this.nc);
  }

  /**
   * Waits until a queue holds `record` exactly (under `key`, when given: a correction's event key)
   * and that it holds it once; gives its entry. For the forms that propose events and corrections.
   */
  async expectQueued(queue: string, record: unknown, key?: string, timeout?: number): Promise<Queued> {
    const matching = async () =>
      (await this.queue(queue)).filter((q) => (key === undefined || q.key === key) && isDeepStrictEqual(q.record, record));
    await expect
      .poll(async () => (await matching()).length, { message: `${queue} holds ${JSON.stringify(record)}`, timeout })
      .toBeGreaterThan(0);
    const found = await matching();
    expect(found, `${queue} holds the record once`).toHaveLength(1);
    expect(found[0].record).toEqual(record);
    return found[0];
  }

  /** Stops the server; its store stays. */
  async halt(): Promise<void> {
    await this.nc.close();
    await this.server.halt();
  }

  /** Starts it again on the same ports and store. */
  async resume(): Promise<void> {
    await this.server.restart();
    this.nc = await connectModerator(this.server.url, this.server.moderatorPassword);
  }

  async stop(): Promise<void> {
    await this.nc.close().catch(() => {});
    await this.server.stop();
  }
}

export const test = appTest.extend<{ nats: ContentServer }>({
  // eslint-disable-next-line no-empty-pattern
  nats: async ({}, use) => {
    const nats = await ContentServer.start();
    try {
      await use(nats);
    } finally {
      await nats.stop();
    }
  },
});
