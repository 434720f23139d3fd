/*
 * Checks EmbeddedDatabase through its public methods, over a small fixture tree and a store that
 * is in memory, in localStorage or made to fail. A typical case opens a database, subscribes to a
 * list, awaits ready(), lets queued deliveries run with tick() and compares the arrays collected.
 * The first group covers when live lists deliver and what they hand out; the second covers push
 * and set, from the keys they refuse to what a new instance reads back. Deliveries wait for a
 * microtask, so a check placed right after a write, without tick(), would still see the old state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { scheduleRender } from '../render';
import { EmbeddedDatabase } from './embedded';
import type { Entry, ListRef, Tree } from './types';
import { localWriteStore, memoryWriteStore, WRITES_STORAGE_KEY, type WriteStore } from './write-store';

// Vitest hoists this above the imports, so embedded.ts also gets the stub and no real redraw is
// scheduled.
vi.mock('../render', () => ({ scheduleRender: vi.fn() }));

/**
 * A function, so that each database loads a tree of its own. Under news, b is written before a: a
 * list that merely kept insertion order would fail the order checks.
 */
const fixture = (): Tree => ({
  news: { b: { titre: 'B', date: '2024-02-01' }, a: { titre: 'A', date: '2024-01-01' } },
  evenements: {
    ponctuels: { e1: { nom: 'Veillée', lieu: { ville: 'Lyon' } } },
    reguliers: { r1: { nom: 'Messe' } },
  },
  titre: 'Orvanel',
});

/**
 * A zero timer fires after the microtasks already queued, so a pending flush has delivered by the
 * time this resolves.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Defaults are evaluated at each call, so databases opened without a store share no writes.
 * Passing undefined as load keeps the fixture while choosing another store.
 */
function open(load: () => Promise<Tree> = async () => fixture(), store: WriteStore = memoryWriteStore()) {
  return new EmbeddedDatabase({ load, store });
}

/**
 * Keeps each delivered array as it came, one element of got per delivery, so a test can check both
 * how many there were and what they held.
 */
function collect(list: ListRef) {
  const got: Entry[][] = [];
  const sub = list.changes().subscribe((entries) => got.push(entries));
  return { got, sub };
}

const keys = (entries: Entry[] | undefined) => entries?.map((e) => e.key);

describe('live lists', () => {
  it('deliver the whole list, in order, after subscribing, then ask for a redraw', async () => {
    const db = open();
    await db.ready();
    const { got } = collect(db.list('/news/', { orderByChild: 'date' }));
    // The outer slashes of the path make no difference to the node listed.
    expect(got).toHaveLength(0); // never inside subscribe()
    await tick();
    expect(got).toEqual([
      [
        { key: 'a', value: { titre: 'A', date: '2024-01-01' } },
        { key: 'b', value: { titre: 'B', date: '2024-02-01' } },
      ],
    ]);
    expect(scheduleRender).toHaveBeenCalled();
  });

  // The boolean says whether the list at evenements/ponctuels must deliver again. A write copies
  // just the objects on its path, so changing e1/lieu/ville gives ponctuels a new identity, while
  // changing reguliers/r1/nom leaves it the same object and flush skips the watcher. Removing the
  // absent zz must leave the root itself unchanged.
  it.each([
    ['a grandchild field', true, 'evenements/ponctuels/e1/lieu/ville', 'Paris'],
    ['a new child', true, 'evenements/ponctuels/e2', { nom: 'Pèlerinage' }],
    ['the node itself', true, 'evenements/ponctuels', { e9: { nom: 'Autre' } }],
    ['an ancestor', true, 'evenements', { ponctuels: { e1: { nom: 'Autre' } } }],
    ['the root', true, '', { autre: 1 }],
    ['a sibling branch', false, 'evenements/reguliers/r1/nom', 'Vêpres'],
    ['an unrelated branch', false, 'news/a/titre', 'Z'],
    ['a removal of something absent', false, 'evenements/ponctuels/zz', null],
  ])('a change of %s delivers again: %s', async (_what, again, path, value) => {
    const db = open();
    const { got } = collect(db.list('evenements/ponctuels'));
    await db.ready();
    await tick();
    db.write(path, value);
    await tick();
    // The subscription predates the load, and a flush before the load delivers nothing, so the
    // baseline is one delivery; a changed node adds a second.
    expect(got).toHaveLength(again ? 2 : 1);
    // The fallback to {} serves the root case: once the tree is { autre: 1 }, ponctuels is gone
    // and the second delivery must be [].
    if (again)
      expect(got[1]).toEqual(
        Object.entries((db.read('evenements/ponctuels') ?? {}) as Record<string, unknown>).map(([key, v]) => ({ key, value: v })),
      );
  });

  it('deliver nothing after unsubscribing', async () => {
    const db = open();
    await db.ready();
    const { got, sub } = collect(db.list('news'));
    await tick();
    sub.unsubscribe();
    // This does change the node at news, so the silence comes from the watcher having left the
    // set, not from an unchanged node.
    db.write('news/c', { titre: 'C' });
    await tick();
    expect(got).toHaveLength(1);
  });

  it('wait for the load, with writes made meanwhile replayed over it', async () => {
    // The constructor calls load in a microtask, not at once, so finish has no value until the
    // tick below; calling it earlier would throw.
    let finish!: (t: Tree) => void;
    const db = open(() => new Promise<Tree>((resolve) => (finish = resolve)));
    const { got } = collect(db.list('news'));
    // Not loaded yet, so the removal goes to pending. Replaying it after the merge drops b from
    // the fixture, and the list's first delivery already holds a alone.
    db.remove('news/b');
    await tick();
    expect(got).toHaveLength(0);
    finish(fixture());
    await db.ready();
    await tick();
    expect(got.map(keys)).toEqual([['a']]);
  });

  it('give [] for a missing or non-object node, then deliver the node once it appears', async () => {
    const db = open();
    const missing = collect(db.list('2024/05/01/saints'));
    const leaf = collect(db.list('titre'));
    await db.ready();
    await tick();
    // Two lists with one empty delivery each. The missing node is undefined, as is the watcher's
    // initial last value; the delivered flag is what lets this first [] through.
    expect([missing.got, leaf.got]).toEqual([[[]], [[]]]);
    db.write('2024/05/01/saints/s1', { nom: 'Saint' });
    await tick();
    expect(missing.got.map(keys)).toEqual([[], ['s1']]);
  });

  it('treat a failed load as an empty tree', async () => {
    const db = open(() => Promise.reject(new Error('offline')));
    const { got } = collect(db.list('news'));
    await db.ready();
    await tick();
    expect(got).toEqual([[]]);
    // The rejected load became an empty tree, so writing still works; 20 is the length of the key
    // that push resolves to.
    await expect(db.list('admin/q').push({ texte: 'x' })).resolves.toHaveLength(20);
  });

  it('hand out values that cannot change the stored tree', async () => {
    const db = open();
    const one = collect(db.list('news'));
    const two = collect(db.list('news'));
    await db.ready();
    await tick();
    const entry = one.got[0][0];
    // The stored objects are frozen, and module code is strict, so the assignment throws instead
    // of being silently dropped.
    expect(() => ((entry.value as { titre: string }).titre = 'changed')).toThrow(TypeError);
    // Both lists draw on the same cached entries, but each subscriber receives its own slice, so
    // reversing one leaves the other in order.
    one.got[0].reverse();
    expect(keys(two.got[0])).toEqual(['a', 'b']);
    // Unlike a delivered value, read() gives an unfrozen deep copy: the assignment works and stays
    // local to the copy.
    const copy = db.read('news/a') as { titre: string };
    copy.titre = 'changed';
    expect(db.read('news/a')).toEqual({ titre: 'A', date: '2024-01-01' });
  });
});

describe('user writes', () => {
  // The cases using localWriteStore() share one localStorage, so leftovers would be merged into
  // the next database.
  afterEach(() => localStorage.clear());

  it.each([[''], ['a/b'], ['a.b'], ['#1'], ['$x'], ['[0'], ['0]'], [42], [undefined]])('refuse the key %j', async (key) => {
    const db = open();
    // set tests the key before userWrite runs, so a refusal reaches neither the store nor the
    // writes replayed after the load. The cast lets 42 and undefined past the type checker.
    await expect(db.list('admin/modifications').set(key as string, { nom: 'x' })).rejects.toThrow();
    expect(db.userWrites()).toEqual({});
    expect(db.read('admin')).toBeUndefined();
  });

  it('refuse a value whose field names could not be keys', async () => {
    const db = open();
    // The generated key is valid; it is the field name inside the value that fails. userWrite
    // turns the throw into a rejection before anything is saved.
    await expect(db.list('admin/q').push({ 'a/b': 1 })).rejects.toThrow();
    expect(db.userWrites()).toEqual({});
  });

  it('store a snapshot taken at call time, without undefined fields, arrays as objects', async () => {
    const db = open();
    await db.ready();
    const record = { titre: 'Q', tags: ['a', 'b'], auteur: undefined as string | undefined };
    const pushing = db.list('admin/questions').push(record);
    // push freezes its copy synchronously, before returning the promise, so these changes come too
    // late: the record keeps 'Q' and two tags.
    record.titre = 'changed';
    record.tags.push('c');
    const key = await pushing;
    expect(db.read(`admin/questions/${key}`)).toEqual({ titre: 'Q', tags: { 0: 'a', 1: 'b' } });
    expect(db.userWrites()).toEqual({ admin: { questions: { [key]: { titre: 'Q', tags: { 0: 'a', 1: 'b' } } } } });
  });

  it('replace a child on set, remove it on null, and list pushes in push order', async () => {
    const db = open();
    const list = db.list('admin/modifications');
    const { got } = collect(list);
    await list.set('e1', { nom: 'a', lieu: 'x' });
    // set replaces the whole child instead of merging fields, so lieu from the first call must be
    // gone.
    await list.set('e1', { nom: 'b' });
    await list.set('e2', { nom: 'c' });
    await list.set('e2', null);
    await db.ready();
    await tick();
    // The sets may reach the list in one or several flushes, so just the last delivery is
    // compared.
    expect(got.at(-1)).toEqual([{ key: 'e1', value: { nom: 'b' } }]);

    const queue = db.list('admin/attente');
    // Equal values still get separate keys, and keys made back to back must sort as text in the
    // order they were pushed.
    const pushed = [await queue.push({ n: 1 }), await queue.push({ n: 1 }), await queue.push({ n: 2 })];
    expect(Object.keys(db.read('admin/attente') as object).sort()).toEqual(pushed);
  });

  it('survive a new instance through localStorage', async () => {
    const first = open(undefined, localWriteStore());
    const key = await first.list('admin/evenements/attente').push({ nom: 'Retraite' });
    await first.list('admin/evenements/modifications').set('e1', { nom: 'Veillée', key: 'e1' });

    // The store is read in the constructor, so this instance has to be created after the first
    // one's writes.
    const second = open(undefined, localWriteStore());
    await second.ready();
    expect(second.userWrites()).toEqual(first.userWrites());
    expect(second.read(`admin/evenements/attente/${key}`)).toEqual({ nom: 'Retraite' });
    expect(second.read('news/a/titre')).toBe('A'); // merged over the published tree
  });

  it.each([['{not json'], ['[1,2]'], ['"text"'], ['null']])(
    'ignore the stored value %j, and keep it aside at the next write',
    async (text) => {
      // Has to be in place before open(), which reads the store. The four texts are one that does
      // not parse and three that parse to something other than a plain object.
      localStorage.setItem(WRITES_STORAGE_KEY, text);
      const db = open(undefined, localWriteStore());
      await db.ready();
      expect(db.userWrites()).toEqual({});
      expect(db.read('news/a/titre')).toBe('A');
      const key = await db.list('admin/q').push({ texte: 'x' });
      // The unreadable text moves to a neighbouring key when the first write replaces it, and the
      // main key then holds that write alone.
      expect(localStorage.getItem(`${WRITES_STORAGE_KEY}.illisible`)).toBe(text);
      expect(JSON.parse(localStorage.getItem(WRITES_STORAGE_KEY)!)).toEqual({ admin: { q: { [key]: { texte: 'x' } } } });
    },
  );

  it('reject a write that the device could not keep, and not show it as stored', async () => {
    const failing: WriteStore = {
      read: () => undefined,
      save: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    };
    const db = open(undefined, failing);
    await db.ready();
    const list = db.list('admin/questions');
    const { got } = collect(list);
    await expect(list.push({ texte: 'x' })).rejects.toThrow();
    await expect(list.set('k', { texte: 'x' })).rejects.toThrow();
    await tick();
    // userWrite saves before it touches writes or the tree, so a throwing save leaves just the
    // initial empty delivery.
    expect(got).toEqual([[]]);
    expect(db.userWrites()).toEqual({});
  });
});
