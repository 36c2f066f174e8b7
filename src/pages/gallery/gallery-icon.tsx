import '@fontsource/material-icons/latin-400.css';
import Box from '@mui/material/Box';

/** Code points of the self-hosted Material Icons font for the gallery's glyphs. */
export const galleryGlyphs = {
  error: 0xe000,
  zoomIn: 0xe8ff,
  share: 0xe80d,
  wallpaper: 0xe1bc,
  crop: 0xe3be,
  close: 0xe5cd,
  home: 0xe88a,
  lock: 0xe897,
  smartphone: 0xe32c,
  arrowBack: 0xe5c4,
} as const;

export type GalleryGlyph = keyof typeof galleryGlyphs;

export function GalleryIcon({
  glyph,
  size = 24,
  color,
}: {
  glyph: GalleryGlyph;
  size?: number;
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
        ...(color ? { color } : {}),
      }}
    >
      {String.fromCodePoint(galleryGlyphs[glyph])}
    </Box>
  );
}
