/*
 * Tests the picture cache over in-memory stores, with a clock and file keys the test controls.
 * `setUp` wires the parts together and returns them, so a test can ask for a picture, move the
 * time or damage a store, and then look at what was downloaded and remembered.
 */
import { describe, expect, it } from 'vitest';
import { createImageCache } from './create-image-cache';
import type { ImageCacheIndex } from './image-cache-index';
import { createMemoryImageCacheIndex } from './memory-image-cache-index';
import { createMemoryImageFileStore } from './memory-image-file-store';

const url = 'https://pictures.example/cover.jpg';

function setUp(options: { index?: ImageCacheIndex; failDownload?: boolean } = {}) {
  // Returned even when `options.index` takes its place in the cache; it then stays empty.
  const index = createMemoryImageCacheIndex();
  const files = createMemoryImageFileStore();
  const downloads: string[] = [];
  let time = 1_000;
  let keys = 0;
  const cache = createImageCache({
    index: options.index ?? index,
    files,
    download: async (from) => {
      // Noted before the failure, so failed attempts count as well.
      downloads.push(from);
      if (options.failDownload) throw new Error('HTTP 404');
      // The number tells which download a file came from: "#2" means it was fetched again.
      return new Blob([`bytes of ${from} #${downloads.length}`]);
    },
    now: () => time,
    validFor: 500,
    newFileKey: () => `key-${++keys}`,
  });
  return { cache, index, files, downloads, advance: (ms: number) => (time += ms) };
}

describe('createImageCache', () => {
  it('downloads once, then answers the cached file and records its use', async () => {
    const { cache, index, downloads, advance } = setUp();
    const first = await cache.getSingleFile(url);
    advance(100);
    const second = await cache.getSingleFile(url);

    expect(downloads).toEqual([url]);
    expect(second.fileKey).toBe(first.fileKey);
    expect(await second.file.text()).toBe(`bytes of ${url} #1`);
    // Downloaded at 1,000 with 500 of validity gives `validTill` 1,500. The second request at
    // 1,100 moves only `touched`; use does not extend the validity.
    expect(index.records.get(url)).toEqual({
      url,
      fileKey: 'key-1',
      validTill: 1_500,
      touched: 1_100,
    });
  });

  it('downloads again into the same file once the entry has expired', async () => {
    const { cache, downloads, advance } = setUp();
    await cache.getSingleFile(url);
    // Time is now 1,600, past the 1,500 limit. The known key is reused, so no second file is left
    // behind.
    advance(600);
    const again = await cache.getSingleFile(url);
    expect(downloads).toHaveLength(2);
    expect(again.fileKey).toBe('key-1');
    expect(await again.file.text()).toBe(`bytes of ${url} #2`);
  });

  it('downloads again when the indexed file has gone', async () => {
    const { cache, files, downloads } = setUp();
    await cache.getSingleFile(url);
    // The index entry is still valid here, so only the missing file can cause the new download.
    files.files.clear();
    await cache.getSingleFile(url);
    expect(downloads).toHaveLength(2);
  });

  it('caches nothing when the download fails', async () => {
    const { cache, index, files } = setUp({ failDownload: true });
    await expect(cache.getSingleFile(url)).rejects.toThrow('HTTP 404');
    expect(index.records.size).toBe(0);
    expect(files.files.size).toBe(0);
  });

  it('still shows pictures while its index fails', async () => {
    // Each operation rejects, which covers both the lookup before the download and the save after
    // it.
    const broken: ImageCacheIndex = {
      find: () => Promise.reject(new Error('index worker failed')),
      save: () => Promise.reject(new Error('index worker failed')),
      remove: () => Promise.reject(new Error('index worker failed')),
    };
    const { cache } = setUp({ index: broken });
    expect(await (await cache.getSingleFile(url)).file.text()).toBe(`bytes of ${url} #1`);
  });

  it('shares one download between requests made at the same time', async () => {
    const { cache, downloads } = setUp();
    const [a, b] = await Promise.all([cache.getSingleFile(url), cache.getSingleFile(url)]);
    expect(downloads).toHaveLength(1);
    // The same object, not just equal: both callers wait on one promise.
    expect(a).toBe(b);
  });
});
