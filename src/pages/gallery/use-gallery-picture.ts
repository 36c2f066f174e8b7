/*
 * Gives a component the load state of one picture, backed by a cache tied to the asset store.
 * Rendering prefers a cached URL, then state reported for the current path, then an empty loading
 * state.
 */
import { useEffect, useState } from 'react';
import { usePlatform } from '../../platform/platform-services';
import { galleryPictureCacheFor } from './gallery-picture-cache';

export type GalleryPicture =
  | { readonly status: 'loading'; readonly loaded: number; readonly expected: number | null }
  | { readonly status: 'ready'; readonly url: string }
  | { readonly status: 'failed' };

/** Loads a packaged picture, reporting the bytes as they arrive. */
export function useGalleryPicture(path: string): GalleryPicture {
  const cache = galleryPictureCacheFor(usePlatform().assetStore);
  // The path is stored with the value so that a result for the previous path is not shown after
  // `path` changes.
  const [picture, setPicture] = useState<{ path: string; value: GalleryPicture } | null>(null);
  const cached = cache.peek(path);

  useEffect(() => {
    if (cache.peek(path)) return;
    // Cleared on unmount or when the path changes, after which late progress and results are
    // ignored; the load itself is not cancelled here.
    let live = true;
    cache
      .load(path, (loaded, expected) => {
        if (live) setPicture({ path, value: { status: 'loading', loaded, expected } });
      })
      .then(
        (url) => {
          if (live) setPicture({ path, value: { status: 'ready', url } });
        },
        () => {
          if (live) setPicture({ path, value: { status: 'failed' } });
        },
      );
    return () => {
      live = false;
    };
  }, [cache, path]);

  if (cached) return { status: 'ready', url: cached };
  if (picture && picture.path === path) return picture.value;
  return { status: 'loading', loaded: 0, expected: null };
}
