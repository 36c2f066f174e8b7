/** One picture in the cache index: where it came from, where its file is, and its ages. */
export interface CacheObject {
  readonly url: string;
  /** Name of the cached file in the file store. */
  readonly fileKey: string;
  /** Unix time in milliseconds after which the file is downloaded again. */
  readonly validTill: number;
  /** Unix time in milliseconds of the last request that answered this file. */
  readonly touched: number;
}
