// The realtime JSON tree kept in the browser: the published content loaded once, the users' own
// writes kept on the device and merged over it, and live lists at any path.
//
// The tree is immutable: a write copies only the objects on its path and freezes them, so a list
// whose node kept its identity has not changed, and values handed to pages are shared, not cloned.

import { Observable, type Subscriber } from 'rxjs';
import { scheduleRender } from '../render';
import { resortEntries, sortEntries } from './order';
import { nextPushKey } from './pushkey';
import { freezeValue, isObject, isValidKey, own, put, setAt, splitPath } from './tree';
import type { Database, DatabaseConfig, Entry, ListOptions, ListRef, Tree } from './types';
import { localWriteStore, type WriteStore } from './write-store';

export interface EmbeddedDatabaseOptions {
  /** The published tree; a failed load counts as an empty tree. */
  load: () => Promise<Tree>;
  /** Where push/set writes are kept; the device's localStorage by default. */
  store?: WriteStore;
  config?: DatabaseConfig;
}

const EMPTY: Tree = Object.freeze({});
const NO_ENTRIES: readonly Entry[] = Object.freeze([]);

export { isValidKey, splitPath };

function asTree(v: unknown): Tree {
  return isObject(v) ? v : EMPTY;
}

function nodeAt(root: unknown, segs: readonly string[]): unknown {
  let node = root;
  for (const s of segs) {
    node = own(node, s);
    if (node === undefined) return undefined;
  }
  return node;
}

/** `over` laid over `base`: objects merge field by field, anything else replaces. */
function mergeOver(base: unknown, over: unknown): unknown {
  if (over === undefined) return base;
  if (!isObject(base) || !isObject(over)) return over;
  const out: Record<string, unknown> = {};
  for (const k of Object.keys(base)) put(out, k, base[k]);
  for (const k of Object.keys(over)) put(out, k, mergeOver(own(base, k), over[k]));
  return Object.freeze(out);
}

function deepCopy(v: unknown): unknown {
  if (!isObject(v)) return v;
  const out: Record<string, unknown> = {};
  for (const k of Object.keys(v)) put(out, k, deepCopy(v[k]));
  return out;
}

interface Watcher {
  segs: readonly string[];
  orderByChild?: string;
  subscriber: Subscriber<Entry[]>;
  delivered: boolean;
  /** The node last delivered; the same object means the same content. */
  last: unknown;
  /** What that node gave, from which the next delivery is sorted. */
  lastEntries?: readonly Entry[];
}

export class EmbeddedDatabase implements Database {
  /** Kept for reference: the embedded tree talks to no host. */
  readonly config?: DatabaseConfig;

  private readonly store: WriteStore;
  private root: Tree = EMPTY;
  private writes: Tree = EMPTY;
  private loaded = false;
  /** Writes made before the load completed, replayed over it in order. */
  private pending: Array<[readonly string[], unknown]> = [];
  private readonly loading: Promise<void>;
  private readonly watchers = new Set<Watcher>();
  private flushQueued = false;
  private readonly sorted = new WeakMap<object, Map<string, readonly Entry[]>>();

  constructor(options: EmbeddedDatabaseOptions) {
    this.config = options.config;
    this.store = options.store ?? localWriteStore();
    try {
      this.writes = asTree(freezeValue(this.store.read(), false));
    } catch {
      this.writes = EMPTY;
    }
    const stored = this.writes;
    this.loading = Promise.resolve()
      .then(() => options.load())
      .then(
        (tree) => freezeValue(tree, false),
        () => undefined,
      )
      .catch(() => undefined)
      .then((published) => {
        let root = mergeOver(asTree(published), stored);
        for (const [segs, value] of this.pending) root = setAt(root, segs, 0, value);
        this.pending = [];
        this.root = asTree(root);
        this.loaded = true;
        this.queueFlush();
      });
  }

  list(path: string, options: ListOptions = {}): ListRef {
    const segs = splitPath(path);
    const { orderByChild } = options;
    return {
      path: segs.join('/'),
      changes: () =>
        new Observable<Entry[]>((subscriber) =>
          this.watch({ segs, orderByChild, subscriber, delivered: false, last: undefined }),
        ),
      push: (value) => {
        const key = nextPushKey();
        return this.userWrite([...segs, key], value).then(() => key);
      },
      set: (key, value) =>
        isValidKey(key) ? this.userWrite([...segs, key], value) : Promise.reject(new Error(`invalid key: "${String(key)}"`)),
    };
  }

  /** Resolves once the published tree is loaded (or failed to load) and merged. */
  ready(): Promise<void> {
    return this.loading;
  }

  /** Sets any path (null or undefined removes); delivered to live lists, not kept as a user write. */
  write(path: string, value: unknown): void {
    this.apply(splitPath(path), freezeValue(value, false));
  }

  remove(path: string): void {
    this.write(path, null);
  }

  /** A deep copy of the value at `path`, or undefined. */
  read(path: string): unknown {
    return deepCopy(nodeAt(this.root, splitPath(path)));
  }

  /** A deep copy of everything that push and set have stored. */
  userWrites(): Tree {
    return deepCopy(this.writes) as Tree;
  }

  /** Stores a user write on the device, then applies it; rejects when it was not stored. */
  private userWrite(segs: readonly string[], value: unknown): Promise<void> {
    let next: Tree;
    let frozen: unknown;
    try {
      const bad = segs.find((s) => !isValidKey(s));
      if (bad !== undefined) throw new Error(`invalid key in path: ${JSON.stringify(bad)}`);
      frozen = freezeValue(value, true);
      next = asTree(setAt(this.writes, segs, 0, frozen));
    } catch (e) {
      return Promise.reject(e instanceof Error ? e : new Error(String(e)));
    }
    try {
      this.store.save(next);
    } catch (e) {
      return Promise.reject(new Error('write not stored on the device', { cause: e }));
    }
    this.writes = next;
    this.apply(segs, frozen);
    return Promise.resolve();
  }

  private watch(w: Watcher): () => void {
    this.watchers.add(w);
    this.queueFlush();
    return () => {
      this.watchers.delete(w);
    };
  }

  private apply(segs: readonly string[], value: unknown): void {
    if (!this.loaded) {
      this.pending.push([segs, value]);
      return;
    }
    const root = asTree(setAt(this.root, segs, 0, value));
    if (root === this.root) return;
    this.root = root;
    this.queueFlush();
  }

  // Deliveries wait for a microtask: the first one never arrives inside subscribe(), and several
  // writes in one go give each list a single delivery.
  private queueFlush(): void {
    if (this.flushQueued) return;
    this.flushQueued = true;
    queueMicrotask(() => this.flush());
  }

  private flush(): void {
    this.flushQueued = false;
    if (!this.loaded) return;
    let delivered = false;
    for (const w of [...this.watchers]) {
      if (!this.watchers.has(w)) continue; // unsubscribed by an earlier delivery
      const node = nodeAt(this.root, w.segs);
      if (w.delivered && node === w.last) continue;
      w.delivered = true;
      w.last = node;
      const entries = this.entriesOf(node, w.orderByChild, w.lastEntries);
      w.lastEntries = entries;
      // each subscriber gets its own array: a page may reverse or sort what it receives
      w.subscriber.next(entries.slice());
      delivered = true;
    }
    if (delivered) scheduleRender();
  }

  /** The node's entries in list order; `before`, the entries of the node it replaced, saves a sort. */
  private entriesOf(node: unknown, orderByChild?: string, before?: readonly Entry[]): readonly Entry[] {
    if (!isObject(node)) return NO_ENTRIES;
    let byOrder = this.sorted.get(node);
    if (!byOrder) this.sorted.set(node, (byOrder = new Map<string, readonly Entry[]>()));
    const id = orderByChild ?? '';
    let entries = byOrder.get(id);
    if (!entries) {
      const sorted = before?.length
        ? resortEntries(before, node, orderByChild)
        : sortEntries(
            Object.keys(node).map((key) => Object.freeze({ key, value: node[key] })),
            orderByChild,
          );
      entries = Object.freeze(sorted);
      byOrder.set(id, entries);
    }
    return entries;
  }
}
