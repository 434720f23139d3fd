// The JSON tree as both back ends hold it: which names may be keys, how a path splits, and frozen
// values with null and empty objects meaning absence.

const FORBIDDEN_IN_KEY = /[/.#$[\]]/;

/** A key that a user write may name: a non-empty text without "/", ".", "#", "$", "[" or "]". */
export function isValidKey(key: unknown): key is string {
  return typeof key === 'string' && key !== '' && !FORBIDDEN_IN_KEY.test(key);
}

export function splitPath(path: string): string[] {
  return String(path).split('/').filter(Boolean);
}

export function isObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object';
}

export function own(node: unknown, key: string): unknown {
  return isObject(node) && Object.hasOwn(node, key) ? node[key] : undefined;
}

// defineProperty rather than assignment: a key named "__proto__" stays an ordinary child
export function put(obj: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(obj, key, { value, enumerable: true, writable: true, configurable: true });
}

/**
 * A frozen copy of a value as the tree holds it: undefined fields left out, null and empty objects
 * meaning absence, arrays as objects keyed "0", "1", ... Returns undefined for absence. With
 * `checkKeys`, a field name that could not be a key makes it throw.
 */
export function freezeValue(v: unknown, checkKeys: boolean): unknown {
  switch (typeof v) {
    case 'string':
    case 'boolean':
      return v;
    case 'number':
      return Number.isFinite(v) ? v : undefined;
    case 'object': {
      if (v === null) return undefined;
      const out: Record<string, unknown> = {};
      let size = 0;
      for (const k of Object.keys(v)) {
        if (checkKeys && !isValidKey(k)) throw new Error(`invalid key in value: ${JSON.stringify(k)}`);
        const child = freezeValue((v as Record<string, unknown>)[k], checkKeys);
        if (child !== undefined) {
          put(out, k, child);
          size++;
        }
      }
      return size ? Object.freeze(out) : undefined;
    }
    default:
      return undefined;
  }
}

/** The node with `value` (undefined removes) at `segs`; only the objects on the path are copied. */
export function setAt(node: unknown, segs: readonly string[], i: number, value: unknown): unknown {
  if (i === segs.length) return value;
  const key = segs[i];
  const old = own(node, key);
  const next = setAt(old, segs, i + 1, value);
  if (next === old) return node;
  const copy: Record<string, unknown> = {};
  if (isObject(node)) for (const k of Object.keys(node)) if (k !== key) put(copy, k, node[k]);
  if (next !== undefined) put(copy, key, next);
  return Object.keys(copy).length ? Object.freeze(copy) : undefined;
}
