import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { MaterialIconGlyph } from '../ui/material-icon-glyph';

/** The native card's failure notice, centred both ways, in the card's text colour. */
export function buildAdFailedView(colour: string) {
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '8px',
      }}
    >
      <MaterialIconGlyph glyph="error" color={colour} />
      <Typography component="p" sx={{ fontSize: 16, color: colour, m: 0 }}>
        Ad failed to load
      </Typography>
    </Box>
  );
}
