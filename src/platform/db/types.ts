import type { Observable } from 'rxjs';

/** One child of a listed node: its key and its value as stored. */
export interface Entry {
  key: string;
  value: unknown;
}

export interface ListOptions {
  /** Orders the children by this child field instead of by key. */
  orderByChild?: string;
}

/** A live list at a path of the realtime JSON tree. */
export interface ListRef {
  readonly path: string;
  /**
   * The whole list, in list order: once when subscribed (as soon as the tree is loaded) and again
   * after every change at the path, below it, or above it.
   */
  changes(): Observable<Entry[]>;
  /** Adds a child under a generated, time-ordered key; resolves with that key once stored. */
  push(value: unknown): Promise<string>;
  /** Writes the child named `key`, replacing it; rejects when `key` is not a valid key. */
  set(key: string, value: unknown): Promise<void>;
}

export interface Database {
  list(path: string, options?: ListOptions): ListRef;
}

/** The six values that configure a hosted client; the embedded tree keeps them for reference only. */
export interface DatabaseConfig {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
}

/** A JSON tree: objects whose leaves are texts, numbers and booleans. */
export type Tree = { [key: string]: unknown };
