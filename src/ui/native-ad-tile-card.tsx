import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import type { NativeAdTile } from '../core/native-ad-tile';
import { backgroundDecoration } from '../navigation/background-decoration';

/**
 * The dashboard card that hosts the native ad. Until an ad is wired in it holds an empty box
 * (as it does when no native placement is registered).
 */
export function NativeAdTileCard({ tile }: { tile: NativeAdTile }) {
  const { shape } = tile;
  return (
    <Box sx={{ height: '100%', boxSizing: 'border-box', padding: tile.margin.toCss() }}>
      <Card
        component="aside"
        aria-label="Advertisement"
        elevation={0}
        sx={{
          height: '100%',
          boxSizing: 'border-box',
          backgroundColor: tile.colour.toCss(),
          borderRadius: `${shape.cornerRadius}px`,
          border: `${shape.borderWidth}px solid ${shape.borderColour.toCss()}`,
          overflow: 'hidden',
        }}
      >
        <Box sx={{ ...backgroundDecoration(null, null), height: '100%' }} />
      </Card>
    </Box>
  );
}
