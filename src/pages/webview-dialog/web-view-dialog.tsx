import Box from '@mui/material/Box';
import { useId, useMemo } from 'react';
import type { Navigator } from '../../navigation/navigator';
import { useNavigator, useRoute } from '../../navigation/navigator-hooks';
import type { WebViewEnvironment } from '../../platform/in-app-web-view/web-view-environment';
import { HolderProvider } from '../../state/holder-provider';
import { BodyDialog } from '../../ui/body-dialog';
import { InAppWebViewPane } from './in-app-web-view-pane';
import type { JsHandler } from './js-handler';
import { createWebViewPaneCubit } from './web-view-pane-cubit';

const CORNER_RADIUS = 14;
const sideMargin = 'max(25px, env(safe-area-inset-left, 0px), env(safe-area-inset-right, 0px))';

/** Closes the dialog from its page: pops whatever is on top, which is the dialog. */
export function closeWebViewDialog(navigator: Navigator): void {
  navigator.pop();
}

/** What the dialog and its frame are called: the site's host, else the address itself. */
function siteName(url: string): string {
  try {
    return new URL(url).host || url;
  } catch {
    return url;
  }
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
  const titleId = useId();
  const name = siteName(url);
  return (
    <HolderProvider create={createWebViewPaneCubit}>
      <BodyDialog
        open
        aria-labelledby={titleId}
        onClose={() => {
          if (route) navigator.removeRoute(route);
        }}
        slotProps={{
          paper: {
            sx: {
              // The same on both sides, clear of a landscape cutout on either.
              m: `65px ${sideMargin}`,
              width: `calc(100% - 2 * ${sideMargin})`,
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
          <span id={titleId} hidden>
            {name}
          </span>
          <InAppWebViewPane
            url={url}
            title={name}
            jsHandlers={handlers}
            inDialog
            environment={environment}
          />
        </Box>
      </BodyDialog>
    </HolderProvider>
  );
}
