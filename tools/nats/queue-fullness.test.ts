/*
 * Checks the line that tells moderators how full the queues are, and the size format it is built
 * from. Both are pure functions, so tables of inputs and exact texts are enough and no server is
 * started.
 */
import { describe, expect, it } from 'vitest';
import { queueFullness, size } from './queue-fullness';

const MB = 1024 * 1024;

describe('how full the queues are', () => {
  it('gives sizes in binary units, one decimal below ten', () => {
    // 1023 stays in bytes because the unit changes at 1024; 3482 / 1024 is 3.40, shown with its
    // decimal, while 15 is past ten and has none.
    const cases: Array<[number, string]> = [
      [0, '0 B'],
      [1023, '1023 B'],
      [3482, '3.4 KB'],
      [15 * 1024, '15 KB'],
      [256 * MB, '256 MB'],
      [1.5 * 1024 * MB, '1.5 GB'],
    ];
    for (const [bytes, text] of cases) expect(size(bytes), String(bytes)).toBe(text);
  });

  it('says how many records, how much of the nearer limit, and since when', () => {
    // Month 11 is December. The date is built from local parts and printed from local parts, so
    // the text is the same in any time zone.
    const since = new Date(2026, 11, 31, 10, 2, 41);
    // 3482 bytes of 256 MB is about 0.001 %, raised to 1; 999 of 1000 records is 99.9 %, held at
    // 99 because 100 is kept for full. A limit of 0 or -1 counts as none, and with neither limit
    // the share is left out.
    const cases: Array<[Parameters<typeof queueFullness>[0], string]> = [
      [
        { messages: 12, bytes: 3482, maxBytes: 256 * MB, maxMsgs: -1, firstTime: since },
        'Queues: 12 records, 3.4 KB of 256 MB (1 %), the oldest waiting since 2026-12-31 10:02',
      ],
      [{ messages: 0, bytes: 0, maxBytes: 256 * MB, maxMsgs: -1 }, 'Queues: empty, 0 B of 256 MB (0 %)'],
      [
        { messages: 1, bytes: 128 * MB, maxBytes: 256 * MB, maxMsgs: 0, firstTime: since },
        'Queues: 1 record, 128 MB of 256 MB (50 %), the oldest waiting since 2026-12-31 10:02',
      ],
      [
        { messages: 999, bytes: 1024, maxBytes: 256 * MB, maxMsgs: 1000, firstTime: since },
        'Queues: 999 records, 1 KB of 256 MB (99 %), the oldest waiting since 2026-12-31 10:02',
      ],
      [
        { messages: 1000, bytes: 1024, maxBytes: 256 * MB, maxMsgs: 1000, firstTime: since },
        'Queues: 1000 records, 1 KB of 256 MB (100 %), the oldest waiting since 2026-12-31 10:02',
      ],
      [
        { messages: 2, bytes: 70, maxBytes: -1, maxMsgs: -1, firstTime: since },
        'Queues: 2 records, 70 B, the oldest waiting since 2026-12-31 10:02',
      ],
    ];
    for (const [state, line] of cases) expect(queueFullness(state)).toBe(line);
  });
});
