// What the moderators do on the content server, outside the app: set up the bucket and the
// moderation stream, publish content records, read what waits in the queues.
//
// Every content record is written with the subject's last sequence expected (a write that raced
// another is read again and retried) and with PREV_HEADER, which lets phones order what they read
// and what arrives live without any consumer. A removed record's delete marker reaches the phones
// live, then is purged, so that nothing removed stays in the bucket.

import { connect } from '@nats-io/transport-node';
import { headers, nanos, type NatsConnection } from '@nats-io/nats-core';
import {
  DeliverPolicy,
  DiscardPolicy,
  jetstream,
  jetstreamManager,
  JetStreamApiCodes,
  JetStreamApiError,
  StorageType,
  type JetStreamClient,
} from '@nats-io/jetstream';
import { Kvm } from '@nats-io/kv';
import { freezeValue, isObject, isValidKey, setAt, splitPath } from '../../src/platform/db/tree';
import type { Tree } from '../../src/platform/db/types';
import { keyOf, segmentsOf } from '../../src/platform/db/nats/keys';
import { bucketStream, bucketSubject, CONTENT_BUCKET, PREV_HEADER, QUEUE_STREAM } from '../../src/platform/db/nats/layout';
import { isRemoval, lastRecord } from '../../src/platform/db/nats/records';
import { CHAMPS_CORRECTION, comparerEvenement } from '../../src/services/evenement';
import { checkRecords, planPublish, PublishRefused } from './publish-plan';

export { PublishRefused } from './publish-plan';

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
 * The published nodes that are one record each, holding the whole list (the app's live lists); "*"
 * stands for any one segment. Elsewhere in a tree each leaf is a record of its own.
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

/** Characters of one field that a proposal has room for: well beyond the demo's longest text (307). */
const PROPOSAL_FIELD_CHARS = 500;

/**
 * Bytes of the largest proposal the app makes: a correction of a regular event, its 29 fields (14
 * pairs and the key), every text PROPOSAL_FIELD_CHARS characters of three bytes each in UTF-8,
 * under a key of the longest kind, and room for headers.
 */
export function largestProposal(): number {
  const text = '€'.repeat(PROPOSAL_FIELD_CHARS);
  const event = Object.fromEntries(CHAMPS_CORRECTION.reguliers.map((f) => [f, text]));
  const record = comparerEvenement({ ...event, key: text }, event, 'reguliers');
  return Buffer.byteLength(JSON.stringify(record)) + 1024;
}

/** The moderation stream's limits: what one holder of the app's credentials can fill, and no more. */
export const QUEUE_LIMITS = {
  /** Twice the largest proposal, rounded up to the kilobyte. */
  maxMsgSize: Math.ceil((2 * largestProposal()) / 1024) * 1024,
  maxMsgs: 100_000,
  maxBytes: 256 * 1024 * 1024,
  /**
   * The server keeps every message id of the window in memory, whatever its length, so a client
   * sending new long ids fills memory at the rate it sends: the window is the shortest the server
   * takes. A proposal sent again needs no id: its subject holds one message, which it replaces.
   */
  duplicateWindowMs: 100,
};

export interface SetUpOptions {
  /** Copies of every stream: 1 on a single server, 3 on a three-node cluster. */
  replicas?: number;
}

/** Creates the content bucket and the moderation stream, or brings them to this configuration. */
export async function setUpServer(nc: NatsConnection, o: SetUpOptions = {}): Promise<void> {
  const replicas = o.replicas ?? 1;
  const js = moderatorJetStream(nc);
  const jsm = await jetstreamManager(nc);
  // phones read a record by direct get (allow_direct), which the bucket's stream has
  await new Kvm(js).create(CONTENT_BUCKET, {
    description: 'Published content: one key per listed node or leaf',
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
    duplicate_window: nanos(QUEUE_LIMITS.duplicateWindowMs),
    // full: refuse new proposals rather than drop waiting ones
    discard: DiscardPolicy.New,
    max_bytes: QUEUE_LIMITS.maxBytes,
    max_msgs: QUEUE_LIMITS.maxMsgs,
    max_msg_size: QUEUE_LIMITS.maxMsgSize,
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

function matchesList(segments: readonly string[]): boolean {
  return LIST_NODES.some((pattern) => {
    const p = pattern.split('/');
    return p.length === segments.length && p.every((s, i) => s === '*' || s === segments[i]);
  });
}

/** How many leading segments of a path name the listed node that holds it; undefined outside lists. */
function listedNodeLength(segments: readonly string[]): number | undefined {
  for (let n = 1; n <= segments.length; n++) if (matchesList(segments.slice(0, n))) return n;
  return undefined;
}

function keyFor(segments: readonly string[]): string {
  const key = segments.length ? keyOf(segments) : undefined;
  if (!key) throw new PublishRefused(`${segments.join('/') || '(the root)'}: no key can hold this path`);
  return key;
}

/** A record's JSON as the tree holds it; undefined when it holds nothing. */
function recordJson(value: unknown): string | undefined {
  const frozen = freezeValue(value, false);
  return frozen === undefined ? undefined : JSON.stringify(frozen);
}

const conflict = (e: unknown) => e instanceof JetStreamApiError && e.code === JetStreamApiCodes.StreamWrongLastSequence;

interface Last {
  /** The subject's last sequence, 0 when it has none. */
  seq: number;
  /** What a write to a subject without messages follows: the stream's last sequence. */
  streamSeq: number;
}

/**
 * Writes one record (undefined: removes it), expecting the subject to be at `last.seq`; throws on
 * a conflict. A removal sends the delete marker to the phones, then purges it from the stream.
 */
async function writeRecord(nc: NatsConnection, key: string, data: string | undefined, last: Last): Promise<void> {
  if (data === undefined && !last.seq) return;
  const h = headers();
  h.set('Nats-Expected-Last-Subject-Sequence', String(last.seq));
  h.set(PREV_HEADER, String(last.seq || last.streamSeq));
  if (data === undefined) h.set('KV-Operation', 'DEL');
  const subject = bucketSubject(CONTENT_BUCKET, key);
  await moderatorJetStream(nc).publish(subject, data ?? '', { headers: h });
  if (data === undefined) await (await jetstreamManager(nc)).streams.purge(bucketStream(CONTENT_BUCKET), { filter: subject });
}

async function streamSeq(nc: NatsConnection): Promise<number> {
  return (await (await jetstreamManager(nc)).streams.info(bucketStream(CONTENT_BUCKET))).state.last_seq;
}

/** Rewrites one record from what it holds now, read afresh until no other write came between. */
async function updateRecord(
  nc: NatsConnection,
  key: string,
  next: (now: Uint8Array | undefined) => string | undefined,
): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    const { seq, data } = await lastRecord(nc, CONTENT_BUCKET, key);
    try {
      return await writeRecord(nc, key, next(data), { seq, streamSeq: seq ? 0 : await streamSeq(nc) });
    } catch (e) {
      if (!conflict(e) || attempt >= 10) throw e;
    }
  }
}

const decoder = new TextDecoder();

/**
 * Writes one piece of published content ("2026/12/28/phrase/intitule", a JSON value; undefined
 * removes it). Within a listed node, the node's record is rewritten with the piece in its place.
 */
export async function putRecord(nc: NatsConnection, path: string, value: unknown): Promise<void> {
  const segments = splitPath(path);
  const n = listedNodeLength(segments);
  const frozen = freezeValue(value, true);
  if (n === undefined || n === segments.length) return updateRecord(nc, keyFor(segments), () => recordJson(frozen));
  if (!segments.every(isValidKey)) throw new PublishRefused(`${path}: no key can hold this path`);
  await updateRecord(nc, keyFor(segments.slice(0, n)), (now) => {
    let node: unknown;
    try {
      node = now && freezeValue(JSON.parse(decoder.decode(now)), false);
    } catch {
      node = undefined;
    }
    return recordJson(setAt(isObject(node) ? node : undefined, segments, n, frozen));
  });
}

/** Writes a record's text as it is (a broken record, for tests). */
export async function putRaw(nc: NatsConnection, key: string, data: string): Promise<void> {
  await updateRecord(nc, key, () => data);
}

export async function removeRecord(nc: NatsConnection, path: string): Promise<void> {
  await putRecord(nc, path, undefined);
}

export interface Cut {
  records: Map<string, string>;
  /** Branches left out: the queues, which are no content. */
  skipped: string[];
}

/**
 * The records of a content tree, by key, as JSON: one per listed node, one per leaf elsewhere.
 * Throws PublishRefused naming the first path that no key could hold.
 */
export function recordsOf(tree: Tree): Cut {
  const records = new Map<string, string>();
  const skipped: string[] = [];
  const check = (segments: string[]) => {
    if (!isValidKey(segments[segments.length - 1]))
      throw new PublishRefused(`${segments.join('/')}: not a key (empty, or holding one of / . # $ [ ])`);
  };
  const checkBelow = (node: unknown, segments: string[]) => {
    if (isObject(node))
      for (const [k, v] of Object.entries(node)) {
        check([...segments, k]);
        checkBelow(v, [...segments, k]);
      }
  };
  const walk = (node: unknown, segments: string[]) => {
    if (segments.length) check(segments);
    if (segments.length && (!isObject(node) || Array.isArray(node) || matchesList(segments))) {
      checkBelow(node, segments);
      const json = recordJson(node);
      if (json !== undefined) records.set(keyFor(segments), json);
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
        out.push({ subject: m.subject, data: m.string(), seq: m.seq, deleted: isRemoval(m.headers) });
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

export interface PublishOptions {
  /** Allows removing everything published, or more than half of it. */
  replace?: boolean;
}

/**
 * Makes the bucket hold exactly the records of `tree`: changed ones written, missing ones removed,
 * delete markers left by earlier removals purged. Everything is checked before anything is written:
 * a tree that cannot be published as a whole (PublishRefused) leaves the bucket as it was.
 */
export async function publishTree(nc: NatsConnection, tree: Tree, o: PublishOptions = {}): Promise<Published> {
  const { records, skipped } = recordsOf(tree);
  checkRecords(records);
  const prefix = bucketSubject(CONTENT_BUCKET, '').length;
  const stored = await lastPerSubject(moderatorJetStream(nc), bucketStream(CONTENT_BUCKET), bucketSubject(CONTENT_BUCKET, '>'));
  const now = new Map<string, string>();
  const seqs = new Map<string, number>();
  const markers: string[] = [];
  for (const m of stored) {
    const key = m.subject.slice(prefix);
    seqs.set(key, m.seq);
    if (!m.deleted) now.set(key, m.data);
    else if (!records.has(key)) markers.push(m.subject);
  }
  const plan = planPublish(now, records, o.replace);
  const last = await streamSeq(nc);
  const write = async (key: string, json: string | undefined) => {
    try {
      await writeRecord(nc, key, json, { seq: seqs.get(key) ?? 0, streamSeq: last });
    } catch (e) {
      // written meanwhile by someone else: the tree wins
      if (!conflict(e)) throw e;
      await updateRecord(nc, key, () => json);
    }
  };
  const jsm = await jetstreamManager(nc);
  const writes = [
    ...[...plan.writes].map(
      ([key, json]) =>
        () =>
          write(key, json),
    ),
    ...plan.removals.map((key) => () => write(key, undefined)),
    ...markers.map((subject) => () => jsm.streams.purge(bucketStream(CONTENT_BUCKET), { filter: subject })),
  ];
  for (let i = 0; i < writes.length; i += 64) await Promise.all(writes.slice(i, i + 64).map((w) => w()));
  return { put: plan.writes.size, removed: plan.removals.length, unchanged: plan.unchanged, skipped };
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
  const filter = queue ? `${keyFor(splitPath(queue))}.*` : '>';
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

export interface QueueState {
  /** Proposals waiting, and the bytes they take. */
  messages: number;
  bytes: number;
  /** The stream's limits: once either is reached, new proposals are refused. */
  maxBytes: number;
  maxMsgs: number;
  /** When the oldest proposal waiting arrived; undefined when none waits. */
  firstTime?: Date;
  /** The last sequence number given: every proposal ever stored counts once. */
  lastSeq: number;
}

/** How full the moderation stream is, and since when proposals wait. */
export async function queueState(nc: NatsConnection): Promise<QueueState> {
  const { state, config } = await (await jetstreamManager(nc)).streams.info(QUEUE_STREAM);
  return {
    messages: state.messages,
    bytes: state.bytes,
    maxBytes: config.max_bytes,
    maxMsgs: config.max_msgs,
    firstTime: state.messages ? new Date(state.first_ts) : undefined,
    lastSeq: state.last_seq,
  };
}
