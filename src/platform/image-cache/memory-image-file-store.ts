import type { ImageFileStore } from './image-file-store';

/** Files held for the run only: where the browser has no private file system, and in tests. */
export function createMemoryImageFileStore(): ImageFileStore & {
  readonly files: Map<string, Blob>;
} {
  const files = new Map<string, Blob>();
  return {
    files,
    read: async (key) => files.get(key) ?? null,
    write: async (key, file) => {
      files.set(key, file);
    },
    remove: async (key) => {
      files.delete(key);
    },
  };
}
