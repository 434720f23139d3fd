// Where the content and the proposals live on the server; shared by the app and the operators' tools.

/** The key-value bucket of the published content, one key per record. */
export const CONTENT_BUCKET = 'orvanel';

/** The stream that keeps the proposals, one subject per queued record. */
export const QUEUE_STREAM = 'ORVANEL_MODERATION';

/** The first segment of every moderation queue's path. */
export const QUEUE_ROOT = 'admin';

/** The subjects of a bucket's keys. */
export function bucketSubject(bucket: string, key: string): string {
  return `$KV.${bucket}.${key}`;
}

/** The stream behind a bucket. */
export function bucketStream(bucket: string): string {
  return `KV_${bucket}`;
}
