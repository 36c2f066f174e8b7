/*
 * Pins down the enumerations' observable behaviour: index, printed form, parsing by name and the
 * wallpaper setter codes. Each table row runs as a test of its own.
 */
import { describe, expect, it } from 'vitest';
import { ActivityVariant } from './activity-variant';
import type { EnumValue } from './enum-value';
import { GamificationType } from './gamification-type';
import { GridTileStyle } from './grid-tile-style';
import { IconLocation } from './icon-location';
import { WallpaperLocation } from './wallpaper-location';

describe('own enumerations', () => {
  it.each<[EnumValue, number, string]>([
    [WallpaperLocation.homeScreen, 0, 'WallpaperLocation.homeScreen'],
    [WallpaperLocation.lockScreen, 1, 'WallpaperLocation.lockScreen'],
    [WallpaperLocation.both, 2, 'WallpaperLocation.both'],
    [GridTileStyle.imageOnly, 0, 'GridTileStyle.imageOnly'],
    [GamificationType.icon, 1, 'GamificationType.icon'],
    [IconLocation.right, 1, 'IconLocation.right'],
    [ActivityVariant.none, 0, 'ActivityVariant.none'],
  ])('prints %s with its index', (value, index, printed) => {
    // Both the direct call and `String(value)` are checked, so the printed form also holds where a
    // value is converted implicitly.
    expect(value.index).toBe(index);
    expect(value.toString()).toBe(printed);
    expect(String(value)).toBe(printed);
  });

  it.each([
    ['banner', GamificationType.banner],
    ['icon', GamificationType.icon],
  ])('parses the gamification type "%s"', (text, value) => {
    // `toBe` compares identity: parsing has to return the shared static instance, not an equal
    // copy.
    expect(GamificationType.byName(text)).toBe(value);
  });

  // These rows fix the match as exact: wrong case, a leading space and the empty string are
  // refused, with no trimming or folding.
  it.each(['Banner', 'ICON', ' banner', ''])('rejects the gamification type "%s"', (text) => {
    expect(() => GamificationType.byName(text)).toThrow(`${text} is not a valid GamificationType`);
  });

  it.each([
    ['left', IconLocation.left],
    ['right', IconLocation.right],
  ])('parses the icon location "%s"', (text, value) => {
    expect(IconLocation.byName(text)).toBe(value);
  });

  it.each(['Left', 'top', ''])('rejects the icon location "%s" with its own text', (text) => {
    // The message says "Location" rather than the type name IconLocation, and `toThrow` with a
    // string looks for that text within the message.
    expect(() => IconLocation.byName(text)).toThrow(`${text} is not a valid Location`);
  });

  it.each([
    [WallpaperLocation.homeScreen, [1]],
    [WallpaperLocation.lockScreen, [2]],
    [WallpaperLocation.both, [1, 2]],
  ])('gives %s the wallpaper setter codes %j', (location, codes) => {
    // `toEqual` compares contents, so the codes may come in a fresh array, but their order counts:
    // `both` must give 1, then 2.
    expect(location.platformCodes).toEqual(codes);
  });
});
