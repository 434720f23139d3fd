/*
 * Checks ListState on its own, with records handed to set() as text or bytes. A record that holds
 * no usable object must read as an empty list, and set() must report a change just when the list
 * differs. entries() must sort, freeze and reuse what it returns.
 */
import { describe, expect, it } from 'vitest';
import { ListState } from './list-state';

const bytes = (s: string) => new TextEncoder().encode(s);

function state(record: string | Uint8Array | undefined): ListState {
  const s = new ListState();
  s.set(record);
  return s;
}

describe('a live list from its node’s record', () => {
  it.each([
    ['no record', undefined],
    ['text that is no JSON', '{"s1": {"nom": "Saint'],
    ['bytes that are no UTF-8', new Uint8Array([0x7b, 0xff, 0x7d])],
    ['null', 'null'],
    ['a text', '"Aimer"'],
    ['a number', '3'],
    ['an empty object', '{}'],
    ['children that all hold nothing', '{"a":null,"b":{},"c":[]}'],
  ])('is empty for %s', (_what, record) => {
    expect(state(record).entries()).toEqual([]);
  });

  it('gives each child, those that are no object too, and leaves out the children that hold nothing', () => {
    expect(state('{"n":3,"intitule":"Aimer","vide":null,"s1":{"nom":"Jean"},"rien":{}}').entries()).toEqual([
      { key: 'intitule', value: 'Aimer' },
      { key: 'n', value: 3 },
      { key: 's1', value: { nom: 'Jean' } },
    ]);
  });

  it('tells a change from the same record written again, and from one empty list to another', () => {
    const s = state(bytes('{"a":{"n":1}}'));
    const before = s.entries();
    // The bytes are a new array, but set() compares the decoded text, so it returns before parsing
    // and entries() keeps its cached array.
    expect(s.set(bytes('{"a":{"n":1}}'))).toBe(false);
    expect(s.entries()).toBe(before);
    expect(s.set(bytes('{"a":{"n":2}}'))).toBe(true);
    expect(s.entries()).toEqual([{ key: 'a', value: { n: 2 } }]);
    expect(s.set('plus du JSON')).toBe(true);
    // The text differs from the broken record before it, yet both parse to the shared EMPTY node,
    // so the list has not changed.
    expect(s.set(undefined)).toBe(false);
    expect(s.set('{}')).toBe(false);
    expect(s.entries()).toEqual([]);
  });

  it('sorts a changed list from the one before, by the child asked', () => {
    const s = state('{"a":{"d":"2"},"b":{"d":"1"},"c":{"d":"3"}}');
    expect(s.entries('d').map((e) => e.key)).toEqual(['b', 'a', 'c']);
    // The next sort by d starts from the earlier order b, a, c; a goes from "2" to "4" and must
    // move behind c.
    s.set('{"a":{"d":"4"},"b":{"d":"1"},"c":{"d":"3"}}');
    expect(s.entries('d').map((e) => e.key)).toEqual(['b', 'c', 'a']);
    expect(s.entries().map((e) => e.key)).toEqual(['a', 'b', 'c']);
  });

  it('hands out frozen values, normalised as the embedded tree holds them', () => {
    const [entry] = state('{"a":{"t":[1,2],"x":null,"y":{}}}').entries();
    expect(entry.value).toEqual({ t: { 0: 1, 1: 2 } });
    expect(Object.isFrozen(entry) && Object.isFrozen(entry.value)).toBe(true);
  });
});
