import manifest from 'virtual:asset-manifest';
import { BrowserAssetStore } from './browser-asset-store';

/** The asset store over the files this build packages. */
export function createBrowserAssetStore(): BrowserAssetStore {
  return new BrowserAssetStore(manifest);
}
