/** Platform codes of the wallpaper locations. */
export type WallpaperLocationCode = 1 | 2;

/** The device-wallpaper setter: an image file and a location code in, a result text out. */
export interface WallpaperSetter {
  setWallpaper(filePath: string, locationCode: WallpaperLocationCode): Promise<string>;
}
