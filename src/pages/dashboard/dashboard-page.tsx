import type { DashboardActivityDefinition } from '../../core/dashboard-activity-definition';
import { ActivityPageLayers } from '../../navigation/activity-page-layers';
import { HolderProvider } from '../../state/holder-provider';
import { initSearchBarHolder } from '../search/search-bar-holder';
import { createSearchResultsCubit } from '../search/search-results-cubit';
import { DashboardScaffold } from './dashboard-scaffold';

/**
 * The app's first page: the tile grid under the dashboard's scrolling app bar, with the same
 * outer layers as an activity frame but no promotion slot.
 */
export function DashboardPage({ dashboard }: { dashboard: DashboardActivityDefinition }) {
  return (
    <ActivityPageLayers
      activity={dashboard}
      body={(theme) => (
        <HolderProvider create={initSearchBarHolder}>
          <HolderProvider create={createSearchResultsCubit}>
            <DashboardScaffold dashboard={dashboard} theme={theme} />
          </HolderProvider>
        </HolderProvider>
      )}
    />
  );
}
