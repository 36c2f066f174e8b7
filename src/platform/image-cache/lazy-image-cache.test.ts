/*
 * Tests the wrapper that puts off loading the real cache until a picture is requested, using a
 * mock loader whose calls are counted.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CachedImageFile, ImageCache } from './image-cache';
import { lazyImageCache } from './lazy-image-cache';

const fileFor = (url: string): CachedImageFile => ({ fileKey: url, file: new Blob([url]) });
/**
 * Answers with the URL as file key, so a result shows which request it belongs to.
 */
const inner: ImageCache = { getSingleFile: (url) => Promise.resolve(fileFor(url)) };

describe('lazyImageCache', () => {
  it('loads nothing until a picture is asked for, then loads once for every call', async () => {
    const load = vi.fn(() => Promise.resolve(inner));
    const cache = lazyImageCache(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load has settled, so they must share the pending one.
    const [a, b] = await Promise.all([cache.getSingleFile('a.png'), cache.getSingleFile('b.png')]);
    await cache.getSingleFile('c.png');
    expect(load).toHaveBeenCalledTimes(1);
    expect([a.fileKey, b.fileKey]).toEqual(['a.png', 'b.png']);
  });

  it('hands a failed load to the caller and tries again on the next picture', async () => {
    const load = vi
      .fn<() => Promise<ImageCache>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(inner);
    const cache = lazyImageCache(load);
    await expect(cache.getSingleFile('a.png')).rejects.toThrow('offline');
    // Succeeds only because the rejected promise was forgotten; a kept one would fail every later
    // picture.
    await expect(cache.getSingleFile('a.png')).resolves.toMatchObject({ fileKey: 'a.png' });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
