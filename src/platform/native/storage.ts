// Device key-value storage: records are objects kept as JSON. Requests are carried out in the order
// they are issued, and a write takes its value as it stands at the call.

import { scheduleRender } from '../render';
import { isRecord } from '../record';

export interface KeyValueBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export class RecordMissing extends Error {
  constructor(readonly key: string) {
    super(`No record under ${key}`);
  }
}

function settle<T>(work: () => T): Promise<T> {
  // carried out now, so that order follows the calls; reported later, as a bridge would
  let result: { ok: true; value: T } | { ok: false; error: unknown };
  try {
    result = { ok: true, value: work() };
  } catch (error) {
    result = { ok: false, error };
  }
  return new Promise<T>((resolve, reject) => {
    queueMicrotask(() => {
      if (result.ok) resolve(result.value);
      else reject(result.error instanceof Error ? result.error : new Error(String(result.error)));
      scheduleRender();
    });
  });
}

export class DeviceStorage {
  constructor(
    private readonly backend: KeyValueBackend,
    private readonly prefix = 'orvanel.',
  ) {}

  /**
   * The record under the key, unchecked beyond being an object: its reader makes it typed. Fails
   * when no record exists, or when what is there is not a readable object.
   */
  get(key: string): Promise<unknown> {
    return settle(() => {
      const value = this.read(key);
      if (value === undefined) throw new RecordMissing(key);
      return value;
    });
  }

  /**
   * Writes the record's fields over the stored record, so that fields this version of the app does
   * not know (written by a later one) are kept. Fails, storing nothing, when the device refuses.
   */
  set(key: string, value: object): Promise<void> {
    return settle(() => {
      if (!isRecord(value)) throw new TypeError('A record must be an object');
      this.backend.setItem(this.prefix + key, JSON.stringify({ ...this.read(key), ...value }));
    });
  }

  private read(key: string): Record<string, unknown> | undefined {
    const raw = this.backend.getItem(this.prefix + key);
    if (raw === null) return undefined;
    try {
      const value: unknown = JSON.parse(raw);
      return isRecord(value) ? value : undefined;
    } catch {
      return undefined;
    }
  }

  remove(key: string): Promise<void> {
    return settle(() => this.backend.removeItem(this.prefix + key));
  }
}

/**
 * The browser's own storage, or a memory stand-in where it cannot be reached at all. A full storage
 * is still the device's: it is read as it is, and only its writes fail.
 */
export function browserBackend(): KeyValueBackend {
  try {
    const ls = globalThis.localStorage;
    ls.getItem('orvanel.tutoriel');
    return ls;
  } catch {
    const mem = new Map<string, string>();
    return {
      getItem: (k) => mem.get(k) ?? null,
      setItem: (k, v) => void mem.set(k, v),
      removeItem: (k) => void mem.delete(k),
    };
  }
}
