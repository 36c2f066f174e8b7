/// <reference lib="webworker" />
// The app's offline worker, served as sw.js. The build writes its file list into __WB_MANIFEST.
import { clientsClaim } from 'workbox-core';
import { ExpirationPlugin } from 'workbox-expiration';
import {
  cleanupOutdatedCaches,
  PrecacheController,
  PrecacheRoute,
  type PrecacheStrategy,
} from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { NetworkFirst } from 'workbox-strategies';
import { chooseNavigationAnswer } from './navigation-answer';
import { isRuntimeCacheable } from './runtime-cacheable';

declare const self: ServiceWorkerGlobalScope;

// A slow server must not keep the dashboard away: past this the stored shell answers.
const NAVIGATION_TIMEOUT_MS = 3000;
// How long the takeover page waits for the new version before loading again; the update
// activates once that page is left, at the latest.
const TAKEOVER_RELOAD_MS = 800;
const SKIP_WAITING = 'SKIP_WAITING';

const scopePath = new URL(self.registration.scope).pathname;
const precache = new PrecacheController();
const sameOrigin = (url: URL) => url.origin === self.location.origin;

// The first page is claimed, so that it is offline-ready after one visit. An update waits
// (no skipWaiting at install) until no page runs the old version, or until the next start.
clientsClaim();
self.addEventListener('message', (event) => {
  const data: unknown = event.data;
  if (typeof data === 'object' && data !== null && 'type' in data && data.type === SKIP_WAITING) {
    void self.skipWaiting();
  }
});

// Stands in for the app while an update takes over: it loads the page again once the new
// version controls it (or after a while, when the update did not come through).
const takeoverPage = `<!doctype html><meta charset="utf-8"><title></title><script>
navigator.serviceWorker.addEventListener('controllerchange', () => location.reload());
setTimeout(() => location.reload(), ${TAKEOVER_RELOAD_MS});
</script>`;
let askedToTakeOver: ServiceWorker | null = null;

/**
 * Asks an installed update to take over when no other page runs this version. The update can
 * only activate once this worker has answered, so it answers with the takeover page.
 */
async function takeOverByUpdate(): Promise<Response | null> {
  const waiting = self.registration.waiting;
  // Asked once only: an update that does not activate must not keep the app away.
  if (waiting === null || waiting === askedToTakeOver) return null;
  // A reload lists the page being replaced. With two or more open, wait: each would load
  // again at once (registerServiceWorker), losing what the user was doing.
  const windows = await self.clients.matchAll({ type: 'window' });
  if (windows.length > 1) return null;
  askedToTakeOver = waiting;
  waiting.postMessage({ type: SKIP_WAITING });
  return new Response(takeoverPage, {
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
  });
}

/**
 * A packaged picture or archive page that the host fails to serve must not cost the whole
 * install: the app runs offline without it (and fetches it when online). The shell, the code,
 * the fonts and the error pages stay required: without them nothing works offline.
 */
function tolerateMissingContent(strategy: PrecacheStrategy): void {
  const contentRoot = new URL('downloaded_assets/', self.registration.scope).href;
  const install = strategy._handleInstall.bind(strategy);
  strategy._handleInstall = async (request, handler) => {
    try {
      return await install(request, handler);
    } catch (error) {
      if (!request.url.startsWith(contentRoot)) throw error;
      return Response.error();
    }
  };
}

async function fetchInTime(request: Request): Promise<Response | null> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), NAVIGATION_TIMEOUT_MS);
  try {
    return await fetch(request, { signal: abort.signal });
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

async function answerNavigation(request: Request, url: URL): Promise<Response> {
  const takeover = await takeOverByUpdate();
  if (takeover !== null) return takeover;
  const network = await fetchInTime(request);
  const path = url.origin + url.pathname;
  const asksForShell = url.pathname === scopePath || url.pathname === `${scopePath}index.html`;
  const [stored, shell] = await Promise.all([
    asksForShell ? undefined : precache.matchPrecache(path),
    precache.matchPrecache('index.html'),
  ]);
  const answer = await chooseNavigationAnswer({
    network,
    stored: stored ?? null,
    shell: shell ?? null,
    asksForShell,
  });
  return answer ?? Response.error();
}

// Before the precache route, which would answer the start address from the cache at once.
registerRoute(
  ({ request, url }) =>
    request.mode === 'navigate' && request.destination === 'document' && sameOrigin(url),
  ({ request, url }) => answerNavigation(request, url),
);

// Every file the build emits and every packaged file, one version at a time; query strings
// (cache busters of the asset store) do not make another file.
precache.precache(self.__WB_MANIFEST);
tolerateMissingContent(precache.strategy as PrecacheStrategy);
registerRoute(
  new PrecacheRoute(precache, { ignoreURLParametersMatching: [/.*/], cleanURLs: false }),
);
cleanupOutdatedCaches();

// Anything else of our origin: the server first, what was kept when offline. Other origins
// (the framed website, crash reports, the reachability probe) are never answered here.
registerRoute(
  ({ url }) => sameOrigin(url),
  new NetworkFirst({
    cacheName: 'talvenne-runtime',
    plugins: [
      {
        cacheWillUpdate: async ({ request, response }) =>
          isRuntimeCacheable(request.destination, response) ? response : null,
      },
      new ExpirationPlugin({
        maxEntries: 60,
        maxAgeSeconds: 30 * 24 * 3600,
        purgeOnQuotaError: true,
      }),
    ],
  }),
);
