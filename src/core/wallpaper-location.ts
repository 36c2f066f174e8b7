/*
 * Names the screens a wallpaper can go on as fixed constants and maps each to the platform
 * setter's codes. The constructor's number is not that code: homeScreen has 0 but maps to [1].
 */
import type { WallpaperLocationCode } from '../platform/wallpaper-setter';
import { EnumValue } from './enum-value';

export class WallpaperLocation extends EnumValue {
  static readonly homeScreen = new WallpaperLocation(0, 'homeScreen');
  static readonly lockScreen = new WallpaperLocation(1, 'lockScreen');
  static readonly both = new WallpaperLocation(2, 'both');
  /**
   * Static fields are initialised top to bottom, so this list must stay below the three constants.
   */
  static readonly values: readonly WallpaperLocation[] = [
    WallpaperLocation.homeScreen,
    WallpaperLocation.lockScreen,
    WallpaperLocation.both,
  ];

  /** The wallpaper setter's location codes, in the order they are set. */
  get platformCodes(): readonly WallpaperLocationCode[] {
    switch (this) {
      case WallpaperLocation.homeScreen:
        return [1];
      case WallpaperLocation.lockScreen:
        return [2];
      case WallpaperLocation.both:
        return [1, 2];
      default:
        throw new Error(`Unknown wallpaper location: ${this.toString()}`);
    }
  }

  protected get typeName(): string {
    return 'WallpaperLocation';
  }
}
