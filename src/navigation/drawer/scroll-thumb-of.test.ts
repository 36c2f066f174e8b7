/*
 * Runs the thumb calculation on plain objects with the three measurements it reads, so no DOM
 * layout is needed.
 */
import { describe, expect, it } from 'vitest';
import { scrollThumbOf } from './scroll-thumb-of';

describe('scrollThumbOf', () => {
  // Half-way: length is 200 * 200 / 400 = 100, leaving 100 of travel, and progress 100 / 200 gives
  // offset 50. Scrolled to 260, progress 1.3 is capped at 1. The long list's computed length of 1
  // is raised to 24.
  it.each([
    ['everything fits', { clientHeight: 300, scrollHeight: 300, scrollTop: 0 }, null],
    ['not laid out yet', { clientHeight: 0, scrollHeight: 0, scrollTop: 0 }, null],
    [
      'at the top',
      { clientHeight: 200, scrollHeight: 400, scrollTop: 0 },
      { length: 100, offset: 0 },
    ],
    [
      'half-way',
      { clientHeight: 200, scrollHeight: 400, scrollTop: 100 },
      { length: 100, offset: 50 },
    ],
    [
      'at the end',
      { clientHeight: 200, scrollHeight: 400, scrollTop: 200 },
      { length: 100, offset: 100 },
    ],
    [
      'pulled past the end',
      { clientHeight: 200, scrollHeight: 400, scrollTop: 260 },
      { length: 100, offset: 100 },
    ],
    [
      'a long list keeps a thumb to see',
      { clientHeight: 100, scrollHeight: 10_000, scrollTop: 0 },
      { length: 24, offset: 0 },
    ],
  ])('%s', (_case, element, thumb) => {
    expect(scrollThumbOf(element)).toEqual(thumb);
  });
});
