/** Where the cached picture files live, by file key. */
export interface ImageFileStore {
  /** The file, or null when it is missing. */
  read(key: string): Promise<Blob | null>;
  write(key: string, file: Blob): Promise<void>;
  remove(key: string): Promise<void>;
}
