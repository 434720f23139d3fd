/*
 * Checks list order in three layers: comparing keys, sorting by a child, and updating a sorted
 * list after a change. The first two are held against orders written out by hand, while the third
 * takes `sortEntries` as its reference and expects the same keys from `resortEntries`. Small
 * helpers build new arrays for each sort, because `sortEntries` reorders the array it is given.
 */
import { describe, expect, it } from 'vitest';
import { compareKeys, integerKey, resortEntries, sortEntries } from './order';
import type { Entry } from './types';

const keysOf = (entries: Entry[]) => entries.map((e) => e.key);

describe('key order', () => {
  it.each([
    ['0', 0],
    ['-1', -1],
    ['2147483647', 2147483647],
    ['-2147483648', -2147483648],
    ['2147483648', undefined],
    ['-2147483649', undefined],
    ['007', undefined],
    ['-0', undefined],
    ['1.5', undefined],
    ['+1', undefined],
    ['1e3', undefined],
    [' 1', undefined],
    ['', undefined],
  ])('%j reads as integer %s', (key, value) => {
    // "2147483648" matches the digit pattern and is turned away by the range check; "007" and "-0"
    // already fail the pattern.
    expect(integerKey(key)).toBe(value);
  });

  it('puts integer keys first, numerically, then the others in code-unit order', () => {
    const keys = ['b', '10', 'B', '007', '9', '2147483648', '-1', 'a', '_', '-', '0'];
    // "007" and "2147483648" count as text here, so they fall between "-" (code 45) and "B" (66).
    expect([...keys].sort(compareKeys)).toEqual(['-1', '0', '9', '10', '-', '007', '2147483648', 'B', '_', 'a', 'b']);
  });
});

describe('order by child', () => {
  const entries = (): Entry[] => [
    { key: 'obj2', value: { d: { x: 1 } } },
    { key: 'txtB', value: { d: 'b' } },
    { key: 'num10', value: { d: 10 } },
    { key: 'true', value: { d: true } },
    { key: 'txtA', value: { d: 'a' } },
    { key: 'Txt', value: { d: 'B' } },
    { key: 'numNeg', value: { d: -2 } },
    { key: 'false', value: { d: false } },
    { key: 'null', value: { d: null } },
    { key: 'missing', value: { other: 1 } },
    { key: 'leaf', value: 'not a record' },
    { key: 'obj1', value: { d: { y: 2 } } },
    { key: 'num2', value: { d: 2 } },
  ];

  it('ranks absent, false, true, numbers, texts, objects', () => {
    // A leaf, a missing child and null share the lowest rank, so their keys order them. "Txt"
    // leads the texts because its value "B" has a lower code than "a".
    expect(keysOf(sortEntries(entries(), 'd'))).toEqual([
      'leaf',
      'missing',
      'null',
      'false',
      'true',
      'numNeg',
      'num2',
      'num10',
      'Txt',
      'txtA',
      'txtB',
      'obj1',
      'obj2',
    ]);
  });

  it('breaks ties by key, integer keys first', () => {
    const tied: Entry[] = ['b', '10', 'a', '9'].map((key) => ({ key, value: { d: 'same' } }));
    tied.push({ key: 'z', value: { d: 'a' } });
    expect(keysOf(sortEntries(tied, 'd'))).toEqual(['z', '9', '10', 'a', 'b']);
  });

  it('reads a nested child path', () => {
    const list: Entry[] = [
      { key: 'a', value: { p: { q: 2 } } },
      { key: 'b', value: { p: { q: 1 } } },
    ];
    expect(keysOf(sortEntries(list, 'p/q'))).toEqual(['b', 'a']);
  });
});

describe('order after a change', () => {
  // The records keep their identity when a change spreads the node, which is how `resortEntries`
  // recognises unchanged children.
  const node = (n: number, f: (i: number) => unknown) =>
    Object.fromEntries(Array.from({ length: n }, (_, i) => [`k${i}`, Object.freeze({ d: f(i) })]));
  const entries = (o: Record<string, unknown>) => Object.keys(o).map((key) => ({ key, value: o[key] }));

  it.each([
    ['one record changed', (o: Record<string, unknown>) => ({ ...o, k5: { d: 'zz' } })],
    [
      'one added, one removed',
      (o: Record<string, unknown>) => {
        const { k3: _gone, ...rest } = o;
        return { ...rest, nouveau: { d: 'b' } };
      },
    ],
    [
      'many changed (sorted afresh)',
      (o: Record<string, unknown>) => Object.fromEntries(Object.keys(o).map((k) => [k, { d: k.length }])),
    ],
    ['a value of another kind', (o: Record<string, unknown>) => ({ ...o, k7: { d: true }, k8: { other: 1 } })],
  ])('gives the order a full sort gives: %s', (_what, change) => {
    for (const order of ['d', undefined]) {
      // Mixes numbers with repeated texts, so ties occur. One change among 40 gives 1 fresh entry
      // against a limit of 16 + 39/8, hence binary insertion; replacing all 40 exceeds 16 + 0 and
      // sorts afresh.
      const before = node(40, (i) => (i % 3 ? `t${i % 7}` : i));
      const sorted = sortEntries(entries(before), order);
      const after = change(before);
      expect(keysOf(resortEntries(sorted, after, order))).toEqual(keysOf(sortEntries(entries(after), order)));
    }
  });

  it('keeps the entry objects of unchanged children', () => {
    const before = node(10, (i) => i);
    const sorted = sortEntries(entries(before), 'd');
    const after = resortEntries(sorted, { ...before, k2: { d: 99 } }, 'd');
    // `toBe` compares identity: k0 must be the same entry object, not an equal copy.
    expect(after[0]).toBe(sorted[0]);
    expect(after.at(-1)?.key).toBe('k2');
  });
});
