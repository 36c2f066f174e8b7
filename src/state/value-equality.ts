/** A record compared by value: its ordered field list decides equality and hash. */
export interface ValueRecord {
  fields(): readonly unknown[];
}

export function isValueRecord(value: unknown): value is ValueRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { fields?: unknown }).fields === 'function'
  );
}

/**
 * Deep value equality: records of the same class compare their `fields()` item by item,
 * arrays compare their items, byte arrays their bytes, maps their entries; everything
 * else by `Object.is`.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isValueRecord(a) || isValueRecord(b)) {
    if (!isValueRecord(a) || !isValueRecord(b)) return false;
    if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
    return listEquals(a.fields(), b.fields());
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && listEquals(a, b);
  }
  if (a instanceof Uint8Array || b instanceof Uint8Array) {
    return a instanceof Uint8Array && b instanceof Uint8Array && listEquals([...a], [...b]);
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
    }
    return true;
  }
  return false;
}

function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!valueEquals(a[i], b[i])) return false;
  }
  return true;
}

/** A hash consistent with `valueEquals` (equal values hash alike). */
export function valueHash(value: unknown): number {
  let hash = 17;
  const mix = (n: number) => {
    hash = (Math.imul(hash, 31) + n) | 0;
  };
  const visit = (v: unknown): void => {
    if (isValueRecord(v)) {
      mix(hashText(v.constructor.name));
      for (const f of v.fields()) visit(f);
    } else if (Array.isArray(v)) {
      mix(v.length);
      for (const item of v) visit(item);
    } else if (typeof v === 'string') mix(hashText(v));
    else if (typeof v === 'number') mix(hashText(String(v)));
    else if (typeof v === 'boolean') mix(v ? 1231 : 1237);
    else if (v === null || v === undefined) mix(0);
    else mix(7);
  };
  visit(value);
  return hash;
}

function hashText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}
