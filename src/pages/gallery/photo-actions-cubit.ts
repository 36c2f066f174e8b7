/*
 * Prepares a wallpaper in steps, emitting a state for each: busy, then the bytes to crop, then
 * busy again, then the path of the written file, with a failed state as the other way out. The
 * page calls downloadForCrop first and then either cancelCrop or cropAndSetWallpaper. Applying the
 * file is left to whoever receives PhotoFileReady.
 */
import type { AssetStore } from '../../platform/asset-store';
import { debugPrint } from '../../platform/log-hook';
import type { TemporaryFiles } from '../../platform/temporary-files';
import { StateHolder } from '../../state/state-holder';
import type { CropController } from './crop-controller';
import { networkErrorKind } from './network-error-kind';
import {
  PhotoActionFailed,
  PhotoBusy,
  PhotoCropping,
  PhotoFileReady,
  PhotoIdle,
  type PhotoActionState,
} from './photo-action-state';

export const DOWNLOAD_FAILED_MESSAGE =
  'Could not download the wallpaper. Please, check the internet connection.';
export const SET_WALLPAPER_FAILED_MESSAGE = 'An error has occurred while trying to set wallpaper.';
/**
 * The leading slash joins the name to a directory path without a trailing one: /tmp-cache becomes
 * /tmp-cache/cropped_image.jpg.
 */
export const CROPPED_IMAGE_NAME = '/cropped_image.jpg';

/** Loads the picture for the crop screen, crops it and writes the cropped file. */
export class PhotoActionsCubit extends StateHolder<PhotoActionState> {
  constructor(
    private readonly assetStore: AssetStore,
    private readonly temporaryFiles: TemporaryFiles,
  ) {
    super(new PhotoIdle());
  }

  async downloadForCrop(image: string): Promise<void> {
    this.emit(new PhotoBusy());
    try {
      const bytes = await this.assetStore.loadBytes(image);
      this.emit(new PhotoCropping(bytes));
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      const kind = networkErrorKind(error);
      // A time-out or a missing picture gets the general message; just the two socket kinds point
      // to the internet connection.
      const socket = kind === 'socket' || kind === 'httpClientSocket';
      this.emit(
        new PhotoActionFailed(socket ? DOWNLOAD_FAILED_MESSAGE : SET_WALLPAPER_FAILED_MESSAGE),
      );
      debugPrint(String(error));
    }
  }

  /** Back to the pager; no file is touched. */
  cancelCrop(): void {
    this.emit(new PhotoIdle());
  }

  async cropAndSetWallpaper(cropController: CropController): Promise<void> {
    this.emit(new PhotoBusy());
    let png: Uint8Array;
    try {
      png = await cropController.crop();
    } catch (error) {
      this.fail(error);
      // Without this return the write below would run with no bytes to write.
      return;
    }
    await this.saveCroppedImage(png);
  }

  /** Writes the crop view's PNG bytes unchanged to "cropped_image.jpg" in the temporary directory. */
  async saveCroppedImage(bytes: Uint8Array): Promise<void> {
    try {
      const path = (await this.temporaryFiles.temporaryDirectory()) + CROPPED_IMAGE_NAME;
      await this.temporaryFiles.writeFile(path, bytes);
      this.emit(new PhotoFileReady(path));
    } catch (error) {
      // Without this the page would keep its spinner for ever.
      this.fail(error);
    }
  }

  /**
   * Shared ending of the crop and write steps; it takes unknown because a rejection can carry a
   * value that is not an Error.
   */
  private fail(error: unknown): void {
    this.emit(new PhotoActionFailed(SET_WALLPAPER_FAILED_MESSAGE));
    debugPrint(String(error));
  }
}
