/*
 * Assembles the app configuration from constant facts, the settings and the parts of the compiled
 * definition. Each call makes a new AppConfig with its own counters, page prompt, crash report and
 * extra service objects. The activities, theme, drawer, placements and event service come from
 * functions that hand out the same object each time, so two configurations share them.
 */
import { AppConfig } from './app-config';
import {
  compiledActivities,
  compiledAppFacts,
  compiledAppTheme,
  compiledBannerPlacements,
  compiledDrawer,
  compiledEventServiceEndpoint,
  compiledInterstitialPlacements,
  compiledNativePlacements,
  dashboardId,
} from './compiled-app-definition';
import { ConfigCounters } from './config-counters';
import { CrashReportSettings } from './crash-report-settings';
import { ExtraServiceSettings } from './extra-service-settings';
import { PagePromptSettings } from './page-prompt-settings';
import { settings } from './settings';

/** The app configuration of this build, over the shared parts of the compiled definition. */
export function buildAppConfig(): AppConfig {
  const facts = compiledAppFacts;
  // The initial route is the dashboard's id, so an entry with that id must stay among the
  // activities. Leaving out the store settings would give the same null.
  return new AppConfig({
    appName: facts.appName,
    versionName: facts.versionName,
    versionCode: facts.versionCode,
    applicationId: facts.applicationId,
    builderVersion: facts.builderVersion,
    activities: compiledActivities(),
    theme: compiledAppTheme(),
    drawer: compiledDrawer(),
    interstitialPlacements: compiledInterstitialPlacements(),
    bannerPlacements: compiledBannerPlacements(),
    nativePlacements: compiledNativePlacements(),
    interstitialInterval: facts.interstitialIntervalMs,
    flag: false,
    counters: new ConfigCounters(0, 0, false),
    initialRoute: dashboardId,
    eventService: compiledEventServiceEndpoint(),
    analyticsKeyAndroid: settings.ANALYTICS_KEY_ANDROID,
    analyticsKeyIos: settings.ANALYTICS_KEY_IOS,
    pagePrompt: new PagePromptSettings(false, 0, 0, facts.applicationId, ''),
    crashReports: new CrashReportSettings(facts.crashUserId, settings.CRASH_DSN),
    environment: facts.environment,
    projectId: facts.projectId,
    ecommerceApi: null,
    extra: new ExtraServiceSettings(),
    flag2: false,
    flag3: false,
  });
}
