const maxRange = 2 ** 32;

/**
 * A uniformly drawn integer in [min, max]. Each call draws afresh, so calls share no state.
 * Fails when the range holds no value or more than 2^32 values.
 */
export function randomInRange(min: number, max: number): number {
  // Bounds may come from a server reply; a fraction would put the answer outside [min, max].
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new TypeError(`randomInRange takes integers, not ${min} and ${max}`);
  }
  const size = max - min + 1;
  if (!(size >= 1 && size <= maxRange)) throw new RangeError('Must be positive and <= 2^32');
  return min + Math.floor(Math.random() * size);
}
