import type { ActivityTile } from '../../core/activity-tile';
import { NavigationDispatcher, navigateToActivity } from '../../navigation/navigation-dispatcher';
import type { Navigator } from '../../navigation/navigator';
import { useNavigator } from '../../navigation/navigator-hooks';
import { DashboardTileView } from '../../ui/dashboard-tile-view';

/** Opens the tile's activity through the dispatcher, so an interstitial may come first. */
export async function onDashboardCardTap(tile: ActivityTile, navigator: Navigator): Promise<void> {
  await navigateToActivity(NavigationDispatcher.instance, null, tile.activity, navigator);
}

/** The dashboard card of an activity: tapping it opens the activity. */
export function DashboardTileCard({ tile }: { tile: ActivityTile }) {
  const navigator = useNavigator();
  return <DashboardTileView tile={tile} onTap={() => void onDashboardCardTap(tile, navigator)} />;
}
