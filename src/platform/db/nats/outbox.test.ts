/*
 * Checks the outbox against in-memory stores: writes come back in the order made, and each call
 * reads the store afresh, so two outboxes on one store agree. Damaged entries are passed over, and
 * a failed save reaches the caller of add().
 */
import { describe, expect, it } from 'vitest';
import { memoryWriteStore } from '../write-store';
import { Outbox } from './outbox';

describe('the outbox', () => {
  it('gives the writes in the order made, whatever their ids, until each is removed', () => {
    const outbox = new Outbox(memoryWriteStore());
    // The ids run against the alphabet, so sorting by id would fail.
    outbox.add('admin.a.x', '{"n":1}', 'zzz');
    outbox.add('admin.a.y', '{"n":2}', 'aaa');
    outbox.add('admin.b.z', '{"n":3}', 'mmm');
    expect(outbox.pending().map((w) => w.id)).toEqual(['zzz', 'aaa', 'mmm']);
    outbox.remove('aaa');
    outbox.remove('unknown');
    expect(outbox.pending()).toEqual([
      { id: 'zzz', subject: 'admin.a.x', data: '{"n":1}' },
      { id: 'mmm', subject: 'admin.b.z', data: '{"n":3}' },
    ]);
    // The new number is the highest kept plus one: 1 and 3 remain, so this write gets 4. Counting
    // entries would give 3 again, a tie.
    outbox.add('admin.a.w', '{"n":4}', 'bbb');
    expect(outbox.pending().at(-1)?.id).toBe('bbb');
  });

  it('shares what is stored with another outbox on the same store (another tab, a reload)', () => {
    const store = memoryWriteStore();
    const first = new Outbox(store);
    const { id } = first.add('admin.a.x', '{}');
    expect(id).toHaveLength(20);
    const second = new Outbox(store);
    expect(second.pending().map((w) => w.id)).toEqual([id]);
    second.remove(id);
    expect(first.pending()).toEqual([]);
  });

  it('skips stored entries that are not writes', () => {
    // Only a has a numeric n and string s and d; null needs its own check because its typeof is
    // also object.
    const outbox = new Outbox(memoryWriteStore({ a: { n: 1, s: 'admin.a.x', d: '{}' }, b: 'texte', c: { n: 2, s: 3 }, d: null }));
    expect(outbox.pending().map((w) => w.id)).toEqual(['a']);
  });

  it('throws when the device cannot keep a write', () => {
    const outbox = new Outbox({
      read: () => undefined,
      save: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    });
    expect(() => outbox.add('admin.a.x', '{}')).toThrow();
  });
});
