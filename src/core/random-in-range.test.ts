/*
 * Checks `randomInRange` from both sides: what it draws for valid bounds and which error refuses
 * the others.
 */
import { describe, expect, it } from 'vitest';
import { randomInRange } from './random-in-range';

describe('randomInRange', () => {
  it('draws every value of the inclusive range, about equally often, and nothing else', () => {
    const counts = new Map<number, number>();
    for (let i = 0; i < 4000; i++) {
      const value = randomInRange(2, 5);
      counts.set(value, (counts.get(value) ?? 0) + 1);
    }
    // The default sort compares numbers as text, which is right here only because the values have
    // one digit.
    expect([...counts.keys()].sort()).toEqual([2, 3, 4, 5]);
    // Four values share 4000 draws, so about 1000 each; 800 leaves wide room for chance.
    for (const count of counts.values()) expect(count).toBeGreaterThan(800);
  });

  it('answers the one value of a one-value range', () => {
    expect(randomInRange(3, 3)).toBe(3);
  });

  it('accepts a range of exactly 2^32 values', () => {
    const value = randomInRange(0, 2 ** 32 - 1);
    expect(value).toBeGreaterThanOrEqual(0);
    expect(value).toBeLessThan(2 ** 32);
  });

  // The sizes come out as -2, -1 and 2^32 + 1, just past either limit or below it.
  it.each([
    [5, 2],
    [3, 1],
    [0, 2 ** 32],
  ])('fails for min %s and max %s with the range error', (min, max) => {
    expect(() => randomInRange(min, max)).toThrow(new RangeError('Must be positive and <= 2^32'));
  });

  it.each([
    [2.5, 5],
    [2, 5.5],
    [Number.NaN, 5],
    [0, Number.POSITIVE_INFINITY],
  ])('refuses the bounds %s and %s, which are not integers', (min, max) => {
    expect(() => randomInRange(min, max)).toThrow(TypeError);
  });
});
