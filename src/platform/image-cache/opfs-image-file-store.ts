import type { ImageFileStore } from './image-file-store';
import { createMemoryImageFileStore } from './memory-image-file-store';

const folderName = 'image-cache';

/**
 * The files in a folder of the origin's private file system; where the browser has none (or
 * cannot write it from the page) they are kept in memory for the run.
 */
export function createOpfsImageFileStore(
  storage: Pick<StorageManager, 'getDirectory'> | undefined = globalThis.navigator?.storage,
): ImageFileStore {
  let folder: Promise<FileSystemDirectoryHandle | null> | null = null;
  const memory = createMemoryImageFileStore();

  const open = () =>
    (folder ??= (async () => {
      if (!storage?.getDirectory) return null;
      try {
        const root = await storage.getDirectory();
        // Some browsers write these files from workers only.
        if (!('createWritable' in FileSystemFileHandle.prototype)) return null;
        return await root.getDirectoryHandle(folderName, { create: true });
      } catch {
        return null;
      }
    })());

  return {
    async read(key) {
      const dir = await open();
      if (!dir) return memory.read(key);
      try {
        return await (await dir.getFileHandle(key)).getFile();
      } catch {
        return null;
      }
    },
    async write(key, file) {
      const dir = await open();
      if (!dir) return memory.write(key, file);
      const writable = await (await dir.getFileHandle(key, { create: true })).createWritable();
      try {
        await writable.write(file);
        await writable.close();
      } catch (error) {
        await writable.abort().catch(() => undefined);
        throw error;
      }
    },
    async remove(key) {
      const dir = await open();
      if (!dir) return memory.remove(key);
      await dir.removeEntry(key).catch(() => undefined);
    },
  };
}
