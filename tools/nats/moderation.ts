// What the moderators do on the content server, outside the app: set up the bucket and the
// moderation stream, publish content records, read what waits in the queues.

import { connect } from '@nats-io/transport-node';
import { nanos, type NatsConnection } from '@nats-io/nats-core';
import { DeliverPolicy, DiscardPolicy, jetstream, jetstreamManager, StorageType, type JetStreamClient } from '@nats-io/jetstream';
import { Kvm, type KV } from '@nats-io/kv';
import { isValidKey, splitPath } from '../../src/platform/db/tree';
import type { Tree } from '../../src/platform/db/types';
import { keyOf, segmentsOf } from '../../src/platform/db/nats/keys';
import { bucketStream, bucketSubject, CONTENT_BUCKET, QUEUE_STREAM } from '../../src/platform/db/nats/layout';

export const APP_USER = 'orvanel-app';
export const APP_PASSWORD = 'orvanel-app';
const MODERATOR_USER = 'orvanel-moderation';
/** The moderators' replies come here, out of reach of the app's user, which may listen to "_INBOX.>". */
export const MODERATOR_INBOX = '_MODERATION';

/** The moderation queues, where the app's proposals wait: one record per key. */
export const QUEUES = [
  'admin/questions/hebdoAttente',
  'admin/questions/faqAttente',
  'admin/evenements/reguliers/attente',
  'admin/evenements/ponctuels/attente',
  'admin/evenements/reguliers/modifications',
  'admin/evenements/ponctuels/modifications',
] as const;

/**
 * The published nodes whose children are the records (the app's live lists); "*" stands for any one
 * segment. Elsewhere in a tree each leaf is a record of its own.
 */
export const LIST_NODES = [
  '*/*/*/phrase',
  '*/*/*/saints',
  '*/*/*/intention',
  '*/*/*/resolution',
  '*/*/*/details',
  '*/*/*/pourquoi',
  'archives/pourquoi',
  'news',
  'FAQ',
  'evenements/ponctuels',
  'evenements/reguliers',
] as const;

/** The stream subjects of the queues: one token more for the record's key. */
export function queueSubjects(): string[] {
  return QUEUES.map((q) => `${keyOf(splitPath(q))}.*`);
}

export function connectModerator(servers: string, password: string): Promise<NatsConnection> {
  return connect({ servers, user: MODERATOR_USER, pass: password, name: 'orvanel-moderation', inboxPrefix: MODERATOR_INBOX });
}

export function moderatorJetStream(nc: NatsConnection): JetStreamClient {
  return jetstream(nc, { watcherPrefix: MODERATOR_INBOX });
}

export interface SetUpOptions {
  /** Copies of every stream: 1 on a single server, 3 on a three-node cluster. */
  replicas?: number;
}

/** Creates the content bucket and the moderation stream, or brings them to this configuration. */
export async function setUpServer(nc: NatsConnection, o: SetUpOptions = {}): Promise<void> {
  const replicas = o.replicas ?? 1;
  const js = moderatorJetStream(nc);
  const jsm = await jetstreamManager(nc);
  await new Kvm(js).create(CONTENT_BUCKET, {
    description: 'Published content: one key per record',
    history: 1,
    replicas,
    storage: StorageType.File,
  });
  const queue = {
    name: QUEUE_STREAM,
    description: 'Proposals awaiting moderation: one record per subject',
    subjects: queueSubjects(),
    // a later correction of an event replaces the earlier one; a push has a subject of its own
    max_msgs_per_subject: 1,
    // a proposal sent again after a lost acknowledgement is kept once
    duplicate_window: nanos(24 * 3600 * 1000),
    // full: refuse new proposals rather than drop waiting ones
    discard: DiscardPolicy.New,
    max_bytes: 256 * 1024 * 1024,
    max_msg_size: 64 * 1024,
    num_replicas: replicas,
    storage: StorageType.File,
  };
  try {
    await jsm.streams.info(QUEUE_STREAM);
    await jsm.streams.update(QUEUE_STREAM, queue);
  } catch (e) {
    if (!(e instanceof Error) || !/not found/i.test(e.message)) throw e;
    await jsm.streams.add(queue);
  }
}

function contentBucket(nc: NatsConnection): Promise<KV> {
  return new Kvm(moderatorJetStream(nc)).open(CONTENT_BUCKET);
}

function keyFor(path: string): string {
  const key = keyOf(splitPath(path));
  if (!key) throw new Error(`no key can hold the path "${path}"`);
  return key;
}

/** Writes one record of published content ("2026/12/28/phrase/intitule", a JSON value). */
export async function putRecord(nc: NatsConnection, path: string, value: unknown): Promise<void> {
  await (await contentBucket(nc)).put(keyFor(path), JSON.stringify(value));
}

/** Writes a record's bytes as they are (a broken record, for tests). */
export async function putRaw(nc: NatsConnection, key: string, data: string): Promise<void> {
  await moderatorJetStream(nc).publish(bucketSubject(CONTENT_BUCKET, key), data);
}

export async function removeRecord(nc: NatsConnection, path: string): Promise<void> {
  await (await contentBucket(nc)).delete(keyFor(path));
}

function matchesList(segments: readonly string[]): boolean {
  return LIST_NODES.some((pattern) => {
    const p = pattern.split('/');
    return p.length === segments.length && p.every((s, i) => s === '*' || s === segments[i]);
  });
}

export interface Cut {
  records: Map<string, string>;
  /** Paths left out: a segment that could not be a key, or a branch that is no content. */
  skipped: string[];
}

/** The records of a content tree, by key, as JSON. */
export function recordsOf(tree: Tree): Cut {
  const records = new Map<string, string>();
  const skipped: string[] = [];
  const walk = (node: unknown, segments: string[]) => {
    const path = segments.join('/');
    if (segments.length && !isValidKey(segments[segments.length - 1])) return void skipped.push(path);
    const isObject = node !== null && typeof node === 'object' && !Array.isArray(node);
    if (segments.length && (!isObject || matchesList(segments.slice(0, -1)))) {
      const key = keyOf(segments);
      const json = JSON.stringify(node);
      if (key === undefined) skipped.push(path);
      else if (json !== undefined && json !== 'null' && json !== '{}') records.set(key, json);
      return;
    }
    for (const [k, v] of Object.entries(node as Tree)) {
      if (!segments.length && k === 'admin') skipped.push(k);
      else walk(v, [...segments, k]);
    }
  };
  walk(tree, []);
  return { records, skipped };
}

interface Stored {
  subject: string;
  data: string;
  seq: number;
  deleted: boolean;
}

/** Every latest message of a stream under a filter, read with a short-lived ordered consumer. */
async function lastPerSubject(js: JetStreamClient, stream: string, filter: string): Promise<Stored[]> {
  const consumer = await js.consumers.getPushConsumer(stream, {
    filter_subjects: filter,
    deliver_policy: DeliverPolicy.LastPerSubject,
  });
  const pending = (await consumer.info(true)).num_pending;
  const out: Stored[] = [];
  if (pending > 0) {
    let complete!: () => void;
    const read = new Promise<void>((resolve) => (complete = resolve));
    const messages = await consumer.consume({
      callback: (m) => {
        const op = m.headers?.get('KV-Operation');
        out.push({ subject: m.subject, data: m.string(), seq: m.seq, deleted: op === 'DEL' || op === 'PURGE' });
        if (m.info.pending === 0) complete();
      },
    });
    const closed = messages.closed().then(() => {
      throw new Error(`reading ${stream} stopped early`);
    });
    try {
      await Promise.race([read, closed]);
    } finally {
      messages.stop();
      closed.catch(() => {});
    }
  }
  await consumer.delete().catch(() => {});
  return out;
}

export interface Published {
  put: number;
  removed: number;
  unchanged: number;
  skipped: string[];
}

/** Makes the bucket hold exactly the records of `tree`: changed ones written, missing ones removed. */
export async function publishTree(nc: NatsConnection, tree: Tree): Promise<Published> {
  const { records, skipped } = recordsOf(tree);
  const js = moderatorJetStream(nc);
  const kv = await contentBucket(nc);
  const prefix = bucketSubject(CONTENT_BUCKET, '').length;
  const now = new Map<string, string>();
  for (const m of await lastPerSubject(js, bucketStream(CONTENT_BUCKET), bucketSubject(CONTENT_BUCKET, '>'))) {
    if (!m.deleted) now.set(m.subject.slice(prefix), m.data);
  }
  const writes: Array<() => Promise<unknown>> = [];
  let unchanged = 0;
  for (const [key, json] of records) {
    if (now.get(key) === json) unchanged++;
    else writes.push(() => kv.put(key, json));
  }
  const put = writes.length;
  for (const key of now.keys()) if (!records.has(key)) writes.push(() => kv.delete(key));
  for (let i = 0; i < writes.length; i += 64) await Promise.all(writes.slice(i, i + 64).map((w) => w()));
  return { put, removed: writes.length - put, unchanged, skipped };
}

export interface Queued {
  /** The queue's path, e.g. "admin/questions/hebdoAttente". */
  queue: string;
  /** The record's key in its queue: a push key, or the key of the event a correction is for. */
  key: string;
  /** The record as the app sent it; undefined when it is no JSON. */
  record: unknown;
  text: string;
  seq: number;
}

/** What waits in the moderation queues (or in one of them), oldest first. */
export async function readQueues(nc: NatsConnection, queue?: string): Promise<Queued[]> {
  const js = moderatorJetStream(nc);
  const filter = queue ? `${keyFor(queue)}.*` : '>';
  const out: Queued[] = [];
  for (const m of await lastPerSubject(js, QUEUE_STREAM, filter)) {
    const segments = segmentsOf(m.subject);
    let record: unknown;
    try {
      record = JSON.parse(m.data);
    } catch {
      record = undefined;
    }
    out.push({
      queue: segments ? segments.slice(0, -1).join('/') : m.subject,
      key: segments ? segments[segments.length - 1] : '',
      record,
      text: m.data,
      seq: m.seq,
    });
  }
  return out.sort((a, b) => a.seq - b.seq);
}

/** The moderation stream's counters: messages kept, and the last sequence number given. */
export async function queueState(nc: NatsConnection): Promise<{ messages: number; lastSeq: number }> {
  const { state } = await (await jetstreamManager(nc)).streams.info(QUEUE_STREAM);
  return { messages: state.messages, lastSeq: state.last_seq };
}
