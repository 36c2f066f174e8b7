import type { CacheObject } from './cache-object';

/** The cache's disk index, one record per picture URL. */
export interface ImageCacheIndex {
  find(url: string): Promise<CacheObject | null>;
  /** Adds the record or replaces the one with the same URL. */
  save(object: CacheObject): Promise<void>;
  remove(url: string): Promise<void>;
}
