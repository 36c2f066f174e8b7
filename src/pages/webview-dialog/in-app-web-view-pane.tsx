/*
 * Fills its parent with a web view and lays a spinner over it while the pane's cubit is in the
 * loading state. The web view's callbacks drive that cubit: creation hands over the page's
 * handlers, progress and load stop move the state, and a load error brings in the packaged error
 * page. The cubit comes from `useHolder`, so a provider such as the one in `WebViewDialog` must be
 * mounted above.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { InAppWebView } from '../../platform/in-app-web-view/in-app-web-view';
import type { WebViewEnvironment } from '../../platform/in-app-web-view/web-view-environment';
import { useHolder, useHolderState } from '../../state/holder-provider';
import type { JsHandler } from './js-handler';
import { WebViewPaneCubit } from './web-view-pane-cubit';
import { WebViewPaneLoading } from './web-view-pane-state';

export interface InAppWebViewPaneProps {
  readonly url: string;
  /** The frame's accessible name. */
  readonly title: string;
  /**
   * Reaches the web view only through its creation callback; a changed array registers nothing by
   * itself.
   */
  readonly jsHandlers: readonly JsHandler[];
  /** Set by the dialog; changes nothing. */
  readonly inDialog?: boolean;
  readonly environment?: WebViewEnvironment;
}

/** A web view of one address with a spinner over it while it loads; every link loads inside. */
export function InAppWebViewPane({ url, title, jsHandlers, environment }: InAppWebViewPaneProps) {
  const cubit = useHolder(WebViewPaneCubit);
  // Only the loading state draws the spinner, so nothing covers the frame before the first
  // progress report.
  const state = useHolderState(cubit);
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <InAppWebView
        title={title}
        initialUrlRequest={{ url }}
        initialSettings={{ supportZoom: true }}
        environment={environment}
        onWebViewCreated={(controller) => cubit.registerJsHandlers(controller, jsHandlers)}
        onProgressChanged={(_, progress) => cubit.updatePaneProgress(progress)}
        onLoadStop={() => cubit.markPaneLoaded()}
        onLoadError={(controller) => cubit.onPaneLoadError(controller)}
      />
      {state instanceof WebViewPaneLoading && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress thickness={(4 * 44) / 40} aria-label="Loading" />
        </Box>
      )}
    </Box>
  );
}
