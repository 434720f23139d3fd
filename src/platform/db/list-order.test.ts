/*
 * Runs one set of ordering cases through the embedded database and through the ListState behind
 * the server's lists, and requires the same result of both. Each back end is wrapped as an async
 * function from children to entries, so one test body serves both. No server is needed: the
 * children go to set() as encoded JSON.
 */
import { describe, expect, it, vi } from 'vitest';
import { EmbeddedDatabase } from './embedded';
import { ORDER_CASES } from './list-order.cases';
import { ListState } from './nats/list-state';
import type { Entry } from './types';
import { memoryWriteStore } from './write-store';

vi.mock('../render', () => ({ scheduleRender: vi.fn() }));

async function embeddedList(children: object, orderByChild?: string): Promise<Entry[]> {
  const db = new EmbeddedDatabase({ load: async () => ({ l: structuredClone(children) }), store: memoryWriteStore() });
  return new Promise((resolve) => {
    const sub = db
      .list('l', { orderByChild })
      .changes()
      .subscribe((entries) => {
        resolve(entries);
        // Waits until subscribe() has returned: sub would still be unassigned if a delivery came
        // during the call.
        queueMicrotask(() => sub.unsubscribe());
      });
  });
}

function serverList(children: object, orderByChild?: string): readonly Entry[] {
  const state = new ListState();
  state.set(new TextEncoder().encode(JSON.stringify(children)));
  return state.entries(orderByChild);
}

describe.each([
  ['embedded', embeddedList],
  ['server', async (c: object, o?: string) => [...serverList(c, o)]],
])('the %s database orders lists', (_backend, list) => {
  it.each(ORDER_CASES)('$name', async ({ children, orderByChild, keys }) => {
    const entries = await list(children, orderByChild);
    expect(entries.map((e) => e.key)).toEqual(keys);
    expect(entries).toEqual(await embeddedList(children, orderByChild));
  });
});
