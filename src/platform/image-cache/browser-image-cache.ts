import { createImageCache } from './create-image-cache';
import { createFetchImageDownloader } from './fetch-image-downloader';
import type { ImageCache } from './image-cache';
import { createOpfsImageFileStore } from './opfs-image-file-store';
import { createWorkerImageCacheIndex } from './worker-image-cache-index';

/** The browser's picture cache: SQLite index in a worker, files on the private file system. */
export function createBrowserImageCache(): ImageCache {
  return createImageCache({
    index: createWorkerImageCacheIndex(),
    files: createOpfsImageFileStore(),
    download: createFetchImageDownloader(),
  });
}
