/*
 * Checks the wrapper that hands out lists before its client has loaded. A fake database records
 * writes and counts subscriptions, while the test controls when the loading promise settles or
 * makes it fail. Reads wait quietly for the client; writes are copied at once and report failure
 * through their promise.
 */
import { Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { deferredDatabase } from './remote';
import type { Database, Entry } from './types';

function fakeDatabase() {
  const pushed: unknown[] = [];
  let subscribed = 0;
  const db: Database = {
    list: (path) => ({
      path,
      changes: () =>
        new Observable<Entry[]>((s) => {
          subscribed++;
          s.next([{ key: 'a', value: path }]);
        }),
      // The comma expression records the value, then resolves with the fixed key.
      push: async (value) => (pushed.push(value), 'k1'),
      set: async (key, value) => void pushed.push({ [key]: value }),
    }),
  };
  return { db, pushed, subscribed: () => subscribed };
}

describe('a database whose client is still loading', () => {
  it('hands out lists at once and delivers them once the client is there', async () => {
    const fake = fakeDatabase();
    let finish!: (db: Database) => void;
    const db = deferredDatabase(new Promise((resolve) => (finish = resolve)));
    const list = db.list('/news/');
    // The path is normalised without waiting for the client, though the fake still receives
    // "/news/" as given.
    expect(list.path).toBe('news');
    const got: Entry[][] = [];
    list.changes().subscribe((e) => got.push(e));
    const left = list.changes().subscribe(() => got.push([]));
    // Leaving before the client arrives means the inner subscription is never made, so the fake
    // counts one, not two.
    left.unsubscribe();
    finish(fake.db);
    // A timer runs after pending promise callbacks, so the delivery has happened by the time of
    // the checks.
    await new Promise((r) => setTimeout(r, 0));
    expect(got).toEqual([[{ key: 'a', value: '/news/' }]]);
    expect(fake.subscribed()).toBe(1);
  });

  it('writes the record as it was when written, and refuses one that no key can hold', async () => {
    const fake = fakeDatabase();
    const db = deferredDatabase(Promise.resolve(fake.db));
    const record = { question: 'Pourquoi ?', tags: ['a'] };
    const pushing = db.list('admin/q').push(record);
    // The copy is taken synchronously inside `push`, so this later change must not reach the
    // stored record.
    record.question = 'changée';
    await expect(pushing).resolves.toBe('k1');
    await db.list('admin/m').set('e1', { nom: 'x' });
    expect(fake.pushed).toEqual([{ question: 'Pourquoi ?', tags: { 0: 'a' } }, { e1: { nom: 'x' } }]);
    await expect(db.list('admin/q').push({ 'a.b': 1 })).rejects.toThrow(/invalid key/);
  });

  it('fails writes, and delivers nothing, when the client cannot load', async () => {
    const db = deferredDatabase(Promise.reject(new Error('offline')));
    const got: Entry[][] = [];
    db.list('news')
      .changes()
      .subscribe({ next: (e) => got.push(e), error: () => got.push([]) });
    await expect(db.list('admin/q').push({ question: 'x' })).rejects.toThrow('offline');
    expect(got).toEqual([]);
  });
});
