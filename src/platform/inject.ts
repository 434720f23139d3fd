// One app-wide instance per service, made the first time a constructor asks for it.

/**
 * The services a constructor can ask for, by name. The platform declares its own; the app adds its
 * services to this interface (declaration merging) where it registers them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface ServiceMap {}

export type Token = Extract<keyof ServiceMap, string>;

/** The instances matching a list of tokens, in order. */
export type ServicesOf<T extends readonly Token[]> = { -readonly [K in keyof T]: ServiceMap[T[K]] };

/** A class that declares what its constructor takes. */
export interface Injectable<T extends readonly Token[] = readonly Token[], I = unknown> {
  readonly inject: T;
  new (...deps: ServicesOf<T>): I;
}

const factories = new Map<string, () => unknown>();
const instances = new Map<string, unknown>();
const making = new Set<string>();

/** Registers how a service is made. */
export function provide<K extends Token>(token: K, factory: () => ServiceMap[K]): void {
  factories.set(token, factory);
}

/** Where a class is kept whatever it declares (its declaration was checked where it was handed over). */
export interface AnyInjectable<I = unknown> {
  readonly inject: readonly Token[];
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  new (...deps: any[]): I;
}

/** Registers a class whose constructor declares its own dependencies. */
export function provideClass<K extends Token, T extends readonly Token[]>(token: K, cls: Injectable<T, ServiceMap[K]>): void {
  provide(token, () => construct(cls));
}

export function get<K extends Token>(token: K): ServiceMap[K] {
  if (instances.has(token)) return instances.get(token) as ServiceMap[K];
  const factory = factories.get(token);
  if (!factory) throw new Error(`No service registered as ${token}`);
  if (making.has(token)) throw new Error(`Service ${token} depends on itself`);
  making.add(token);
  try {
    const instance = factory();
    instances.set(token, instance);
    return instance as ServiceMap[K];
  } finally {
    making.delete(token);
  }
}

/**
 * Makes an instance of a class, handing its constructor the services it declares. `local` supplies
 * values that belong to this one instance (a page's navigation parameters).
 */
export function construct<I>(cls: AnyInjectable<I>, local: Partial<ServiceMap> = {}): I {
  const deps = cls.inject.map((token) =>
    Object.prototype.hasOwnProperty.call(local, token) ? (local as Record<string, unknown>)[token] : get(token),
  );
  return new cls(...deps);
}

/** Forgets every registration and instance (tests only). */
export function resetInjector(): void {
  factories.clear();
  instances.clear();
  making.clear();
}
