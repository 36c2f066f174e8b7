/*
 * Checks the title limit on both sides.
 */
import { describe, expect, it } from 'vitest';
import { searchResultTitle } from './search-result-tile';

describe('searchResultTitle', () => {
  // A cut title is 69 characters plus three dots, so 71 becomes 72.
  it.each([
    [70, 70],
    [71, 72],
    [100, 72],
  ])('a title of %i characters is shown in %i', (length, shown) => {
    const title = 'x'.repeat(length);
    const result = searchResultTitle(title);
    expect(result).toHaveLength(shown);
    if (length > 70) expect(result).toBe('x'.repeat(69) + '...');
  });
});
