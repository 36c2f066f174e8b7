import { memo } from 'react';
import type { DashboardGridTile } from '../../core/dashboard-grid-tile';
import { DashboardTileGrid } from './dashboard-tile-grid';

/** The dashboard's tiles in two columns, laid out under the scrolling app bar. */
export const DashboardTileList = memo(function DashboardTileList({
  tiles,
}: {
  tiles: readonly DashboardGridTile[];
}) {
  return <DashboardTileGrid tiles={tiles} columns={2} />;
});
