export { EmbeddedDatabase } from './embedded';
export { localWriteStore } from './write-store';
export type { Tree } from './types';
