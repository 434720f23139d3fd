// Device key-value storage: records are objects kept as JSON. Requests are carried out in the order
// they are issued, and a write takes its value as it stands at the call.

import { scheduleRender } from '../render';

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

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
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
      else reject(result.error);
      scheduleRender();
    });
  });
}

export class DeviceStorage {
  constructor(
    private readonly backend: KeyValueBackend,
    private readonly prefix = 'orvanel.',
  ) {}

  /** Fails when no record exists under the key, or when what is there is not a readable object. */
  get<T = Record<string, unknown>>(key: string): Promise<T> {
    return settle(() => {
      const raw = this.backend.getItem(this.prefix + key);
      if (raw === null) throw new RecordMissing(key);
      let value: unknown;
      try {
        value = JSON.parse(raw);
      } catch {
        throw new RecordMissing(key);
      }
      if (!isRecord(value)) throw new RecordMissing(key);
      return value as T;
    });
  }

  set(key: string, value: object): Promise<void> {
    return settle(() => {
      if (!isRecord(value)) throw new TypeError('A record must be an object');
      this.backend.setItem(this.prefix + key, JSON.stringify(value));
    });
  }

  remove(key: string): Promise<void> {
    return settle(() => this.backend.removeItem(this.prefix + key));
  }
}

/** The browser's own storage, or a memory stand-in where it is refused (private modes). */
export function browserBackend(): KeyValueBackend {
  try {
    const ls = globalThis.localStorage;
    const probe = '__orvanel_probe__';
    ls.setItem(probe, '1');
    ls.removeItem(probe);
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
