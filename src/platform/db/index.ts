export type { Database, DatabaseConfig, Entry, ListOptions, ListRef, Tree } from './types';
export { EmbeddedDatabase, isValidKey, type EmbeddedDatabaseOptions } from './embedded';
export { localWriteStore, memoryWriteStore, WRITES_STORAGE_KEY, type WriteStore } from './write-store';
