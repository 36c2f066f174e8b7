import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import type { TemporaryFiles } from './temporary-files';

/** The part of the file-system plugin the temporary files use. */
export type FileSystemPort = Pick<FilesystemPlugin, 'getUri' | 'writeFile' | 'readFile'>;

/**
 * The app's cache directory. Paths are absolute (the directory's own URI plus a name), so
 * the same path can be handed to another platform service and read back.
 */
export function createBrowserTemporaryFiles(fs: FileSystemPort = Filesystem): TemporaryFiles {
  let root: Promise<string> | null = null;
  return {
    temporaryDirectory() {
      root ??= fs
        .getUri({ directory: Directory.Cache, path: '' })
        .then(({ uri }) => uri.replace(/\/+$/, ''))
        .catch((error: unknown) => {
          root = null;
          throw error;
        });
      return root;
    },
    async writeFile(path, bytes) {
      await fs.writeFile({ path, data: await toBase64(bytes), recursive: true });
    },
    async readFile(path) {
      const { data } = await fs.readFile({ path });
      if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
      return fromBase64(data);
    },
  };
}

/** Encodes without walking the bytes on the UI thread where the browser can do it for us. */
export async function toBase64(bytes: Uint8Array): Promise<string> {
  if (typeof FileReader !== 'undefined') {
    const url = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as string);
      reader.onerror = () => reject(reader.error ?? new Error('Could not encode the file'));
      reader.readAsDataURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    });
    return url.slice(url.indexOf(',') + 1);
  }
  let text = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    text += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(text);
}

export async function fromBase64(data: string): Promise<Uint8Array> {
  const payload = data.includes(',') ? data.slice(data.indexOf(',') + 1) : data;
  const response = await fetch(`data:application/octet-stream;base64,${payload}`);
  return new Uint8Array(await response.arrayBuffer());
}
