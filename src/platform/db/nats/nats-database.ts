// The database on a content server: published content in a key-value bucket, each live list one
// key holding the whole list, followed by a plain subscription to its subject and read once by a
// direct get; proposals published to the moderation stream, kept on the device until the stream has
// acknowledged them. The server keeps nothing for a phone but its subscriptions.
//
// The connection comes and goes (phones lose the network, servers restart): lists keep their last
// delivery meanwhile and read afresh once connected again; writes wait in the outbox and go out in
// order, each to a subject of its own that holds one message, so a write sent again after a lost
// acknowledgement replaces itself.

import {
  ClosedConnectionError,
  DrainingConnectionError,
  PermissionViolationError,
  RequestError,
  TimeoutError,
  wsconnect,
  type ConnectionOptions,
  type Msg,
  type NatsConnection,
} from '@nats-io/nats-core';
import { jetstream, type JetStreamClient } from '@nats-io/jetstream';
import { Observable, type Subscriber } from 'rxjs';
import { scheduleRender } from '../../render';
import { nextPushKey } from '../pushkey';
import { freezeValue, isValidKey, splitPath } from '../tree';
import type { Database, Entry, ListOptions, ListRef } from '../types';
import { keyOf } from './keys';
import { bucketSubject, CONTENT_BUCKET, QUEUE_ROOT } from './layout';
import { ListState } from './list-state';
import { Outbox } from './outbox';
import { isRemoval, lastRecord, previousSeq } from './records';

export interface NatsDatabaseOptions {
  /** WebSocket address(es) of the server, e.g. "wss://contenu.example.net". */
  servers: string | string[];
  user: string;
  password: string;
  bucket?: string;
  /** How to open a connection; over WebSocket by default. */
  connect?: (options: ConnectionOptions) => Promise<NatsConnection>;
  outbox?: Outbox;
  /** First wait before trying again after a failure, in ms; it doubles up to 10 s. */
  retryDelay?: number;
}

interface Listener {
  orderByChild?: string;
  subscriber: Subscriber<Entry[]>;
  version: number;
}

interface Feed {
  /** The key of the listed node; undefined when no key can hold that path. */
  key: string | undefined;
  /** What the listeners were last given. */
  state: ListState | undefined;
  /**
   * The sequence the shown record is known to be at or after: a record read with sequence S, or a
   * live one that followed P (its sequence is at least P + 1). Anything older is not applied.
   */
  known: number;
  version: number;
  listeners: Set<Listener>;
  /** Counts the watches started; a callback of an older one is ignored. */
  run: number;
  stop?: () => void;
  retry?: ReturnType<typeof setTimeout>;
  failures: number;
}

/** Lists left without listeners keep their last content for a later visit, up to this many. */
const KEPT_IDLE_LISTS = 50;
const MAX_RETRY_DELAY = 10_000;

const noop = () => {};

/** A publish that the server answered with a no: sending it again would not help. */
function isRefusal(e: unknown): boolean {
  if (e instanceof RequestError) return e.cause instanceof PermissionViolationError;
  if (e instanceof TimeoutError || e instanceof ClosedConnectionError || e instanceof DrainingConnectionError) return false;
  // no stream took the subject (yet): kept, the operators may be setting it up
  return !(e instanceof Error && e.name === 'JetStreamNotEnabled');
}

export class NatsDatabase implements Database {
  private readonly bucket: string;
  private readonly outbox: Outbox;
  private readonly retryDelay: number;
  private readonly feeds = new Map<string, Feed>();
  private readonly waiting = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  private readonly toDeliver = new Set<Feed>();
  private nc: NatsConnection | undefined;
  private js: JetStreamClient | undefined;
  private connected = false;
  private closed = false;
  private pumping = false;
  private pumpFailures = 0;
  private pumpRetry: ReturnType<typeof setTimeout> | undefined;
  private wake: (() => void) | undefined;

  constructor(private readonly options: NatsDatabaseOptions) {
    this.bucket = options.bucket ?? CONTENT_BUCKET;
    this.outbox = options.outbox ?? new Outbox();
    this.retryDelay = options.retryDelay ?? 1000;
    void this.run();
  }

  list(path: string, options: ListOptions = {}): ListRef {
    const segs = splitPath(path);
    const { orderByChild } = options;
    return {
      path: segs.join('/'),
      changes: () => new Observable<Entry[]>((subscriber) => this.listen(segs, { orderByChild, subscriber, version: -1 })),
      push: (value) => {
        const key = nextPushKey();
        return this.send([...segs, key], value, key).then(() => key);
      },
      set: (key, value) =>
        isValidKey(key)
          ? this.send([...segs, key], value, nextPushKey())
          : Promise.reject(new Error(`invalid key: "${String(key)}"`)),
    };
  }

  /** Ends the connection and every watch; writes not yet sent stay in the outbox. */
  async close(): Promise<void> {
    this.closed = true;
    clearTimeout(this.pumpRetry);
    for (const feed of this.feeds.values()) this.stopWatch(feed);
    this.wake?.();
    await this.nc?.close().catch(noop);
  }

  // ---- connection ----

  private async run(): Promise<void> {
    let failures = 0;
    const connect = this.options.connect ?? wsconnect;
    while (!this.closed) {
      let nc: NatsConnection;
      try {
        nc = await connect({
          servers: this.options.servers,
          user: this.options.user,
          pass: this.options.password,
          name: 'orvanel',
          // once connected, the client reconnects by itself; until then, this loop tries again
          maxReconnectAttempts: -1,
          // a phone's connection may die without a word: notice it within a minute
          pingInterval: 20_000,
          maxPingOut: 2,
        });
      } catch {
        await this.pause(this.delay(++failures));
        continue;
      }
      if (this.closed) {
        await nc.close().catch(noop);
        break;
      }
      failures = 0;
      this.nc = nc;
      this.js = jetstream(nc);
      void this.follow(nc);
      this.onConnected();
      await nc.closed();
      this.connected = false;
      this.nc = this.js = undefined;
      if (!this.closed) await this.pause(this.delay(1));
    }
  }

  private async follow(nc: NatsConnection): Promise<void> {
    try {
      for await (const s of nc.status()) {
        if (s.type === 'disconnect') this.connected = false;
        else if (s.type === 'reconnect' && !this.connected) this.onConnected();
      }
    } catch {
      // the connection is gone; run() connects again
    }
  }

  private onConnected(): void {
    this.connected = true;
    // what changed while away is read again; a restarted server has lost the subscriptions
    for (const feed of this.feeds.values()) if (feed.listeners.size) this.watch(feed);
    this.pumpFailures = 0;
    void this.pump();
  }

  private delay(failures: number): number {
    return Math.min(this.retryDelay * 2 ** Math.max(0, failures - 1), MAX_RETRY_DELAY);
  }

  private pause(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const t = setTimeout(resolve, ms);
      this.wake = () => {
        clearTimeout(t);
        resolve();
      };
    });
  }

  // ---- live lists ----

  private listen(segs: readonly string[], listener: Listener): () => void {
    const id = segs.join('/');
    let feed = this.feeds.get(id);
    if (feed)
      this.feeds.delete(id); // re-inserted last: the most recently used
    else {
      const key = segs.length ? keyOf(segs) : undefined;
      feed = { key, state: undefined, known: 0, version: 0, listeners: new Set(), run: 0, failures: 0 };
      // nothing can be stored there: the list is empty for good
      if (key === undefined) this.replaceState(feed, new ListState());
    }
    this.feeds.set(id, feed);
    const f = feed;
    f.listeners.add(listener);
    if (f.state) this.queueDelivery(f);
    if (f.listeners.size === 1) this.watch(f);
    return () => {
      f.listeners.delete(listener);
      if (f.listeners.size) return;
      this.stopWatch(f);
      this.trimIdle();
    };
  }

  private trimIdle(): void {
    let idle = 0;
    for (const f of this.feeds.values()) if (!f.listeners.size) idle++;
    for (const [id, f] of this.feeds) {
      if (idle <= KEPT_IDLE_LISTS) break;
      if (f.listeners.size) continue;
      this.feeds.delete(id);
      idle--;
    }
  }

  // The subscription first, then the read: a change made in between arrives live, and whichever of
  // the two is older is not applied over the other.
  private watch(feed: Feed): void {
    const nc = this.nc;
    this.stopWatch(feed);
    if (!nc || !this.connected || this.closed || feed.key === undefined || !feed.listeners.size) return;
    const run = feed.run;
    const current = () => feed.run === run && !this.closed;
    const key = feed.key;
    feed.known = 0;
    try {
      const sub = nc.subscribe(bucketSubject(this.bucket, key), {
        callback: (err, m) => {
          if (!err && current()) this.live(feed, m);
        },
      });
      feed.stop = () => sub.unsubscribe();
      void sub.closed.then(() => current() && this.retryWatch(feed));
    } catch {
      return this.retryWatch(feed);
    }
    void this.read(feed, nc, key, current);
  }

  private async read(feed: Feed, nc: NatsConnection, key: string, current: () => boolean): Promise<void> {
    try {
      const { seq, data } = await lastRecord(nc, this.bucket, key);
      if (!current()) return;
      feed.failures = 0;
      if (seq < feed.known) return;
      feed.known = seq;
      this.take(feed, data);
    } catch {
      if (current()) this.retryWatch(feed);
    }
  }

  private live(feed: Feed, m: Msg): void {
    // only the moderators write content, always with the header; a record without it is no sure change
    const prev = previousSeq(m.headers);
    if (prev === undefined || prev < feed.known) return;
    feed.known = prev + 1;
    this.take(feed, isRemoval(m.headers) ? undefined : m.data);
  }

  private take(feed: Feed, data: Uint8Array | undefined): void {
    if (!feed.state) {
      const state = new ListState();
      state.set(data);
      this.replaceState(feed, state);
    } else if (feed.state.set(data)) this.changed(feed);
  }

  private retryWatch(feed: Feed): void {
    this.stopWatch(feed);
    if (this.closed || !feed.listeners.size) return;
    feed.retry = setTimeout(() => this.watch(feed), this.delay(++feed.failures));
  }

  private stopWatch(feed: Feed): void {
    feed.run++;
    clearTimeout(feed.retry);
    feed.retry = undefined;
    const stop = feed.stop;
    feed.stop = undefined;
    stop?.();
  }

  private replaceState(feed: Feed, state: ListState): void {
    feed.state = state;
    this.changed(feed);
  }

  private changed(feed: Feed): void {
    feed.version++;
    this.queueDelivery(feed);
  }

  // Deliveries wait for a microtask, as the embedded database's do: never inside subscribe(), and
  // one delivery for a burst of changes.
  private queueDelivery(feed: Feed): void {
    if (!this.toDeliver.size) queueMicrotask(() => this.deliver());
    this.toDeliver.add(feed);
  }

  private deliver(): void {
    const feeds = [...this.toDeliver];
    this.toDeliver.clear();
    let delivered = false;
    for (const feed of feeds) {
      const state = feed.state;
      if (!state) continue;
      for (const l of [...feed.listeners]) {
        if (l.version === feed.version || !feed.listeners.has(l)) continue;
        l.version = feed.version;
        // each subscriber gets its own array: a page may reverse or sort what it receives
        l.subscriber.next(state.entries(l.orderByChild).slice());
        delivered = true;
      }
    }
    if (delivered) scheduleRender();
  }

  // ---- writes ----

  /** Keeps the write on the device, then sends it; settles once the server took or refused it. */
  private send(segs: readonly string[], value: unknown, id: string): Promise<void> {
    let subject: string;
    let data: string;
    try {
      if (segs[0] !== QUEUE_ROOT) throw new Error(`only the moderation queues under "${QUEUE_ROOT}/" take writes`);
      const key = keyOf(segs);
      if (key === undefined) throw new Error(`invalid key in path: "${segs.join('/')}"`);
      subject = key;
      const frozen = freezeValue(value, true);
      if (frozen === undefined) throw new Error('nothing to write');
      data = JSON.stringify(frozen);
    } catch (e) {
      return Promise.reject(e instanceof Error ? e : new Error(String(e)));
    }
    try {
      this.outbox.add(subject, data, id);
    } catch (e) {
      return Promise.reject(new Error('write not stored on the device', { cause: e }));
    }
    const done = new Promise<void>((resolve, reject) => this.waiting.set(id, { resolve, reject }));
    void this.pump();
    return done;
  }

  // One write at a time, oldest first, so that the queues receive them in the order made.
  private async pump(): Promise<void> {
    if (this.pumping) return;
    this.pumping = true;
    clearTimeout(this.pumpRetry);
    try {
      for (;;) {
        const js = this.js;
        if (!js || !this.connected || this.closed) return;
        const next = this.outbox.pending()[0];
        if (!next) return;
        try {
          await js.publish(next.subject, next.data);
        } catch (e) {
          if (!this.connected || !isRefusal(e)) {
            this.pumpRetry = setTimeout(() => void this.pump(), this.delay(++this.pumpFailures));
            return;
          }
          this.outbox.remove(next.id);
          this.settle(next.id, e instanceof Error ? e : new Error(String(e)));
          continue;
        }
        this.pumpFailures = 0;
        this.outbox.remove(next.id);
        this.settle(next.id);
      }
    } finally {
      this.pumping = false;
    }
  }

  private settle(id: string, error?: Error): void {
    const w = this.waiting.get(id);
    if (!w) return;
    this.waiting.delete(id);
    if (error) w.reject(error);
    else w.resolve();
  }
}
