// Every face the first screen draws; each file loads only when text in its range is shown.
import './ui/theme/fonts/font-faces.css';
import './ui/reduced-motion.css';
// The page stack's rules lay out the first screen painted from index.html, before the root view's
// code has arrived: they block rendering with the other first-screen rules.
import './navigation/navigator-view.css';
// The tiles' ripple: a few rules, in the same file rather than one more stylesheet to wait for.
import './ui/tap-ripple.css';
import { initializeAds } from './ads/initialize-ads';
import { AppServices } from './core/app-services';
import { buildAppConfig } from './core/build-app-config';
import { settings } from './core/settings';
import { firebaseOptions } from './core/startup/firebase-options';
import { initAppServices } from './core/startup/init-app-services';
import { loadRootView } from './app/load-root-view';
import { runWithCrashReporting } from './app/run-with-crash-reporting';
import { NavigationDispatcher } from './navigation/navigation-dispatcher';
import { createBrowserPlatformServices } from './platform/browser-platform-services';
import { installCrashReporter } from './platform/crash-reporter';
import { registerServiceWorker } from './platform/register-service-worker';
import { yieldToMain } from './platform/yield-to-main';
import { installAnalyticsSdk } from './reporting/analytics-sdk-slot';
import { logAppEvent } from './reporting/log-app-event';
import { setupAnalyticsSdk } from './reporting/setup-analytics-sdk';

// The root view's code (React DOM, the toolkit, the screens) is fetched alongside this module and
// evaluated in tasks of its own.
const rootViewModule = loadRootView();

async function main(): Promise<void> {
  // Evaluating the modules is one task; each start-up step below gets a task of its own.
  await yieldToMain();
  const platform = await createBrowserPlatformServices({
    storeHost: settings.STORE_HOST,
    firebaseOptions,
    testAds: {
      fill: settings.ADS_FILL,
      latencyMs: settings.ADS_LATENCY_MS,
      consent: settings.ADS_CONSENT,
    },
  });
  installCrashReporter(platform.crashReporter);
  installAnalyticsSdk(platform.analyticsSdk);
  const dispatcher = NavigationDispatcher.install({
    logNavigation: (parameters) => {
      void logAppEvent('v3-navigation', parameters).catch(() => undefined);
    },
  });

  await yieldToMain();
  const services = initAppServices(new AppServices(), platform.preferences);
  const config = buildAppConfig();
  const { renderRootView } = await rootViewModule;
  // Not in the task that evaluated the screens' code.
  await yieldToMain();

  await runWithCrashReporting(config, services, {
    platform,
    dispatcher,
    initializeAds: (appConfig) => initializeAds(appConfig, { platform, dispatcher }),
    setupAnalyticsSdk,
    runRootView(appConfig) {
      const container = document.getElementById('root');
      if (!container) throw new Error('The page has no #root element');
      renderRootView(container, appConfig, platform);
      // After the first frame: the worker's downloads must not compete with the first screen.
      requestAnimationFrame(() => setTimeout(() => void registerServiceWorker()));
    },
  });
}

void main();
