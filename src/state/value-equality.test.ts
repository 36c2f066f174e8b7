/*
 * Runs pairs of values through `valueEquals` and, where they should be equal, checks that
 * `valueHash` agrees.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals, valueHash, type ValueRecord } from './value-equality';

class A implements ValueRecord {
  constructor(readonly items: readonly unknown[]) {}
  fields() {
    return this.items;
  }
}
/**
 * Has the same shape as `A`, so just the class can make their records unequal.
 */
class B implements ValueRecord {
  constructor(readonly items: readonly unknown[]) {}
  fields() {
    return this.items;
  }
}

describe('valueEquals', () => {
  it.each([
    ['same fields', new A([1, 'x', null]), new A([1, 'x', null]), true],
    ['a differing field', new A([1, 'x']), new A([1, 'y']), false],
    ['same fields, other class', new A([1]), new B([1]), false],
    ['nested lists by item', new A([[1, [2, 3]]]), new A([[1, [2, 3]]]), true],
    ['nested lists of other length', new A([[1, 2]]), new A([[1, 2, 3]]), false],
    ['nested records', new A([new B(['k'])]), new A([new B(['k'])]), true],
    ['bytes by content', new Uint8Array([1, 2]), new Uint8Array([1, 2]), true],
    ['bytes differing', new Uint8Array([1, 2]), new Uint8Array([1, 3]), false],
    ['maps by entries', new Map([['a', new A([1])]]), new Map([['a', new A([1])]]), true],
    ['maps differing', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['NaN equals NaN', Number.NaN, Number.NaN, true],
    ['record against plain object', new A([]), {}, false],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    // Hashes are compared for equal pairs only, since unequal values may share one: both maps in
    // the differing pair take the fallback 7 and hash to 17 * 31 + 7 = 534.
    if (expected) expect(valueHash(a)).toBe(valueHash(b));
  });
});
