export { EmbeddedDatabase } from './embedded';
export { localWriteStore, type WriteStore } from './write-store';
export type { Tree } from './types';
