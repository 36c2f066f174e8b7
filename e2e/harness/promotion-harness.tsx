// The whole app with the promotion's handler and ticker open to the test: the query names the
// configuration the handler answers, every request is recorded on the window, and the ticker's
// code runs on the page's own timers, so the page clock moves it.
import { buildAppConfig } from '../../src/core/build-app-config';
import { settings } from '../../src/core/settings';
import { ecommerceConfigOverride } from '../../src/core/startup/ecommerce-config-override';
import { firebaseOptions } from '../../src/core/startup/firebase-options';
import { AppRootView } from '../../src/app/app-root';
import { createBrowserPlatformServices } from '../../src/platform/browser-platform-services';
import { cannedGamificationObjects } from '../../src/promotion/canned-gamification-objects';
import { GamificationMockHandler } from '../../src/promotion/gamification-mock-handler';
import type { TickerWorkerPort } from '../../src/promotion/gamification-ticker';
import { tickerIsolateMain } from '../../src/promotion/ticker-isolate-main';
import { ProviderScope } from '../../src/state/provider-scope';
import { createRoot } from 'react-dom/client';

export interface RecordedPromotionRequest {
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
}

declare global {
  interface Window {
    promotionRequests: RecordedPromotionRequest[];
  }
}

const query = new URLSearchParams(location.search);
const canned = cannedGamificationObjects();
const type = query.get('type') === 'icon' ? 'icon' : 'banner';
const paths = query.getAll('path');
// The banner object answers every request; the query may turn it into the icon or rename pages.
const answered = {
  ...(type === 'icon' ? canned.icon : canned.banner),
  ...(query.has('path') ? { activityPaths: paths } : {}),
  ...(query.has('location') ? { location: query.get('location') } : {}),
};
const handler = new GamificationMockHandler({ banner: answered, icon: canned.icon });

window.promotionRequests = [];
const recordingHandler = (request: Request) => {
  window.promotionRequests.push({
    path: new URL(request.url).pathname,
    headers: Object.fromEntries(request.headers),
  });
  return handler.handle(request);
};

const inPageTicker = (): TickerWorkerPort => ({
  postMessage: (message) => tickerIsolateMain(message),
  terminate: () => undefined,
});

const platform = await createBrowserPlatformServices({
  storeHost: settings.STORE_HOST,
  firebaseOptions,
});
const config = buildAppConfig();
const root = document.getElementById('root');
if (!root) throw new Error('The harness page has no #root element');
createRoot(root).render(
  <ProviderScope overrides={[ecommerceConfigOverride(config)]}>
    <AppRootView
      config={config}
      platform={platform}
      gamification={{ handler: recordingHandler, createWorker: inPageTicker }}
    />
  </ProviderScope>,
);
