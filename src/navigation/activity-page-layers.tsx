import Box from '@mui/material/Box';
import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import { useEffect, type ReactNode } from 'react';
import type { ActivityDefinition } from '../core/activity-definition';
import { buildMuiTheme } from '../ui/theme/build-mui-theme';
import { useAppConfig } from '../ui/app-config-context';
import { backgroundDecoration } from '../ui/background-decoration';
import { DrawerScope } from './drawer/drawer-scope';
import { useFrameSlots } from './frame-slots';
import { PagePromptHook } from './page-prompt-hook';

/**
 * The outer layers every activity page has, the frame's and the dashboard's alike: the page
 * prompt after each frame, the activity's theme (or the app's), the page background, the drawer
 * for leading mode "drawer", and the body over the banner slot, labelled with the page name.
 */
export function ActivityPageLayers({
  activity,
  body,
}: {
  activity: ActivityDefinition;
  body: (theme: Theme) => ReactNode;
}) {
  const config = useAppConfig();
  const ambient = useTheme();
  const slots = useFrameSlots();
  useEffect(() => {
    PagePromptHook.instance.onPageShown();
  });
  const theme = buildMuiTheme(activity.theme ?? config.theme, ambient.direction);
  const drawer = activity.leadingMode === 'drawer' ? config.drawer : null;
  return (
    <Box component="section" aria-label={activity.pageName} sx={{ height: '100%' }}>
      <ThemeProvider theme={theme}>
        <Box
          sx={{
            ...backgroundDecoration(null, theme.palette.background.default),
            height: '100%',
            color: 'text.primary',
          }}
        >
          <DrawerScope drawer={drawer}>
            <PageScaffold body={body(theme)} bottomBar={slots.bottomBar(activity)} />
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
