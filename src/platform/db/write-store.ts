// Where the users' own writes (their proposals into the moderation queues) are kept on the device,
// so that a proposal outlives a reload until a hosted backend takes it over.

import type { Tree } from './types';
import { isRecord } from '../record';

export interface WriteStore {
  /** The stored tree of user writes, or undefined when there is none or it is unreadable. */
  read(): Tree | undefined;
  /** Replaces the stored tree; throws when it cannot be kept. */
  save(tree: Tree): void;
}

export const WRITES_STORAGE_KEY = 'orvanel.db.writes';

/**
 * Keeps the tree as JSON under one localStorage key. A stored value that cannot be read is never
 * overwritten: the first save moves it aside, under the same key followed by ".illisible", so that
 * the proposals it may hold are not lost.
 */
export function localWriteStore(
  key: string = WRITES_STORAGE_KEY,
  storage: () => Storage | undefined = () => globalThis.localStorage,
): WriteStore {
  const readable = (text: string | null | undefined): Tree | undefined => {
    if (text == null) return undefined;
    try {
      const tree: unknown = JSON.parse(text);
      return isRecord(tree) ? tree : undefined;
    } catch {
      return undefined;
    }
  };
  return {
    read() {
      try {
        return readable(storage()?.getItem(key));
      } catch {
        return undefined;
      }
    },
    save(tree) {
      const s = storage();
      if (!s) throw new Error('no device storage');
      const before = s.getItem(key);
      if (before !== null && readable(before) === undefined && s.getItem(`${key}.illisible`) === null) {
        s.setItem(`${key}.illisible`, before);
      }
      s.setItem(key, JSON.stringify(tree));
    },
  };
}

export function memoryWriteStore(initial?: Tree): WriteStore {
  let text = initial === undefined ? undefined : JSON.stringify(initial);
  return {
    read: () => (text === undefined ? undefined : (JSON.parse(text) as Tree)),
    save: (tree) => {
      text = JSON.stringify(tree);
    },
  };
}
