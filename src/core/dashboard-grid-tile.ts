import type { DashboardTile } from './dashboard-tile';
import type { NativeAdTile } from './native-ad-tile';

/** Whatever a dashboard grid cell holds: an activity card or the native-ad card. */
export type DashboardGridTile = DashboardTile | NativeAdTile;
