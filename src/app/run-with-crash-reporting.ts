import type { AppConfig } from '../core/app-config';
import type { AppServices } from '../core/app-services';
import type { NavigationDispatcher } from '../navigation/navigation-dispatcher';
import { AnalyticsEnabledFlag } from '../reporting/analytics-enabled-flag';
import type { DeveloperLog } from '../platform/developer-log';
import { setLogHook } from '../platform/log-hook';
import type { PlatformServices } from '../platform/platform-services';
import type { PlatformInfo } from '../platform/platform-info';
import type { Preferences } from '../platform/preferences';
import {
  configureCrashReportOptions,
  configureCrashReportScope,
} from '../core/startup/crash-report-setup';

/** What the start-up sequence calls out to; main passes the real ones, tests fakes. */
export interface StartUpEnvironment {
  readonly platform: PlatformServices;
  readonly dispatcher: NavigationDispatcher;
  initializeAds(config: AppConfig, platform: PlatformInfo): Promise<void>;
  /** Attaches the root view and schedules the first frame. */
  runRootView(config: AppConfig, services: AppServices): void;
  setupAnalyticsSdk(config: AppConfig, platform: PlatformInfo): void;
}

const doNothing = () => undefined;

export async function runWithCrashReporting(
  config: AppConfig,
  services: AppServices,
  env: StartUpEnvironment,
): Promise<void> {
  // Before the client starts: from here on no hook line reaches the console.
  setLogHook(doNothing);
  const reporter = env.platform.crashReporter;
  await reporter.init(configureCrashReportOptions(config), () =>
    startAfterAdsInit(config, services, env),
  );
  reporter.configureScope(configureCrashReportScope(config));
}

/** The app runner: starts the ads and launches the app when they are done; returns at once. */
export function startAfterAdsInit(
  config: AppConfig,
  services: AppServices,
  env: StartUpEnvironment,
): void {
  void env
    .initializeAds(config, env.platform.platformInfo)
    .then(() => launchApp(config, services, env));
}

/** Firebase, the root view and the analytics start, without waiting between them. */
export function launchApp(config: AppConfig, services: AppServices, env: StartUpEnvironment): void {
  const { platform } = env;
  void platform.firebase.initializeApp().then(
    () => {
      try {
        registerAnalyticsInterceptor(env.dispatcher, platform.preferences);
      } catch (error) {
        logFirebaseInitFailure(platform.developerLog, error);
      }
    },
    (error: unknown) => logFirebaseInitFailure(platform.developerLog, error),
  );
  env.runRootView(config, services);
  env.setupAnalyticsSdk(config, platform.platformInfo);
}

export function registerAnalyticsInterceptor(
  dispatcher: NavigationDispatcher,
  preferences: Preferences,
): void {
  dispatcher.interceptors.push(AnalyticsEnabledFlag.instance(preferences));
}

export function logFirebaseInitFailure(log: DeveloperLog, error: unknown): void {
  log.log('Firebase init(analytics) failed');
  log.log(String(error));
}
