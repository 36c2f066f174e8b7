import type { AssetStore } from '../asset-store';
import { appBaseUrl } from '../browser-asset-store';
import { appFrameReserve } from './frame-reserve';
import { packagedFileUrl } from './packaged-file-url';
import { webViewFrameAttributes } from './web-view-frame-attributes';

/**
 * Starts a packaged page in the app's reserved frame as soon as a page that will show it is
 * opened, before that page is built; the web view then takes the frame over. A file the
 * build does not package is left to the web view, which reports it.
 */
export function preloadPackagedPage(
  assetStore: AssetStore,
  assetFilePath: string,
  mediaPlaybackRequiresUserGesture: boolean,
): void {
  const frames = appFrameReserve();
  if (!frames) return;
  const url = packagedFileUrl(assetFilePath, appBaseUrl());
  void assetStore.exists(assetFilePath).then(
    (exists) => {
      if (exists) frames.preload(url, webViewFrameAttributes(mediaPlaybackRequiresUserGesture));
    },
    () => undefined,
  );
}
