import { useEffect, useState } from 'react';
import { usePlatform } from '../../platform/platform-services';

export type CachedPicture =
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly src: string }
  | { readonly status: 'failed' };

/** A network picture through the image cache, as an object URL released with the view. */
export function useCachedPicture(url: string): CachedPicture {
  const { imageCache } = usePlatform();
  const [picture, setPicture] = useState<{ url: string; state: CachedPicture }>({
    url,
    state: { status: 'loading' },
  });
  useEffect(() => {
    let live = true;
    let src: string | null = null;
    imageCache.getSingleFile(url).then(
      ({ file }) => {
        if (!live) return;
        src = URL.createObjectURL(file);
        setPicture({ url, state: { status: 'loaded', src } });
      },
      () => {
        if (live) setPicture({ url, state: { status: 'failed' } });
      },
    );
    return () => {
      live = false;
      if (src) URL.revokeObjectURL(src);
    };
  }, [imageCache, url]);
  // A new URL shows the spinner until its own picture is there.
  return picture.url === url ? picture.state : { status: 'loading' };
}
