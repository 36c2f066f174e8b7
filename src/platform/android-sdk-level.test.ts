/*
 * Checks how reported version texts map to API levels, including unreadable ones.
 */
import { describe, expect, it } from 'vitest';
import { androidSdkLevelFromVersion } from './android-sdk-level';

// Version 17 lies beyond the table: 36 + (17 - 16) gives 37.
describe('androidSdkLevelFromVersion', () => {
  it.each([
    ['4.4.2', 19],
    ['Android 4.4', 19],
    ['5.0', 21],
    ['8.1.0', 27],
    ['Android 10', 29],
    ['12', 31],
    ['14', 34],
    ['16', 36],
    ['17', 37],
    ['', null],
    ['unknown', null],
  ])('"%s" → %s', (version, level) => {
    expect(androidSdkLevelFromVersion(version)).toBe(level);
  });
});
