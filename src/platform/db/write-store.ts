// Where the users' own writes (their proposals into the moderation queues) are kept on the device,
// so that a proposal outlives a reload until a hosted backend takes it over.

import type { Tree } from './types';

export interface WriteStore {
  /** The stored tree of user writes, or undefined when there is none or it is unreadable. */
  read(): Tree | undefined;
  /** Replaces the stored tree; throws when it cannot be kept. */
  save(tree: Tree): void;
}

export const WRITES_STORAGE_KEY = 'orvanel.db.writes';

function isTree(v: unknown): v is Tree {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** Keeps the tree as JSON under one localStorage key. */
export function localWriteStore(
  key: string = WRITES_STORAGE_KEY,
  storage: () => Storage | undefined = () => globalThis.localStorage,
): WriteStore {
  return {
    read() {
      try {
        const text = storage()?.getItem(key);
        if (text == null) return undefined;
        const tree: unknown = JSON.parse(text);
        return isTree(tree) ? tree : undefined;
      } catch {
        return undefined;
      }
    },
    save(tree) {
      const s = storage();
      if (!s) throw new Error('no device storage');
      s.setItem(key, JSON.stringify(tree));
    },
  };
}

/** Keeps the tree in memory only (tests, or a host without storage that accepts the loss). */
export function memoryWriteStore(initial?: Tree): WriteStore {
  let text = initial === undefined ? undefined : JSON.stringify(initial);
  return {
    read: () => (text === undefined ? undefined : (JSON.parse(text) as Tree)),
    save: (tree) => {
      text = JSON.stringify(tree);
    },
  };
}
