import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { ActivityDefinition } from '../core/activity-definition';
import { createSearchResultsCubit } from '../pages/search/search-results-cubit';
import { SearchCrossFade } from '../pages/search/search-cross-fade';
import { GamificationBannerSlot } from '../promotion/gamification-banner-slot';
import { HolderProvider } from '../state/holder-provider';
import { appBarElevation } from './app-bar-elevation';
import { FrameAppBar, frameAppBarHeight } from './frame-app-bar';
import { ActivityPageLayers } from './activity-page-layers';

const ignoreQuery = () => {};

/**
 * The frame of every activity page but the dashboard: theme, background, drawer, own app bar
 * with the search bar, the page body (cross-faded with search results), the promotion slot
 * over it and the banner slot at the bottom.
 */
export function ActivityFrame({
  activity,
  body,
}: {
  activity: ActivityDefinition;
  body: ReactNode;
}) {
  return (
    <ActivityPageLayers
      activity={activity}
      body={() => (
        <>
          <HolderProvider create={createSearchResultsCubit}>
            <FrameColumn activity={activity} body={body} />
          </HolderProvider>
          <GamificationBannerSlot activityRoute={activity.id} />
        </>
      )}
    />
  );
}

function FrameColumn({ activity, body }: { activity: ActivityDefinition; body: ReactNode }) {
  const theme = useTheme();
  const actions = [...activity.actions];
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 'none', height: frameAppBarHeight, zIndex: 1 }}>
        <FrameAppBar
          automaticLeading={activity.leadingMode !== 'none'}
          actions={actions}
          elevation={appBarElevation(theme)}
          flexibleSpace={<Box sx={{ height: frameAppBarHeight }} />}
          queryCallback={ignoreQuery}
          title={activity.title}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <SearchCrossFade body={body} />
      </Box>
    </Box>
  );
}
