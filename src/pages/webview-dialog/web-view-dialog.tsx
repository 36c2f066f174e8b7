import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { useMemo } from 'react';
import type { Navigator } from '../../navigation/navigator';
import { useNavigator, useRoute } from '../../navigation/navigator-hooks';
import type { WebViewEnvironment } from '../../platform/in-app-web-view/web-view-environment';
import { HolderProvider } from '../../state/holder-provider';
import { InAppWebViewPane } from './in-app-web-view-pane';
import type { JsHandler } from './js-handler';
import { createWebViewPaneCubit } from './web-view-pane-cubit';

const CORNER_RADIUS = 14;

/** Closes the dialog from its page: pops whatever is on top, which is the dialog. */
export function closeWebViewDialog(navigator: Navigator): void {
  navigator.pop();
}

/** One web address in a rounded dialog over the page; the page may close it itself. */
export function WebViewDialog({
  url,
  environment,
}: {
  url: string;
  environment?: WebViewEnvironment;
}) {
  const navigator = useNavigator();
  const route = useRoute();
  const handlers = useMemo<JsHandler[]>(
    () => [{ name: 'closeWebView', callback: () => closeWebViewDialog(navigator) }],
    [navigator],
  );
  return (
    <HolderProvider create={createWebViewPaneCubit}>
      <Dialog
        open
        onClose={() => {
          if (route) navigator.removeRoute(route);
        }}
        slotProps={{
          paper: {
            sx: {
              m: '65px 25px',
              width: 'calc(100% - 50px)',
              height: 'calc(100% - 130px)',
              maxWidth: 'none',
              maxHeight: 'none',
              borderRadius: `${CORNER_RADIUS}px`,
              overflow: 'visible',
              transition: 'margin 100ms',
            },
          },
        }}
      >
        <Box
          sx={{
            width: '100%',
            height: '100%',
            borderRadius: `${CORNER_RADIUS}px`,
            overflow: 'hidden',
          }}
        >
          <InAppWebViewPane url={url} jsHandlers={handlers} inDialog environment={environment} />
        </Box>
      </Dialog>
    </HolderProvider>
  );
}
