/*
 * Checks the toolbar's fade: 14 px scrolled gives (56 - 14) / 56 = 0.75, and 300 px is clamped to
 * 0.
 */
import { describe, expect, it } from 'vitest';
import { toolbarOpacity } from './activity-app-bar';

describe('toolbarOpacity', () => {
  it.each([
    [0, 1],
    [14, 0.75],
    [28, 0.5],
    [56, 0],
    [300, 0],
  ])('after %i px scrolled the toolbar is at %f', (offset, opacity) => {
    expect(toolbarOpacity(56, offset)).toBeCloseTo(opacity);
  });
});
