/*
 * Turns one wallpaper request into a run of states: idle at first, setting while the platform call
 * is awaited, then set or failed.
 */
import type { WallpaperLocation } from '../../core/wallpaper-location';
import type { WallpaperSetter } from '../../platform/wallpaper-setter';
import { StateHolder } from '../../state/state-holder';
import { setWallpaper, WALLPAPER_ERROR_TEXT } from './set-wallpaper';
import {
  WallpaperIdle,
  WallpaperSet,
  WallpaperSetFailed,
  WallpaperSetting,
  type WallpaperSetterState,
} from './wallpaper-setter-state';

/** Carries the device-wallpaper call of the photo page. */
export class WallpaperSetterCubit extends StateHolder<WallpaperSetterState> {
  constructor(private readonly setter: WallpaperSetter) {
    super(new WallpaperIdle());
  }

  async applyWallpaper(file: string, location: WallpaperLocation): Promise<void> {
    this.emit(new WallpaperSetting());
    const result = await setWallpaper(this.setter, file, location);
    // Success and failure both come back as text, so comparing with the shared error constant
    // decides; other text counts as success.
    this.emit(
      result === WALLPAPER_ERROR_TEXT
        ? new WallpaperSetFailed(WALLPAPER_ERROR_TEXT)
        : new WallpaperSet(result),
    );
  }
}
