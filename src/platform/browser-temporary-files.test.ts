import type { GetUriOptions, ReadFileOptions, WriteFileOptions } from '@capacitor/filesystem';
import { describe, expect, it } from 'vitest';
import { createBrowserTemporaryFiles, type FileSystemPort } from './browser-temporary-files';

function memoryFileSystem() {
  const files = new Map<string, string>();
  const uris: GetUriOptions[] = [];
  const fs: FileSystemPort = {
    getUri: async (options) => {
      uris.push(options);
      // The trailing slash is there to be stripped, which the first test relies on.
      return { uri: '/CACHE/' };
    },
    writeFile: async (options: WriteFileOptions) => {
      files.set(options.path, options.data as string);
      return { uri: options.path };
    },
    readFile: async (options: ReadFileOptions) => {
      const data = files.get(options.path);
      // Rejects for an unknown path, so a read under a path other than the written one fails the
      // test.
      if (data === undefined) throw new Error('File does not exist.');
      return { data };
    },
  };
  return { fs, files, uris };
}

describe('browser temporary files', () => {
  it('gives the cache directory without a trailing slash and asks for it once', async () => {
    const { fs, uris } = memoryFileSystem();
    const temporary = createBrowserTemporaryFiles(fs);
    expect(await temporary.temporaryDirectory()).toBe('/CACHE');
    // The second call must reuse the stored promise, which leaves one entry in `uris`.
    await temporary.temporaryDirectory();
    expect(uris).toEqual([{ directory: 'CACHE', path: '' }]);
  });

  it('writes base64 and reads the same bytes back', async () => {
    const { fs, files } = memoryFileSystem();
    const temporary = createBrowserTemporaryFiles(fs);
    // Just over the 32,768-byte chunk of the encoder's fallback loop, which would take 32,768 and
    // then 232 bytes. Because 31 is odd, the pattern runs through all 256 byte values.
    const bytes = Uint8Array.from({ length: 33_000 }, (_, i) => (i * 31) % 256);
    await temporary.writeFile('/CACHE/cropped_image.jpg', bytes);
    // The stored text must be bare base64: a data URL prefix left in place would fail on its
    // colon.
    expect(files.get('/CACHE/cropped_image.jpg')).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(await temporary.readFile('/CACHE/cropped_image.jpg')).toEqual(bytes);
  });
});
