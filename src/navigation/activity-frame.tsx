import Box from '@mui/material/Box';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useEffect, type ReactNode } from 'react';
import { bannerSlotFor } from '../ads/banner-slot-for';
import type { ActivityDefinition } from '../core/activity-definition';
import { pageName } from '../core/page-name';
import { createSearchResultsCubit } from '../pages/search/search-results-cubit';
import { SearchCrossFade } from '../pages/search/search-cross-fade';
import { GamificationBannerSlot } from '../promotion/gamification-banner-slot';
import { HolderProvider } from '../state/holder-provider';
import { buildMuiTheme } from '../ui/theme/build-mui-theme';
import { appBarElevation } from './app-bar-elevation';
import { useAppConfig } from './app-config-context';
import { backgroundDecoration } from './background-decoration';
import { DrawerScope } from './drawer/drawer-scope';
import { FrameAppBar, frameAppBarHeight } from './frame-app-bar';
import { PagePromptHook } from './page-prompt-hook';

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
  const config = useAppConfig();
  const ambient = useTheme();
  useEffect(() => {
    PagePromptHook.instance.onPageShown();
  });
  const theme = buildMuiTheme(activity.theme ?? config.theme, ambient.direction);
  const drawer = activity.leadingMode === 'drawer' ? config.drawer : null;
  return (
    <Box component="section" aria-label={pageName(activity)} sx={{ height: '100%' }}>
      <ThemeProvider theme={theme}>
        <Box
          sx={{
            ...backgroundDecoration(null, theme.palette.background.default),
            height: '100%',
            color: 'text.primary',
          }}
        >
          <DrawerScope drawer={drawer}>
            <PageScaffold
              body={
                <>
                  <HolderProvider create={createSearchResultsCubit}>
                    <FrameColumn activity={activity} body={body} />
                  </HolderProvider>
                  <GamificationBannerSlot activityRoute={activity.id} />
                </>
              }
              bottomBar={bannerSlotFor(activity)}
            />
          </DrawerScope>
        </Box>
      </ThemeProvider>
    </Box>
  );
}

/** A page's body over its bottom bar; the body clips what lies over it. */
export function PageScaffold({ body, bottomBar }: { body: ReactNode; bottomBar: ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>{body}</Box>
      <Box sx={{ flex: 'none' }}>{bottomBar}</Box>
    </Box>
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
