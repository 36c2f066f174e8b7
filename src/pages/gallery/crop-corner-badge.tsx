/*
 * Draws the mark on a corner of the crop selection and loads the icon font its glyph needs.
 */
import '../../ui/theme/fonts/font-awesome-solid.css';
import { Box } from '@mui/material';

export type CropCorner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/**
 * CropScreen shifts the badge by the same 13 pixels to centre it on the corner, so the two have to
 * change together.
 */
const RADIUS = 13;

/** Only the bottom-right corner gets a badge: a white disc with a tilted arrows glyph. */
export function CropCornerBadge({ corner }: { corner: CropCorner }) {
  // The other corners get an empty box of no size, so the result is an element for every corner.
  if (corner !== 'bottomRight') return <Box sx={{ width: 0, height: 0 }} />;
  return (
    <Box
      data-testid="crop-corner-badge"
      aria-hidden
      sx={{
        width: RADIUS * 2,
        height: RADIUS * 2,
        borderRadius: '50%',
        bgcolor: '#ffffff',
        display: 'grid',
        placeItems: 'center',
        boxShadow: 1,
      }}
    >
      <Box
        component="span"
        sx={{
          fontFamily: '"Font Awesome 5 Free"',
          fontWeight: 900,
          fontSize: 20,
          lineHeight: 1,
          color: 'primary.main',
          transform: 'rotate(-30deg)',
        }}
      >
        {String.fromCodePoint(0xf338)}
      </Box>
    </Box>
  );
}
