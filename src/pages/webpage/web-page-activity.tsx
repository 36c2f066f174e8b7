/*
 * Shows a web activity in an in-app web view inside the activity frame. WebPageActivity provides a
 * cubit, WebPageFrame ties it to the back key and the refresh action, and WebPageWebView passes
 * the web view's events into it. The cubit needs the controller from onWebViewCreated before back
 * or reload can act on the web view. Links tapped in the content go to interceptUrl, which may
 * push another WebPageActivity with a cubit of its own.
 */
import { Box } from '@mui/material';
import { useMemo, useRef, useState } from 'react';
import type { WebViewActivityDefinition } from '../../core/web-view-activity-definition';
import { ActivityFrame } from '../../navigation/activity-frame';
import type { AppBarAction } from '../../core/app-bar-action';
import { useAppConfig } from '../../ui/app-config-context';
import { NavigationDispatcher } from '../../navigation/navigation-dispatcher';
import { useNavigator, useWillPop } from '../../navigation/navigator-hooks';
import { openExternalUrl } from '../../navigation/open-external-url';
import { PageRoute } from '../../navigation/route';
import { InAppWebView } from '../../platform/in-app-web-view/in-app-web-view';
import { usePlatform } from '../../platform/platform-services';
import { HolderProvider, useHolder } from '../../state/holder-provider';
import { handleWebPageBack } from './handle-web-page-back';
import { interceptUrl } from './intercept-url';
import { refreshAppBarAction } from './refresh-action';
import type { WebLinkContext } from './web-link-context';
import { createWebPageCubit, WebPageCubit } from './web-page-cubit';
import { isWebPageErrorPage } from './web-page-error-page';
import { WebPageErrorView } from './web-page-error-view';

/** Marked when a web page first shows its content (start-up benchmarks read it). */
export const WEB_PAGE_SHOWN_MARK = 'web-page-shown';

/** The page of a web activity: an HTML archive packaged with the app, or a website. */
export function WebPageActivity({ activity }: { activity: WebViewActivityDefinition }) {
  // The provider sits one component above the frame because useHolder finds only a holder provided
  // by an ancestor.
  return (
    <HolderProvider create={createWebPageCubit}>
      <WebPageFrame activity={activity} />
    </HolderProvider>
  );
}

function WebPageFrame({ activity }: { activity: WebViewActivityDefinition }) {
  const cubit = useHolder(WebPageCubit);
  useWillPop(() => handleWebPageBack(cubit));
  // Refresh comes before the activity's own actions, and an archive gets none. The actions go into
  // a copy, so the activity passed in keeps its own list; the memo keeps that copy the same
  // between renders until the activity or the cubit changes.
  const frameActivity = useMemo(() => {
    const actions: AppBarAction[] = [];
    if (activity.isLocalArchive !== true) actions.push(refreshAppBarAction(cubit));
    actions.push(...activity.actions);
    return activity.copy({ actions });
  }, [activity, cubit]);
  return (
    <ActivityFrame
      activity={frameActivity}
      body={<WebPageWebView activity={activity} cubit={cubit} />}
    />
  );
}

function WebPageWebView({
  activity,
  cubit,
}: {
  activity: WebViewActivityDefinition;
  cubit: WebPageCubit;
}) {
  const config = useAppConfig();
  const platform = usePlatform();
  const navigator = useNavigator();
  // A ref, not state: it must survive renders, but changing it should not cause one.
  const shown = useRef(false);
  // Rebuilt only when the config, the navigator or the platform changes, so the link policy sees
  // the current activities and services.
  const links = useMemo<WebLinkContext>(
    () => ({
      activities: config.activities,
      navigator,
      dispatcher: NavigationDispatcher.instance,
      assetStore: platform.assetStore,
      developerLog: platform.developerLog,
      openExternalUrl: (link) => openExternalUrl(link, platform.urlLauncher),
      // A linked page of the archive opens as an unnamed route, past the dispatcher.
      pushWebPage: (next) =>
        void navigator.push(new PageRoute({ build: () => <WebPageActivity activity={next} /> })),
    }),
    [config, navigator, platform],
  );
  // True while the packaged error page itself could not be loaded; the next load start clears it.
  const [errorPageFailed, setErrorPageFailed] = useState(false);
  const isArchive = activity.isLocalArchive;
  // An archive sets only initialFile and a website only initialUrlRequest, so the web view gets
  // one starting point.
  const webView = (
    <InAppWebView
      title={activity.title}
      initialUrlRequest={isArchive ? undefined : { url: activity.url }}
      initialFile={isArchive ? activity.url : undefined}
      initialSettings={{ supportZoom: activity.zoomEnabled }}
      pullToRefreshController={cubit.refreshController}
      onWebViewCreated={(controller) => cubit.storeController(controller)}
      onProgressChanged={(_, progress) => cubit.updateLoadProgress(progress)}
      onLoadStop={() => {
        // Reloads and later pages in this web view also end here, but only the first finished load
        // sets the mark.
        if (!shown.current) {
          shown.current = true;
          // The browser keeps every mark for the document's life: one per page open would
          // pile up, so only the latest is kept.
          performance.clearMarks(WEB_PAGE_SHOWN_MARK);
          performance.mark(WEB_PAGE_SHOWN_MARK, { detail: activity.id });
        }
        cubit.markWebPageLoaded();
      }}
      onLoadStart={() => setErrorPageFailed(false)}
      onLoadError={(controller, url) => {
        // The cubit answers a failed page by loading the packaged error page. If that fails as
        // well, this handler runs again with the error page's address, and only then is the
        // built-in error view shown.
        cubit.onWebLoadError(controller, url);
        if (isWebPageErrorPage(url)) setErrorPageFailed(true);
      }}
      shouldOverrideUrlLoading={(_, action) => interceptUrl(links, action)}
    />
  );
  // The error view is added next to the web view, not in its place, so the web view stays mounted
  // and a refresh can still reach its controller.
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      {webView}
      {errorPageFailed && <WebPageErrorView />}
    </Box>
  );
}
