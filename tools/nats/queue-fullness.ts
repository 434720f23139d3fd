// How full the moderation stream is, for moderators: once full, it refuses every new proposal
// until they take some out.

import { count } from './env';
import type { QueueState } from './moderation';

/** What the line says: all of the stream's state but its last sequence. */
type QueueFill = Omit<QueueState, 'lastSeq'>;

/** "3.4 KB", "256 MB": binary units, one decimal below ten. */
export function size(bytes: number): string {
  const units = ['B', 'KB', 'MB', 'GB', 'TB'];
  let n = bytes;
  let u = 0;
  while (n >= 1024 && u < units.length - 1) {
    n /= 1024;
    u++;
  }
  const shown = u === 0 || n >= 10 ? String(Math.round(n)) : String(Math.round(n * 10) / 10);
  return `${shown} ${units[u]}`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "2026-12-31 10:02", in the operator's time zone. */
function minute(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/**
 * "Queues: 12 records, 3.4 KB of 256 MB (1 %), the oldest waiting since 2026-12-31 10:02". The
 * share is that of the nearer limit; some use shows as 1 % at least, and 100 % only when full.
 */
export function queueFullness(s: QueueFill): string {
  const shares = [s.maxBytes > 0 ? s.bytes / s.maxBytes : undefined, s.maxMsgs > 0 ? s.messages / s.maxMsgs : undefined].filter(
    (x) => x !== undefined,
  );
  let line = `Queues: ${s.messages ? count(s.messages, 'record') : 'empty'}, ${size(s.bytes)}`;
  if (s.maxBytes > 0) line += ` of ${size(s.maxBytes)}`;
  if (shares.length) {
    const share = Math.max(...shares) * 100;
    const shown = share <= 0 ? 0 : share >= 100 ? 100 : Math.min(99, Math.max(1, Math.round(share)));
    line += ` (${shown} %)`;
  }
  if (s.messages && s.firstTime) line += `, the oldest waiting since ${minute(s.firstTime)}`;
  return line;
}
