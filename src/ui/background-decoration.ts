import type { CSSProperties } from 'react';
import { Colour } from '../core/colour';

/** Where a packaged picture (an asset path such as "downloaded_assets/x.jpg") is served. */
export function assetUrl(path: string): string {
  return import.meta.env.BASE_URL + path.replace(/^\/+/, '');
}

/** A picture that covers its box: centred, scaled to fill, never repeated. */
export function coverImageDecoration(image: string | null | undefined): CSSProperties | null {
  if (!image) return null;
  return {
    backgroundImage: `url("${assetUrl(image).replaceAll('"', '%22')}")`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}

/** A rectangular box painted with the colour and, when given, the cover picture above it. */
export function backgroundDecoration(
  image: string | null | undefined,
  colour: Colour | string | null | undefined,
): CSSProperties {
  const css = colour instanceof Colour ? colour.toCss() : colour;
  return {
    borderRadius: 0,
    ...(css ? { backgroundColor: css } : {}),
    ...coverImageDecoration(image),
  };
}
