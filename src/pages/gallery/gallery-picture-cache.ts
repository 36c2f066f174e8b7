import type { AssetStore, ByteProgress } from '../../platform/asset-store';
import { TurnTakingQueue } from './turn-taking-queue';

const mimeTypeOf = (path: string) => (/\.png$/i.test(path) ? 'image/png' : 'image/jpeg');

/**
 * The gallery's pictures as object URLs, loaded once from the asset store and shared by the
 * grid and the photo page, so the photo page can show a picture the grid already has at once.
 */
export class GalleryPictureCache {
  private readonly urls = new Map<string, string>();
  private readonly loads = new Map<
    string,
    { done: Promise<string>; listeners: Set<ByteProgress> }
  >();

  constructor(
    private readonly store: AssetStore,
    private readonly turns = new TurnTakingQueue(),
  ) {}

  /** The picture's URL when it has already loaded. */
  peek(path: string): string | undefined {
    return this.urls.get(path);
  }

  load(path: string, onProgress?: ByteProgress): Promise<string> {
    const ready = this.urls.get(path);
    if (ready) return Promise.resolve(ready);
    let running = this.loads.get(path);
    if (!running) {
      const listeners = new Set<ByteProgress>();
      const reporter: ByteProgress = (loaded, expected) => {
        for (const listener of listeners) listener(loaded, expected);
      };
      const done = new Promise<Uint8Array>((resolve, reject) =>
        this.turns.add(() => {
          try {
            resolve(this.store.loadBytes(path, reporter));
          } catch (error) {
            reject(error instanceof Error ? error : new Error(String(error)));
          }
        }),
      )
        .then((bytes) => {
          const url = URL.createObjectURL(
            new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeTypeOf(path) }),
          );
          this.urls.set(path, url);
          return url;
        })
        .finally(() => this.loads.delete(path));
      running = { done, listeners };
      this.loads.set(path, running);
    }
    if (onProgress) {
      const entry = running;
      entry.listeners.add(onProgress);
      void entry.done.then(
        () => entry.listeners.delete(onProgress),
        () => entry.listeners.delete(onProgress),
      );
    }
    return running.done;
  }
}

const caches = new WeakMap<AssetStore, GalleryPictureCache>();

/** The one picture cache of an asset store. */
export function galleryPictureCacheFor(store: AssetStore): GalleryPictureCache {
  let cache = caches.get(store);
  if (!cache) {
    cache = new GalleryPictureCache(store);
    caches.set(store, cache);
  }
  return cache;
}
