import type { CacheObject } from './cache-object';
import type { ImageCacheIndex } from './image-cache-index';

/** An index held in a map, for tests of what sits above the index. */
export function createMemoryImageCacheIndex(): ImageCacheIndex & {
  readonly records: Map<string, CacheObject>;
} {
  const records = new Map<string, CacheObject>();
  return {
    records,
    find: async (url) => records.get(url) ?? null,
    save: async (object) => {
      records.set(object.url, object);
    },
    remove: async (url) => {
      records.delete(url);
    },
  };
}
