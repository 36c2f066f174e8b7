import type { CachedImageFile, ImageCache } from './image-cache';

/**
 * A cache whose code and storage open with the first picture asked for: the first screen draws
 * no cached picture, so none of it belongs in its bundle. A failed load is tried again next time.
 */
export function lazyImageCache(load: () => Promise<ImageCache>): ImageCache {
  let pending: Promise<ImageCache> | null = null;
  return {
    getSingleFile(url: string): Promise<CachedImageFile> {
      pending ??= load().catch((error: unknown) => {
        pending = null;
        throw error;
      });
      return pending.then((cache) => cache.getSingleFile(url));
    },
  };
}
