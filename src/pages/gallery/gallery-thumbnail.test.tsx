/*
 * Checks how a thumbnail looks while loading and after a failure by driving one picture load by
 * hand. The fake store leaves its promise pending and passes the progress callback and the reject
 * function to the test, which steps from an unknown size to a known one and then to an error.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GalleryPhoto } from '../../core/gallery-photo';
import { AssetNotFoundError, type AssetStore, type ByteProgress } from '../../platform/asset-store';
import { createFakePlatform } from '../../platform/fake-platform-services';
import { renderWithApp } from '../../test/render-with-app';
import { GalleryThumbnail } from './gallery-thumbnail';

const photo = new GalleryPhoto({
  image: 'downloaded_assets/gallery/file_7.jpg',
  title: 'Wallpaper7',
  description: '',
  fileName: 'Wallpaper7.jpg',
});

/** A store whose one load the test drives: progress reports, then a failure. */
function drivenStore() {
  // Until loadBytes is called, both functions do nothing.
  let report: ByteProgress = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const store: AssetStore = {
    exists: async () => true,
    has: () => true,
    loadText: async () => '',
    loadBytes: (_path, onProgress) =>
      new Promise<Uint8Array>((_resolve, reject) => {
        report = onProgress ?? report;
        fail = reject;
      }),
  };
  return {
    store,
    // The arrows read the variables at call time; returning report itself would hand out the
    // initial no-op.
    report: (loaded: number, expected: number | null) => report(loaded, expected),
    fail: (error: Error) => fail(error),
  };
}

describe('GalleryThumbnail', () => {
  it('shows the bytes received against the expected size, then the error glyph on failure', async () => {
    const driven = drivenStore();
    const platform = createFakePlatform({ assetStore: driven.store });
    renderWithApp(<GalleryThumbnail index={3} photo={photo} />, { platform });

    const spinner = () => screen.getByRole('progressbar', { name: 'Loading Wallpaper7' });
    expect(spinner()).not.toHaveAttribute('aria-valuenow');

    // Without an expected size there is no percentage, so the ring stays indeterminate.
    await act(async () => driven.report(512, null));
    expect(spinner()).not.toHaveAttribute('aria-valuenow');

    // 512 / 2048 * 100 = 25.
    await act(async () => driven.report(512, 2048));
    expect(spinner()).toHaveAttribute('aria-valuenow', '25');

    await act(async () => driven.fail(new AssetNotFoundError(photo.image)));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('img', { name: 'Wallpaper7 could not be shown' })).toBeVisible();
  });
});
