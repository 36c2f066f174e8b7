import type { DeveloperLog } from './developer-log';
import type { TemporaryFiles } from './temporary-files';
import type { WallpaperLocationCode, WallpaperSetter } from './wallpaper-setter';

/** Hands a file to the user (a download in a browser). */
export type SaveFile = (blob: Blob, fileName: string) => void;

export const downloadFile: SaveFile = (blob, fileName) => {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
};

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const isPng = (bytes: Uint8Array) => PNG_SIGNATURE.every((byte, i) => bytes[i] === byte);

const screenNames: Record<WallpaperLocationCode, string> = { 1: 'home screen', 2: 'lock screen' };

/**
 * A browser cannot change the device wallpaper, so the picture is saved for the user to set
 * it from the device settings. Home then lock with the same picture (the "both" choice) is
 * saved once.
 */
export function createBrowserWallpaperSetter(deps: {
  temporaryFiles: TemporaryFiles;
  developerLog: DeveloperLog;
  saveFile?: SaveFile;
}): WallpaperSetter {
  const saveFile = deps.saveFile ?? downloadFile;
  let lastHome: { path: string; bytes: Uint8Array } | null = null;

  return {
    async setWallpaper(filePath, locationCode) {
      deps.developerLog.log(`Wallpaper setter: location ${locationCode}, ${filePath}`);
      const bytes = await deps.temporaryFiles.readFile(filePath);
      // The cropped file holds PNG bytes under a .jpg name; the saved copy gets the name its
      // bytes need to open in a picture viewer.
      const png = isPng(bytes);
      const baseName = filePath.slice(filePath.lastIndexOf('/') + 1) || 'wallpaper';
      const fileName = png ? baseName.replace(/\.jpe?g$/i, '') + '.png' : baseName;

      const sameAsHome =
        locationCode === 2 &&
        lastHome !== null &&
        lastHome.path === filePath &&
        sameBytes(lastHome.bytes, bytes);
      lastHome = locationCode === 1 ? { path: filePath, bytes } : null;
      if (sameAsHome) {
        return `Saved ${fileName} to your downloads. Set it as the home and lock screen wallpaper in your device settings.`;
      }

      const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], {
        type: png ? 'image/png' : 'image/jpeg',
      });
      saveFile(blob, fileName);
      return `Saved ${fileName} to your downloads. Set it as the ${screenNames[locationCode]} wallpaper in your device settings.`;
    },
  };
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
