/*
 * Feeds records to a ListState by hand, as a watch would, and checks the list it builds. apply()
 * takes one key at a time and reports whether anything changed; entries() then rebuilds the list
 * on demand. The cases cover records that count as absent, replaced and deleted ones, fields
 * published below a child, and the comparison of two states.
 */
import { describe, expect, it } from 'vitest';
import { ListState } from './list-state';

const bytes = (s: string) => new TextEncoder().encode(s);

function state(records: Array<[string, string | Uint8Array]>): ListState {
  const s = new ListState();
  for (const [key, data] of records) s.apply(key, data);
  return s;
}

describe('a watched list', () => {
  // The byte case is '{', an invalid 0xff and '}', so decoding fails before JSON is parsed. The
  // last three parse, but hold nothing.
  it.each([
    ['text that is no JSON', '{"nom": "Saint'],
    ['bytes that are no UTF-8', new Uint8Array([0x7b, 0xff, 0x7d])],
    ['null', 'null'],
    ['an empty object', '{}'],
    ['an empty array', '[]'],
  ])('skips a record of %s, as if absent', (_what, data) => {
    const s = state([
      ['s1', '{"nom":"Jean"}'],
      ['s2', data],
    ]);
    expect(s.entries().map((e) => e.key)).toEqual(['s1']);
  });

  it('keeps a record that is no object, as the embedded database does; the page shows what it can', () => {
    expect(
      state([
        ['intitule', '"Aimer"'],
        ['n', '3'],
      ]).entries(),
    ).toEqual([
      { key: 'intitule', value: 'Aimer' },
      { key: 'n', value: 3 },
    ]);
  });

  it('drops a record that a bad revision replaced, and one that was deleted', () => {
    const s = state([
      ['a', '{"n":1}'],
      ['b', '{"n":2}'],
      ['c', '{"n":3}'],
    ]);
    // A bad revision removes the earlier good record instead of leaving it in place, which is a
    // change; deleting a key that was not held is none.
    expect(s.apply('a', bytes('not json'))).toBe(true);
    expect(s.apply('b', undefined)).toBe(true);
    expect(s.apply('zz', undefined)).toBe(false);
    expect(s.entries().map((e) => e.key)).toEqual(['c']);
  });

  // One bad token spoils the whole key: 'x' is fine in 'x.=41', but '=41' is not how 'A' is
  // spelled.
  it.each([['a/b'], ['=ZZ'], ['x.=41'], ['']])('ignores the key %j, which maps back to no path', (key) => {
    const s = new ListState();
    expect(s.apply(key, bytes('{"n":1}'))).toBe(false);
    expect(s.entries()).toEqual([]);
  });

  it('tells a change from the same record written again', () => {
    const s = state([['a', '{"n":1}']]);
    const before = s.entries();
    expect(s.apply('a', bytes('{"n":1}'))).toBe(false);
    // toBe checks identity: a record rewritten with the same text must keep the cached array.
    expect(s.entries()).toBe(before);
    expect(s.apply('a', bytes('{"n":2}'))).toBe(true);
    expect(s.entries()).toEqual([{ key: 'a', value: { n: 2 } }]);
  });

  it('lays records published further down over their child, and decodes escaped keys', () => {
    // The deeper record arrives first on purpose. Whole children are placed before deeper records
    // whatever the arrival order, so 'Lyon' replaces 'Paris' while salle stays. The child été has
    // no record of its own and is created from its nom.
    const s = state([
      ['e1.lieu.ville', '"Lyon"'],
      ['e1', '{"nom":"Veillée","lieu":{"ville":"Paris","salle":"B"}}'],
      ['=C3=A9t=C3=A9.nom', '"Été"'],
    ]);
    expect(s.entries()).toEqual([
      { key: 'e1', value: { nom: 'Veillée', lieu: { ville: 'Lyon', salle: 'B' } } },
      { key: 'été', value: { nom: 'Été' } },
    ]);
  });

  it('hands out frozen values, normalised as the embedded tree holds them', () => {
    const [entry] = state([['a', '{"t":[1,2],"x":null,"y":{}}']]).entries();
    // The array becomes an object keyed by index, and the null and empty-object fields disappear.
    expect(entry.value).toEqual({ t: { 0: 1, 1: 2 } });
    expect(Object.isFrozen(entry) && Object.isFrozen(entry.value)).toBe(true);
  });

  it('compares what two watches found', () => {
    const a = state([
      ['a', '{"n":1}'],
      ['b', '"x"'],
    ]);
    // Arrival order does not count, just the keys and the text of their records.
    expect(
      a.sameAs(
        state([
          ['b', '"x"'],
          ['a', '{"n":1}'],
        ]),
      ),
    ).toBe(true);
    expect(a.sameAs(state([['a', '{"n":1}']]))).toBe(false);
    expect(
      a.sameAs(
        state([
          ['a', '{"n":2}'],
          ['b', '"x"'],
        ]),
      ),
    ).toBe(false);
  });
});
