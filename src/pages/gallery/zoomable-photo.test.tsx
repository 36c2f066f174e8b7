/*
 * Checks that the photo view replaces its spinner with a named error glyph when the picture's
 * bytes cannot be loaded.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GalleryPhoto } from '../../core/gallery-photo';
import { AssetNotFoundError, type AssetStore } from '../../platform/asset-store';
import { createFakePlatform } from '../../platform/fake-platform-services';
import { renderWithApp } from '../../test/render-with-app';
import { ScaleStateController } from './scale-state-controller';
import { ZoomablePhoto } from './zoomable-photo';

const photo = new GalleryPhoto({
  image: 'downloaded_assets/gallery/file_9.jpg',
  title: 'Wallpaper9',
  description: '',
  fileName: 'Wallpaper9.jpg',
});

describe('ZoomablePhoto', () => {
  it('a picture that fails shows the error glyph, as the grid does, not a blank pane', async () => {
    // The store claims the asset exists and fails only when the bytes are read, so the failure
    // comes from the load itself and not from an earlier lookup.
    const store: AssetStore = {
      exists: async () => true,
      has: () => true,
      loadText: async () => '',
      loadBytes: async () => {
        throw new AssetNotFoundError(photo.image);
      },
    };
    // An async act lets the rejected load settle into state before the checks.
    await act(async () => {
      renderWithApp(
        <ZoomablePhoto
          index={9}
          photo={photo}
          active
          scaleStateController={new ScaleStateController()}
          onTap={() => undefined}
        />,
        { platform: createFakePlatform({ assetStore: store }) },
      );
    });
    expect(await screen.findByRole('img', { name: 'Wallpaper9 could not be shown' })).toBeVisible();
    // The glyph and the spinner share one placeholder box, so only one may show.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
