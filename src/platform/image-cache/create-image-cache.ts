import type { CacheObject } from './cache-object';
import type { CachedImageFile, ImageCache } from './image-cache';
import type { ImageCacheIndex } from './image-cache-index';
import type { ImageDownloader } from './image-downloader';
import type { ImageFileStore } from './image-file-store';

export interface ImageCacheParts {
  readonly index: ImageCacheIndex;
  readonly files: ImageFileStore;
  readonly download: ImageDownloader;
  readonly now?: () => number;
  /** How long a downloaded file answers before it is fetched again. */
  readonly validFor?: number;
  readonly newFileKey?: () => string;
}

const thirtyDays = 30 * 24 * 60 * 60 * 1000;

const randomFileKey = () => `${crypto.randomUUID()}.img`;

/**
 * The cache over its index and file store. The index is an aid, never a gate: when it fails
 * the picture is still downloaded and shown, only not remembered.
 */
export function createImageCache({
  index,
  files,
  download,
  now = Date.now,
  validFor = thirtyDays,
  newFileKey = randomFileKey,
}: ImageCacheParts): ImageCache {
  const running = new Map<string, Promise<CachedImageFile>>();

  const findQuietly = (url: string) => index.find(url).catch(() => null);
  const saveQuietly = (object: CacheObject) => index.save(object).catch(() => undefined);

  async function load(url: string): Promise<CachedImageFile> {
    const known = await findQuietly(url);
    if (known && known.validTill > now()) {
      const file = await files.read(known.fileKey).catch(() => null);
      if (file) {
        void saveQuietly({ ...known, touched: now() });
        return { fileKey: known.fileKey, file };
      }
    }
    const file = await download(url);
    const fileKey = known?.fileKey ?? newFileKey();
    const time = now();
    try {
      await files.write(fileKey, file);
    } catch {
      // Shown this once, not kept: an index entry must never point at a file that is not there.
      if (known) await index.remove(url).catch(() => undefined);
      return { fileKey, file };
    }
    await saveQuietly({ url, fileKey, validTill: time + validFor, touched: time });
    return { fileKey, file };
  }

  return {
    getSingleFile(url) {
      let pending = running.get(url);
      if (!pending) {
        pending = load(url).finally(() => running.delete(url));
        running.set(url, pending);
      }
      return pending;
    },
  };
}
