/*
 * Draws an icon as one character of the icon font in a square box: the name is looked up in the
 * glyph table and its code point becomes the text. The span is hidden from assistive technology,
 * so a control that holds only an icon needs a label of its own.
 */
import Box from '@mui/material/Box';
import { type MaterialGlyphName, materialGlyphs } from './material-glyphs';

export type { MaterialGlyphName };

/** One Material icon, 24 px unless a size is given; mirrored in right-to-left text if asked. */
export function MaterialIconGlyph({
  glyph,
  size = 24,
  mirrored = false,
  color,
}: {
  glyph: MaterialGlyphName;
  size?: number;
  /**
   * Takes effect only under an ancestor with dir="rtl".
   */
  mirrored?: boolean;
  /**
   * When left out, the glyph inherits the surrounding text colour.
   */
  color?: string;
}) {
  return (
    <Box
      component="span"
      aria-hidden
      sx={{
        fontFamily: '"Material Icons"',
        fontWeight: 400,
        fontStyle: 'normal',
        fontSize: size,
        lineHeight: 1,
        width: size,
        height: size,
        display: 'inline-block',
        overflow: 'hidden',
        userSelect: 'none',
        fontFeatureSettings: '"liga"',
        WebkitFontSmoothing: 'antialiased',
        ...(mirrored ? { '[dir="rtl"] &': { transform: 'scaleX(-1)' } } : {}),
        ...(color ? { color } : {}),
      }}
    >
      {String.fromCodePoint(materialGlyphs[glyph])}
    </Box>
  );
}
