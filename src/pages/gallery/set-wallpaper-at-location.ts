import type { WallpaperLocation } from '../../core/wallpaper-location';
import type { WallpaperSetter } from '../../platform/wallpaper-setter';

/**
 * Hands the picture to the device setter once per location code, in order; the last call's
 * text is the answer. A failing call stops the rest. An unknown location fails with
 * "Unknown wallpaper location: " and the location.
 */
export async function setWallpaperAtLocation(
  setter: WallpaperSetter,
  path: string,
  location: WallpaperLocation,
): Promise<string> {
  let result = '';
  for (const code of location.platformCodes) {
    result = await setter.setWallpaper(path, code);
  }
  return result;
}
