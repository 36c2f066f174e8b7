const maxRange = 2 ** 32;

/**
 * A uniformly drawn integer in [min, max]. Each call draws afresh, so calls share no state.
 * Fails when the range holds no value or more than 2^32 values.
 */
export function randomInRange(min: number, max: number): number {
  const size = max - min + 1;
  if (!(size >= 1 && size <= maxRange)) throw new RangeError('Must be positive and <= 2^32');
  return min + Math.floor(Math.random() * size);
}
