import '@fontsource/material-icons/latin-400.css';
import Box from '@mui/material/Box';

/**
 * Code points of the self-hosted Material Icons web font. They differ from the numbering of
 * the native toolkit's icon font, so views name the icon rather than carry its number.
 */
export const materialGlyphs = {
  share: 0xe80d,
  arrowBack: 0xe5c4,
  search: 0xe8b6,
  error: 0xe000,
  menu: 0xe5d2,
  moreVert: 0xe5d4,
  refresh: 0xe5d5,
  zoomIn: 0xe8ff,
  wallpaper: 0xe1bc,
  crop: 0xe3be,
  close: 0xe5cd,
  home: 0xe88a,
  lock: 0xe897,
  smartphone: 0xe32c,
  arrowDropDown: 0xe5c5,
  language: 0xe894,
  currencyExchange: 0xeb70,
} as const;

export type MaterialGlyphName = keyof typeof materialGlyphs;

/** One Material icon, 24 px unless a size is given; mirrored in right-to-left text if asked. */
export function MaterialIconGlyph({
  glyph,
  size = 24,
  mirrored = false,
  color,
}: {
  glyph: MaterialGlyphName;
  size?: number;
  mirrored?: boolean;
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
