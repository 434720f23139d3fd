// Writes waiting for the server, kept on the device in the order they were made, so that a proposal
// made offline, or before a reload, is sent once the server can be reached.

import { nextPushKey } from '../pushkey';
import { localWriteStore, type WriteStore } from '../write-store';

export interface PendingWrite {
  /** Names the write to the server, which drops a second copy of it. */
  id: string;
  subject: string;
  /** The record as JSON. */
  data: string;
}

interface Stored {
  n: number;
  s: string;
  d: string;
}

const OUTBOX_STORAGE_KEY = 'orvanel.db.outbox';

function isStored(v: unknown): v is Stored {
  const o = v as Stored;
  return typeof o === 'object' && o !== null && typeof o.n === 'number' && typeof o.s === 'string' && typeof o.d === 'string';
}

export class Outbox {
  constructor(private readonly store: WriteStore = localWriteStore(OUTBOX_STORAGE_KEY)) {}

  /** Keeps a write after every other one; throws when the device could not keep it. */
  add(subject: string, data: string, id: string = nextPushKey()): PendingWrite {
    const all = this.stored();
    let n = 0;
    for (const s of Object.values(all)) n = Math.max(n, s.n);
    this.store.save({ ...all, [id]: { n: n + 1, s: subject, d: data } });
    return { id, subject, data };
  }

  /** The writes still to send, oldest first. */
  pending(): PendingWrite[] {
    return Object.entries(this.stored())
      .sort(([, a], [, b]) => a.n - b.n)
      .map(([id, s]) => ({ id, subject: s.s, data: s.d }));
  }

  /** Forgets a write that the server took or refused. */
  remove(id: string): void {
    const all = this.stored();
    if (!Object.hasOwn(all, id)) return;
    delete all[id];
    try {
      this.store.save(all);
    } catch {
      // kept: sent again later, and the server drops the copy
    }
  }

  // read afresh each time: another tab of the app may have sent or added writes
  private stored(): { [id: string]: Stored } {
    const out: { [id: string]: Stored } = {};
    for (const [id, v] of Object.entries(this.store.read() ?? {})) if (isStored(v)) out[id] = v;
    return out;
  }
}
