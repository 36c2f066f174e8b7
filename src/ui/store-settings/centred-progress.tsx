/*
 * Centres a ring spinner with a grid; the label is its accessible name, and an omitted size or
 * colour leaves the library's default in place.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** A centred spinner with the app's stroke of 4. */
export function CentredProgress({
  size,
  color,
  label,
}: {
  size?: number;
  color?: string;
  label: string;
}) {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center' }}>
      <CircularProgress
        thickness={4}
        size={size}
        aria-label={label}
        sx={color ? { color } : undefined}
      />
    </Box>
  );
}
