import Box from '@mui/material/Box';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import { bannerSlotFor } from '../../ads/banner-slot-for';
import type { DashboardActivityDefinition } from '../../core/dashboard-activity-definition';
import { pageName } from '../../core/page-name';
import { PageScaffold } from '../../navigation/activity-frame';
import { useAppConfig } from '../../navigation/app-config-context';
import { backgroundDecoration } from '../../navigation/background-decoration';
import { DrawerScope } from '../../navigation/drawer/drawer-scope';
import { PagePromptHook } from '../../navigation/page-prompt-hook';
import { HolderProvider } from '../../state/holder-provider';
import { buildMuiTheme } from '../../ui/theme/build-mui-theme';
import { initSearchBarHolder } from '../search/search-bar-holder';
import { createSearchResultsCubit } from '../search/search-results-cubit';
import { DashboardScaffold } from './dashboard-scaffold';

/**
 * The app's first page: the tile grid under the dashboard's scrolling app bar, with the same
 * outer layers as an activity frame but no promotion slot.
 */
export function DashboardPage({ dashboard }: { dashboard: DashboardActivityDefinition }) {
  const config = useAppConfig();
  const ambient = useTheme();
  useEffect(() => {
    PagePromptHook.instance.onPageShown();
  });
  const theme = buildMuiTheme(dashboard.theme ?? config.theme, ambient.direction);
  const drawer = dashboard.leadingMode === 'drawer' ? config.drawer : null;
  return (
    <Box component="section" aria-label={pageName(dashboard)} sx={{ height: '100%' }}>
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
                <HolderProvider create={initSearchBarHolder}>
                  <HolderProvider create={createSearchResultsCubit}>
                    <DashboardScaffold dashboard={dashboard} theme={theme} />
                  </HolderProvider>
                </HolderProvider>
              }
              bottomBar={bannerSlotFor(dashboard)}
            />
          </DrawerScope>
        </Box>
      </ThemeProvider>
    </Box>
  );
}
