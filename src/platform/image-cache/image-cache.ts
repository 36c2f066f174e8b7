/** A cached picture file. */
export interface CachedImageFile {
  readonly fileKey: string;
  readonly file: Blob;
}

/** Downloads a picture URL to a cached file, or answers the file cached before. */
export interface ImageCache {
  /** Fails when the picture is neither cached nor downloadable; a failed download caches nothing. */
  getSingleFile(url: string): Promise<CachedImageFile>;
}
