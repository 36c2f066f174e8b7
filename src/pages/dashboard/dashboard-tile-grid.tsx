/*
 * Renders the tiles as a CSS grid and takes one out when a notification from the ad views names
 * it. The shown tiles and their spans sit in one state object, matched by index, while source
 * remembers the incoming list they came from. Removals change only this state, so they last until
 * the parent passes a different array.
 */
import Box from '@mui/material/Box';
import { useCallback, useState } from 'react';
import { ActivityTile } from '../../core/activity-tile';
import type { DashboardGridTile } from '../../core/dashboard-grid-tile';
import type { GridSpan } from '../../core/grid-span';
import { NativeAdTileView } from '../../ads/native-ad-tile-view';
import { NativeAdTile } from '../../core/native-ad-tile';
import { DashboardTileCard } from './dashboard-tile-card';
import { DashboardTileView } from '../../ui/dashboard-tile-view';
import {
  NativeAdTileNotificationListener,
  type NativeAdTileNotification,
} from '../../ads/native-ad-tile-notification';

function gridSizes(tiles: readonly DashboardGridTile[]): readonly GridSpan[] {
  return tiles.map((tile) => tile.gridSpan);
}

/**
 * The dashboard's staggered grid: square cells of half the width, no spacing; a tile covers
 * its grid span. A native-ad tile whose ad failed is taken out and the tiles after it move up.
 */
export function DashboardTileGrid({
  tiles,
  columns = 2,
}: {
  tiles: readonly DashboardGridTile[];
  columns?: number;
}) {
  const [source, setSource] = useState(tiles);
  const [shown, setShown] = useState(() => ({ tiles, sizes: gridSizes(tiles) }));
  // Lists are compared by identity, so an equal but newly built array also resets the grid and
  // restores removed tiles. Setting state during render makes React start over before the old
  // tiles are committed.
  if (source !== tiles) {
    // A new tile list starts a new grid.
    setSource(tiles);
    setShown({ tiles, sizes: gridSizes(tiles) });
  }

  // The updater works from the current state instead of a captured list, so the callback needs no
  // dependencies and two failures in quick succession each remove their own tile.
  const onNotification = useCallback((notification: NativeAdTileNotification) => {
    setShown((current) => {
      // Matching is by object identity; a tile that is no longer shown simply leaves the remaining
      // ones in place.
      const remaining = current.tiles.filter((tile) => tile !== notification.tile);
      return { tiles: remaining, sizes: gridSizes(remaining) };
    });
    return true;
  }, []);

  return (
    <NativeAdTileNotificationListener onNotification={onNotification}>
      <Box
        role="list"
        aria-label="Dashboard"
        sx={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gap: 0,
          gridAutoFlow: 'row dense',
        }}
      >
        {shown.tiles.map((tile, i) => {
          const size = shown.sizes[i] ?? tile.gridSpan;
          // A span wider than the grid would make CSS add extra columns. With 2 columns, a tile of
          // 4 by 2 cells gets 2 across and a ratio of 2 / 2, a square over the full width.
          const across = Math.min(columns, size.crossAxisCells);
          return (
            <Box
              key={tile.key}
              role="listitem"
              sx={{
                gridColumn: `span ${across}`,
                aspectRatio: `${across} / ${size.mainAxisCells}`,
                minWidth: 0,
              }}
            >
              <GridTile tile={tile} />
            </Box>
          );
        })}
      </Box>
    </NativeAdTileNotificationListener>
  );
}

/**
 * Picks the view by the tile's class; a tile of neither class is drawn directly and uses its own
 * onTap.
 */
function GridTile({ tile }: { tile: DashboardGridTile }) {
  if (tile instanceof NativeAdTile) return <NativeAdTileView tile={tile} />;
  if (tile instanceof ActivityTile) return <DashboardTileCard tile={tile} />;
  return <DashboardTileView tile={tile} onTap={tile.onTap} />;
}
