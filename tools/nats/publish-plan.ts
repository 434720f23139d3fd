// What `content:publish` may do to the published content, decided before anything is written: every
// record checked against what the server takes, and no sweeping removal by mistake.

import { segmentsOf } from '../../src/platform/db/nats/keys';

/** Longest key: well inside the server's control line, with room for the subject's prefix. */
export const MAX_KEY_BYTES = 768;
/** Largest record: the server's payload limit (1 MB) less room for the headers. */
export const MAX_RECORD_BYTES = 1024 * 1024 - 16 * 1024;

/** A publication refused before anything was written; the message says why in one line. */
export class PublishRefused extends Error {
  override name = 'PublishRefused';
}

const bytes = (s: string) => Buffer.byteLength(s, 'utf8');

/** The path a key stands for, for one-line messages: a very long one cut short. */
function pathOfKey(key: string): string {
  const path = segmentsOf(key)?.join('/') ?? key;
  return path.length > 80 ? `${path.slice(0, 60)}…(${path.length} characters)` : path;
}

/** Throws PublishRefused naming the first record whose key or size the server would not take. */
export function checkRecords(records: ReadonlyMap<string, string>): void {
  for (const [key, json] of records) {
    if (bytes(key) > MAX_KEY_BYTES)
      throw new PublishRefused(`${pathOfKey(key)}: its key takes ${bytes(key)} bytes, more than ${MAX_KEY_BYTES}`);
    if (bytes(json) > MAX_RECORD_BYTES)
      throw new PublishRefused(`${pathOfKey(key)}: its record takes ${bytes(json)} bytes, more than ${MAX_RECORD_BYTES}`);
  }
}

export interface Plan {
  /** Records to write: new or changed. */
  writes: Map<string, string>;
  /** Keys published now that the tree no longer has. */
  removals: string[];
  unchanged: number;
}

/**
 * What makes the bucket hold exactly `records`, given what it holds now. Removing everything, or
 * more than half of it, is refused unless `replace` says it is meant.
 */
export function planPublish(current: ReadonlyMap<string, string>, records: ReadonlyMap<string, string>, replace = false): Plan {
  const writes = new Map<string, string>();
  let unchanged = 0;
  for (const [key, json] of records) {
    if (current.get(key) === json) unchanged++;
    else writes.set(key, json);
  }
  const removals = [...current.keys()].filter((key) => !records.has(key));
  // more than half, and so all of it
  if (removals.length * 2 > current.size && !replace)
    throw new PublishRefused(
      `this would remove ${removals.length} of the ${current.size} published records; nothing was written (add --replace if that is meant)`,
    );
  return { writes, removals, unchanged };
}
