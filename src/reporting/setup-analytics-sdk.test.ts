/*
 * Drives the analytics start-up against a fake platform that records what is sent to its SDK, so
 * the cases compare operations, arguments and order. The SDK slot and the session state are
 * module-level and outlive a test, which is why the session is reset before each case and the slot
 * emptied after it. The second block covers how the stored enabled preference is turned into a
 * boolean.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../core/build-app-config';
import { createFakePlatform } from '../platform/fake-platform-services';
import type { PlatformInfo } from '../platform/platform-info';
import { readAnalyticsEnabledPreference } from './analytics-enabled-flag';
import { installAnalyticsSdk } from './analytics-sdk-slot';
import { EVENT_RECORDED, logAppEvent } from './log-app-event';
import { resetAnalyticsSessionForTests, setupAnalyticsSdk } from './setup-analytics-sdk';

/**
 * Puts the fake's SDK into the shared slot before the set-up looks there, and returns the fake so
 * that the test can pass on its platformInfo and read its records.
 */
function withSdk(platformInfo: PlatformInfo) {
  const fake = createFakePlatform({}, platformInfo);
  installAnalyticsSdk(fake.services.analyticsSdk);
  return fake;
}

describe('setupAnalyticsSdk', () => {
  // Without this reset the builder would still count as made in the second case, and the
  // initialize call would be missing from its records.
  beforeEach(() => resetAnalyticsSessionForTests());
  afterEach(() => installAnalyticsSdk(null));
  const config = buildAppConfig();

  it('starts the Android session, sends the five settings, then logs the launch', () => {
    const fake = withSdk({ kind: 'android', androidSdkLevel: 33 });
    setupAnalyticsSdk(config, fake.services.platformInfo);
    // No await is needed before comparing: every step issues its call synchronously, and
    // logAppEvent has no await ahead of its own invoke. The list also fixes the order, with the
    // launch event after the settings.
    expect(fake.records.analytics).toEqual([
      { operation: 'initializeFlurryBuilder', args: undefined },
      { operation: 'buildFlurryBuilder', args: { apiKey: config.analyticsKeyAndroid } },
      { operation: 'setReportLocation', args: { reportLocation: false } },
      {
        operation: 'setIncludeBackgroundSessionsInMetrics',
        args: { includeBackgroundSessionsInMetrics: false },
      },
      { operation: 'setDataSaleOptOut', args: { isOptOut: true } },
      { operation: 'setUserId', args: { userId: '3187382' } },
      { operation: 'setVersionName', args: { versionName: '2.64.3' } },
      {
        operation: 'logEventWithParameters',
        args: {
          eventId: 'v3-app-launch',
          parameters: {
            builderVersion: '2.64.3',
            packageName: 'quenlish.talvenne.lyrics',
            projectId: '3187382',
          },
        },
      },
    ]);
  });

  it('on iOS uses the iOS key and prints instead of sending the location setting', () => {
    const fake = withSdk({ kind: 'ios', androidSdkLevel: null });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    setupAnalyticsSdk(config, fake.services.platformInfo);
    const operations = fake.records.analytics.map((a) => a.operation);
    expect(operations).not.toContain('setReportLocation');
    // Index 1 is the build call, because the initialize call comes first at index 0.
    expect(fake.records.analytics[1]?.args).toEqual({ apiKey: config.analyticsKeyIos });
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(
      'This method is applied based on the user permissions of the app.',
    );
    log.mockRestore();
  });

  it('sends nothing off Android and iOS, and logAppEvent answers recorded', async () => {
    installAnalyticsSdk(null);
    setupAnalyticsSdk(config, { kind: 'other', androidSdkLevel: null });
    // With an empty slot logAppEvent returns its fixed answer before it looks at the event name or
    // parameters.
    await expect(logAppEvent('v3-navigation', { to: 'x' })).resolves.toBe(EVENT_RECORDED);
  });
});

describe('readAnalyticsEnabledPreference', () => {
  // The preference is stored as text, and a missing entry counts as enabled.
  it.each([
    ['nothing stored', null, true],
    ['a stored false', 'false', false],
    ['a stored true', 'true', true],
  ])('%s gives %s', async (_name, stored, expected) => {
    const fake = createFakePlatform();
    if (stored !== null) await fake.services.preferences.set('FIREBASE_ANALYTICS_ENABLED', stored);
    await expect(readAnalyticsEnabledPreference(fake.services.preferences)).resolves.toBe(expected);
  });

  it('fails on a stored value that is not a bool', async () => {
    const fake = createFakePlatform();
    await fake.services.preferences.set('FIREBASE_ANALYTICS_ENABLED', 'yes');
    // A malformed value rejects instead of falling back to the default of true.
    await expect(readAnalyticsEnabledPreference(fake.services.preferences)).rejects.toThrow();
  });
});
