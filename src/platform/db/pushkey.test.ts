/*
 * Checks that generated keys sort in the order they were made. Clock and random source are passed
 * in, so each case can force a repeated millisecond, a carry, an exhausted random part or a clock
 * stepping back.
 */
import { describe, expect, it } from 'vitest';
import { createPushKeyGenerator, PUSH_ALPHABET } from './pushkey';

const codeUnitSorted = (keys: string[]) => [...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

describe('push keys', () => {
  it('uses an alphabet whose code-unit order is its value order', () => {
    expect(PUSH_ALPHABET).toHaveLength(64);
    expect(codeUnitSorted([...PUSH_ALPHABET]).join('')).toBe(PUSH_ALPHABET);
  });

  it('are 20 characters of the alphabet, strictly increasing within one millisecond', () => {
    const next = createPushKeyGenerator(() => 1_700_000_000_000);
    const keys = Array.from({ length: 500 }, next);
    for (const k of keys) expect(k).toMatch(/^[-0-9A-Z_a-z]{20}$/);
    expect(new Set(keys.map((k) => k.slice(0, 8))).size).toBe(1);
    expect(codeUnitSorted(keys)).toEqual(keys);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('carries into the next random character, and past an exhausted millisecond', () => {
    let draw = 0;
    // Each redraw takes twelve draws, and the twelfth gives floor(0.9999999 * 64) = 63, "z". The
    // second key then resets that digit to "-" and raises its neighbour from "-" to "0".
    const lastHigh = () => (draw++ % 12 === 11 ? 0.9999999 : 0);
    const carry = createPushKeyGenerator(() => 5, lastHigh);
    expect([carry(), carry()].map((k) => k.slice(8))).toEqual(['-----------z', '----------0-']);

    const full = createPushKeyGenerator(
      () => 5,
      () => 0.9999999,
    );
    // With the random digits all at 63, the second and third calls borrow times 6 and 7, hence
    // three time prefixes.
    const keys = [full(), full(), full()];
    expect(keys[0].slice(8)).toBe('z'.repeat(12));
    expect(new Set(keys.map((k) => k.slice(0, 8))).size).toBe(3);
    expect(codeUnitSorted(keys)).toEqual(keys);
  });

  it('keep sorting after earlier ones across clock steps forward and back', () => {
    const times = [1000, 1000, 64 ** 3, 999, 5, 64 ** 3 + 1, 2 ** 45];
    let i = 0;
    const next = createPushKeyGenerator(() => times[i++]);
    const keys = times.map(() => next());
    expect(codeUnitSorted(keys)).toEqual(keys);
  });

  it('sort by time when drawn in different milliseconds', () => {
    // The later key gets the lowest random part and the earlier one the highest, so time alone
    // must decide.
    const later = createPushKeyGenerator(
      () => 2000,
      () => 0,
    )();
    const earlier = createPushKeyGenerator(
      () => 1999,
      () => 0.9999999,
    )();
    expect(earlier < later).toBe(true);
  });
});
