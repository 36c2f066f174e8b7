/*
 * Checks the browser analytics SDK by comparing two records of the same calls: the `sent` list,
 * which is capped, and the lines passed to `write`, which are not. The first test drives it
 * through the app's own start-up code, the others call `invoke` directly.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../core/build-app-config';
import { installAnalyticsSdk } from '../reporting/analytics-sdk-slot';
import { resetAnalyticsSessionForTests, setupAnalyticsSdk } from '../reporting/setup-analytics-sdk';
import { createBrowserAnalyticsSdk, keptAnalyticsCalls } from './browser-analytics-sdk';

describe('browser analytics stand-in', () => {
  it('takes the start-up calls in order, writes each, and answers an event as recorded', async () => {
    const lines: string[] = [];
    const sdk = createBrowserAnalyticsSdk((line) => lines.push(line));
    installAnalyticsSdk(sdk);
    resetAnalyticsSessionForTests();
    try {
      setupAnalyticsSdk(buildAppConfig(), { kind: 'android', androidSdkLevel: 33 });
      await expect(
        sdk.invoke('logEventWithParameters', { eventId: 'v3-navigation', parameters: { to: 'x' } }),
      ).resolves.toBe('recorded');
    } finally {
      // The slot outlives this test, so it is emptied even when an expectation above fails.
      installAnalyticsSdk(null);
    }
    expect(sdk.sent.map((call) => call.operation)).toEqual([
      'initializeFlurryBuilder',
      'buildFlurryBuilder',
      'setReportLocation',
      'setIncludeBackgroundSessionsInMetrics',
      'setDataSaleOptOut',
      'setUserId',
      'setVersionName',
      'logEventWithParameters',
      'logEventWithParameters',
    ]);
    // Nine calls stay below the cap, so both records have the same length here.
    expect(lines).toHaveLength(sdk.sent.length);
    // Index 7 is the launch event from the set-up; the navigation event sent by the test comes
    // after it at index 8.
    expect(lines[7]).toContain('"eventId":"v3-app-launch"');
  });

  it('keeps only the latest calls, however long the app runs', async () => {
    const lines: string[] = [];
    const sdk = createBrowserAnalyticsSdk((line) => lines.push(line));
    // With 100 calls kept this makes 307, so `sent` must end up holding `e207` to `e306`.
    const total = keptAnalyticsCalls * 3 + 7;
    for (let i = 0; i < total; i++)
      await sdk.invoke('logEventWithParameters', { eventId: `e${i}`, parameters: {} });
    expect(lines).toHaveLength(total);
    expect(sdk.sent).toHaveLength(keptAnalyticsCalls);
    expect(sdk.sent[0]?.args).toEqual({
      eventId: `e${total - keptAnalyticsCalls}`,
      parameters: {},
    });
    expect(sdk.sent.at(-1)?.args).toEqual({ eventId: `e${total - 1}`, parameters: {} });
  });

  it('refuses an operation the SDK does not have', async () => {
    const sdk = createBrowserAnalyticsSdk(() => undefined);
    await expect(sdk.invoke('setAge', { age: 3 })).rejects.toThrow('setAge');
    // The operation is checked before anything is stored, so a refused call leaves no trace.
    expect(sdk.sent).toEqual([]);
  });
});
