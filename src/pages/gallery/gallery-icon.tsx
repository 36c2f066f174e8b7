import { MaterialIconGlyph, type MaterialGlyphName } from '../../navigation/material-icon-glyph';

export type GalleryGlyph = MaterialGlyphName;

/** The gallery's icons: glyphs of the self-hosted Material Icons font, by name. */
export function GalleryIcon(props: {
  glyph: GalleryGlyph;
  size?: number;
  color?: string;
  mirrored?: boolean;
}) {
  return <MaterialIconGlyph {...props} />;
}
