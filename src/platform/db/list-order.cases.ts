// One table of list orders that every back end must give alike (used by the back ends' tests).

import type { Tree } from './types';

/**
 * One listing to check: the children given to a back end and the order in which their keys must
 * come back.
 */
export interface OrderCase {
  name: string;
  /** The children of the listed node. */
  children: Tree;
  /**
   * Absent means order by key; a path such as 'p/q' reaches into nested fields.
   */
  orderByChild?: string;
  keys: string[];
}

/**
 * The children are mostly given out of order, so that sorting has work to do. As keys, '-1', '0',
 * '9' and '10' compare as integers, while '007', with leading zeros, and '2147483648', one above
 * the largest signed 32-bit integer, compare as text. When ordering by a child, a record without
 * that field comes first, as does one that is no object: 'flat' has no q, so c precedes b and a.
 * Objects come last and tie whatever they hold, leaving obj1 before obj2 by key.
 */
export const ORDER_CASES: OrderCase[] = [
  {
    name: 'by key: integer keys first, numerically, then code-unit order',
    children: Object.fromEntries(['b', '10', 'B', '007', '9', '2147483648', '-1', 'a', '_', '-', '0'].map((k) => [k, { n: k }])),
    keys: ['-1', '0', '9', '10', '-', '007', '2147483648', 'B', '_', 'a', 'b'],
  },
  {
    name: 'by key: push keys in push order, accented keys after ASCII ones',
    children: { '-NZk0a_Qb9-x_Yt3LmPr': { n: 2 }, '-NZk0a_Qb9-x_Yt3LmPq': { n: 1 }, été: { n: 4 }, ete: { n: 3 } },
    keys: ['-NZk0a_Qb9-x_Yt3LmPq', '-NZk0a_Qb9-x_Yt3LmPr', 'ete', 'été'],
  },
  {
    name: 'by a child: absent, false, true, numbers, texts, objects',
    orderByChild: 'd',
    children: {
      obj2: { d: { x: 1 } },
      txtB: { d: 'b' },
      num10: { d: 10 },
      true: { d: true },
      txtA: { d: 'a' },
      Txt: { d: 'B' },
      numNeg: { d: -2 },
      false: { d: false },
      missing: { other: 1 },
      leaf: 'not a record',
      obj1: { d: { y: 2 } },
      num2: { d: 2.5 },
    },
    keys: ['leaf', 'missing', 'false', 'true', 'numNeg', 'num2', 'num10', 'Txt', 'txtA', 'txtB', 'obj1', 'obj2'],
  },
  {
    name: 'by a child: ties by key, integer keys first',
    orderByChild: 'd',
    children: { b: { d: 'same' }, 10: { d: 'same' }, a: { d: 'same' }, 9: { d: 'same' }, z: { d: 'a' } },
    keys: ['z', '9', '10', 'a', 'b'],
  },
  {
    name: 'by a nested child',
    orderByChild: 'p/q',
    children: { a: { p: { q: 2 } }, b: { p: { q: 1 } }, c: { p: 'flat' } },
    keys: ['c', 'b', 'a'],
  },
  {
    name: 'by date texts, as the events list orders',
    orderByChild: 'dateBrute',
    children: {
      p1: { dateBrute: '2026-12-30T20:30' },
      p2: { dateBrute: '2026-12-29T09:00' },
      p3: { nom: 'sans date' },
      p4: { dateBrute: '2027-01-02T18:00' },
    },
    keys: ['p3', 'p2', 'p1', 'p4'],
  },
];
