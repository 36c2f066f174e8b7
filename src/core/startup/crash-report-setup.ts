/*
 * Turns the app config into two callbacks, one filling the crash reporter's options and one its
 * scope. Both keep the config and read it only when they run.
 */
import type { AppConfig } from '../app-config';
import type { CrashReportOptions, CrashReportScope } from '../../platform/crash-reporter';
import { addActivityTag } from './add-activity-tag';

export const CRASH_SAMPLE_RATE = 0.1;

/** application id + "+" + version name + "+" + version code + "@" + builder version */
export function crashRelease(config: AppConfig): string {
  // Version name 1.4.0, code 27 and builder version 3 give `com.example.app+1.4.0+27@3`.
  return `${config.applicationId}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

export function configureCrashReportOptions(config: AppConfig) {
  return (options: CrashReportOptions): void => {
    options.dsn = config.crashReports.dsn;
    options.release = crashRelease(config);
    // Adds the activity's name to an event whose hint is text.
    options.beforeSend = addActivityTag;
    options.sampleRate = CRASH_SAMPLE_RATE;
  };
}

/** The user and four tags (tags, not extras), in this order. */
export function configureCrashReportScope(config: AppConfig) {
  return (scope: CrashReportScope): void => {
    scope.setUser({ id: config.crashReports.userId });
    scope.setTag('builderVersion', config.builderVersion);
    scope.setTag('appId', config.applicationId);
    scope.setTag('appVersion', config.versionName);
    scope.setTag('versionCode', String(config.versionCode));
  };
}
