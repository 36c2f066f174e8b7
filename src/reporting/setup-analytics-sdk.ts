/*
 * Initializes the analytics session builder once per process and pushes the session settings to
 * the SDK ahead of the launch event. The steps go out in a fixed order without waiting for one
 * another; a missing SDK is skipped and a rejected call is swallowed. Two module variables
 * remember whether the builder step has been tried and whether it found an SDK.
 */
import type { AppConfig } from '../core/app-config';
import type { PlatformInfo } from '../platform/platform-info';
import { printLine } from '../platform/print-line';
import { analyticsSdk } from './analytics-sdk-slot';
import { logAppEvent } from './log-app-event';

let sessionBuilderMade = false;
let builderHandle: boolean | null = null;

/**
 * Answers true once the builder was initialized with an SDK present, and null otherwise. The
 * attempt is marked before the slot is looked up, so the SDK has to be installed before the first
 * call; a later call returns the remembered answer.
 */
function sessionBuilder(): boolean | null {
  if (!sessionBuilderMade) {
    sessionBuilderMade = true;
    const sdk = analyticsSdk();
    if (sdk) {
      void sdk.invoke('initializeFlurryBuilder').catch(() => undefined);
      builderHandle = true;
    }
  }
  return builderHandle;
}

function send(operation: string, args: Record<string, unknown>): void {
  void analyticsSdk()
    ?.invoke(operation, args)
    .catch(() => undefined);
}

export function buildAnalyticsSession(config: AppConfig, platform: PlatformInfo): void {
  if (!sessionBuilder()) return;
  // Any platform other than iOS takes the Android key here.
  const apiKey = platform.kind === 'ios' ? config.analyticsKeyIos : config.analyticsKeyAndroid;
  send('buildFlurryBuilder', { apiKey });
}

export function setAnalyticsReportLocation(platform: PlatformInfo): void {
  // Checked ahead of the platform so that iOS prints nothing when there is no SDK.
  if (!analyticsSdk()) return;
  if (platform.kind === 'ios') {
    printLine('This method is applied based on the user permissions of the app.');
    return;
  }
  send('setReportLocation', { reportLocation: false });
}

export function setAnalyticsBackgroundSessions(): void {
  send('setIncludeBackgroundSessionsInMetrics', { includeBackgroundSessionsInMetrics: false });
}

export function setAnalyticsDataSaleOptOut(): void {
  send('setDataSaleOptOut', { isOptOut: true });
}

export function setAnalyticsUserId(config: AppConfig): void {
  send('setUserId', { userId: config.projectId });
}

export function setAnalyticsVersionName(config: AppConfig): void {
  send('setVersionName', { versionName: config.builderVersion });
}

/** Starts the analytics session and logs the launch; nothing here is awaited. */
export function setupAnalyticsSdk(config: AppConfig, platform: PlatformInfo): void {
  buildAnalyticsSession(config, platform);
  setAnalyticsReportLocation(platform);
  setAnalyticsBackgroundSessions();
  setAnalyticsDataSaleOptOut();
  setAnalyticsUserId(config);
  setAnalyticsVersionName(config);
  void logAppEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.applicationId,
    projectId: config.projectId,
  }).catch(() => undefined);
}

/** @internal tests start each case with a fresh process state. */
export function resetAnalyticsSessionForTests(): void {
  sessionBuilderMade = false;
  builderHandle = null;
}
