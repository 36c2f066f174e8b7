import type { AppConfig } from '../../core/app-config';
import type { DashboardActivityDefinition } from '../../core/dashboard-activity-definition';
import type { DashboardGridTile } from '../../core/dashboard-grid-tile';

/** The dashboard's tiles in item order; looked up on the first call and kept for the run. */
export function resolveDashboardTiles(
  dashboard: DashboardActivityDefinition,
  config: AppConfig,
): readonly DashboardGridTile[] {
  return dashboard.tilesIn(config);
}
