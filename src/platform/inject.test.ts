/*
 * Checks that services are made lazily, once each, and passed to constructors in declared order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { construct, get, provide, resetInjector } from './inject';

declare module './inject' {
  interface ServiceMap {
    A: { n: number };
    B: { a: { n: number } };
    Loop: unknown;
  }
}

describe('services', () => {
  // Registrations and instances live in module-level maps, so without this reset one test's
  // services would leak into the next.
  afterEach(() => resetInjector());

  it('makes one instance per service, on first ask, and hands it to every constructor', () => {
    let made = 0;
    provide('A', () => ({ n: ++made }));
    provide('B', () => ({ a: get('A') }));
    expect(made).toBe(0);
    expect(get('B').a).toBe(get('A'));
    expect(made).toBe(1);
  });

  it('gives a class its declared services in order, with per-instance values', () => {
    provide('A', () => ({ n: 1 }));
    class P {
      static inject = ['A', 'NavParams'] as const;
      constructor(
        readonly a: unknown,
        readonly params: unknown,
      ) {}
    }
    // NavParams has no registered factory; it resolves because `construct` looks in the local
    // values before calling `get`.
    const one = construct(P, { NavParams: 'first' as never });
    const two = construct(P, { NavParams: 'second' as never });
    expect(one.a).toBe(two.a);
    expect([one.params, two.params]).toEqual(['first', 'second']);
  });

  it('reports a missing or self-dependent service', () => {
    expect(() => get('A')).toThrow(/No service/);
    // The factory asks for its own token while still being made, which `get` detects and turns
    // into an error instead of endless recursion.
    provide('Loop', () => get('Loop'));
    expect(() => get('Loop')).toThrow(/itself/);
  });
});
