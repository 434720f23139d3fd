// Reading one record of the content bucket, as the app and the moderators' tools both do: the last
// message of its subject, by direct get, which leaves nothing behind on the server.

import type { MsgHdrs, NatsConnection } from '@nats-io/nats-core';
import { lastRecordSubject, PREV_HEADER } from './layout';

export interface StoredRecord {
  /** The stream sequence of the subject's last message; 0 when it has none. */
  seq: number;
  /** The record; undefined when there is none or the last message is a delete marker. */
  data: Uint8Array | undefined;
}

/** Whether a message of the bucket is a delete or purge marker. */
export function isRemoval(headers: MsgHdrs | undefined): boolean {
  const op = headers?.get('KV-Operation');
  return op === 'DEL' || op === 'PURGE';
}

/** The sequence a live record follows (its PREV_HEADER), or undefined when it carries none. */
export function previousSeq(headers: MsgHdrs | undefined): number | undefined {
  const text = headers?.get(PREV_HEADER);
  if (!text || !/^\d{1,15}$/.test(text)) return undefined;
  return Number(text);
}

/** The last record of `key`; throws when the server does not answer with one or with "none". */
export async function lastRecord(nc: NatsConnection, bucket: string, key: string, timeout = 5000): Promise<StoredRecord> {
  const m = await nc.request(lastRecordSubject(bucket, key), undefined, { timeout });
  const code = m.headers?.code ?? 0;
  if (code === 404) return { seq: 0, data: undefined };
  const seq = Number(m.headers?.get('Nats-Sequence'));
  if (code !== 0 || !Number.isSafeInteger(seq) || seq <= 0)
    throw new Error(`no record of "${key}": ${code} ${m.headers?.description ?? ''}`.trim());
  return { seq, data: isRemoval(m.headers) ? undefined : m.data };
}
