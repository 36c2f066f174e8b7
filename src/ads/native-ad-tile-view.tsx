import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { useState } from 'react';
import type { NativeAdTile } from '../core/native-ad-tile';
import { backgroundDecoration } from '../ui/background-decoration';
import { nativeAdFor } from './native-ad-for';
import { NativeAdManager } from './native-ad-manager';
import {
  NativeAdTileNotification,
  useDispatchNativeAdTileNotification,
} from './native-ad-tile-notification';

/**
 * The dashboard card that hosts the native ad. Without native settings or a placement it holds
 * an empty box; when its ad fails it tells the dashboard, which takes the tile out.
 */
export function NativeAdTileView({ tile }: { tile: NativeAdTile }) {
  const dispatch = useDispatchNativeAdTileNotification();
  const [card] = useState(() =>
    nativeAdFor(NativeAdManager.instance, tile.dashboard, () =>
      dispatch(new NativeAdTileNotification(tile)),
    ),
  );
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
        <Box sx={{ ...backgroundDecoration(null, null), height: '100%' }}>{card}</Box>
      </Card>
    </Box>
  );
}
