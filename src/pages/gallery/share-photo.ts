import type { GalleryPhoto } from '../../core/gallery-photo';
import type { AssetStore } from '../../platform/asset-store';
import { debugPrint } from '../../platform/log-hook';
import type { ShareOrigin, ShareSheet } from '../../platform/share-sheet';
import type { TemporaryFiles } from '../../platform/temporary-files';
import type { PhotoPageController } from './photo-page-controller';

export interface SharePhotoDependencies {
  readonly assetStore: AssetStore;
  readonly temporaryFiles: TemporaryFiles;
  readonly shareSheet: ShareSheet;
  /** Whether the photo page is still on screen. */
  readonly isMounted: () => boolean;
  /** The share sheet's origin rectangle (iOS only). */
  readonly origin: () => ShareOrigin | null;
}

/**
 * Shares the current picture as a file. The progress dialog is shown first and closed at the
 * end whatever happened.
 */
export async function sharePhoto(options: {
  photos: readonly GalleryPhoto[];
  pageController: PhotoPageController;
  showProgress: () => () => void;
  deps: SharePhotoDependencies;
}): Promise<void> {
  const closeProgress = options.showProgress();
  try {
    const index = Math.round(options.pageController.page ?? 0);
    const photo = options.photos[index];
    if (photo) await downloadPhotoForShare(photo, options.deps);
  } finally {
    closeProgress();
  }
}

/** Loads the picture and shares it under the last segment of its asset path; failures are logged. */
export async function downloadPhotoForShare(
  photo: GalleryPhoto,
  deps: SharePhotoDependencies,
): Promise<void> {
  const fileName = photo.image.slice(photo.image.lastIndexOf('/') + 1);
  try {
    const bytes = await deps.assetStore.loadBytes(photo.image);
    if (deps.isMounted()) await sharePhotoFile(bytes, fileName, deps);
  } catch (error) {
    if (!(error instanceof Error)) throw error;
    debugPrint(String(error));
  }
}

/** Writes the bytes under the temporary directory and opens the share sheet with that one file. */
export async function sharePhotoFile(
  bytes: Uint8Array,
  fileName: string,
  deps: SharePhotoDependencies,
): Promise<void> {
  const path = (await deps.temporaryFiles.temporaryDirectory()) + '/' + fileName;
  await deps.temporaryFiles.writeFile(path, bytes);
  await deps.shareSheet.shareFiles({
    files: [{ path, name: fileName, bytes, mimeType: mimeTypeOf(fileName) }],
    origin: deps.origin(),
  });
}

function mimeTypeOf(fileName: string): string {
  if (/\.png$/i.test(fileName)) return 'image/png';
  if (/\.webp$/i.test(fileName)) return 'image/webp';
  return 'image/jpeg';
}
