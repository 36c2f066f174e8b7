/*
 * Applies a wallpaper and turns a failure into a displayable text, so callers get a string for
 * both outcomes.
 */
import type { WallpaperLocation } from '../../core/wallpaper-location';
import { debugPrint } from '../../platform/log-hook';
import type { WallpaperSetter } from '../../platform/wallpaper-setter';
import { setWallpaperAtLocation } from './set-wallpaper-at-location';

export const WALLPAPER_ERROR_TEXT = 'There was an error.';

/** The setter's text, or "There was an error." after logging the failure. */
export async function setWallpaper(
  setter: WallpaperSetter,
  file: string,
  location: WallpaperLocation,
): Promise<string> {
  try {
    // The `await` matters: returning the bare promise would let a rejection bypass the `catch`
    // below.
    return await setWallpaperAtLocation(setter, file, location);
  } catch (error) {
    debugPrint(String(error));
    return WALLPAPER_ERROR_TEXT;
  }
}
