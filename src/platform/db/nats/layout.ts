// Where the content and the proposals live on the server; shared by the app and the operators' tools.

/** The key-value bucket of the published content: one key per listed node, holding the whole list. */
export const CONTENT_BUCKET = 'orvanel';

/** The stream that keeps the proposals, one subject per queued record. */
export const QUEUE_STREAM = 'ORVANEL_MODERATION';

/** The first segment of every moderation queue's path. */
export const QUEUE_ROOT = 'admin';

/**
 * Header of every content record the moderators write: the sequence that the subject's previous
 * record had, or the stream's last one when it had none. A phone that read sequence S applies a
 * live record only when it follows S, so an older record arriving late never replaces a newer one.
 */
export const PREV_HEADER = 'Orvanel-Prev';

/** The subjects of a bucket's keys. */
export function bucketSubject(bucket: string, key: string): string {
  return `$KV.${bucket}.${key}`;
}

/** The stream behind a bucket. */
export function bucketStream(bucket: string): string {
  return `KV_${bucket}`;
}

/** The request subject that answers with the last record of one key (a direct get, no consumer). */
export function lastRecordSubject(bucket: string, key: string): string {
  return `$JS.API.DIRECT.GET.${bucketStream(bucket)}.${bucketSubject(bucket, key)}`;
}
