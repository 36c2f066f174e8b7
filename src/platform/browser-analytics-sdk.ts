import type { AnalyticsSdk } from './analytics-sdk';

/** The operations the app calls; the stand-in refuses any other, as the SDK's bridge does. */
const operations = new Set([
  'initializeFlurryBuilder',
  'buildFlurryBuilder',
  'setReportLocation',
  'setIncludeBackgroundSessionsInMetrics',
  'setDataSaleOptOut',
  'setUserId',
  'setVersionName',
  'logEventWithParameters',
]);

export interface AnalyticsCall {
  readonly operation: string;
  readonly args: Readonly<Record<string, unknown>> | undefined;
}

export interface BrowserAnalyticsSdk extends AnalyticsSdk {
  /** The latest calls taken (at most `keptAnalyticsCalls`), oldest first. */
  readonly sent: readonly AnalyticsCall[];
}

/** Every page change logs an event: an unbounded list would grow for as long as the app runs. */
export const keptAnalyticsCalls = 100;

/**
 * Stand-in for the phone analytics SDK, which has no browser build: it keeps the calls, writes
 * them on the console's debug level, where a developer (or a browser test) can read them, and
 * answers like the SDK does. Nothing leaves the device.
 */
export function createBrowserAnalyticsSdk(
  write: (line: string) => void = (line) => console.debug(line),
): BrowserAnalyticsSdk {
  const sent: AnalyticsCall[] = [];
  return {
    sent,
    async invoke(operation, args) {
      if (!operations.has(operation)) {
        throw new Error(`No implementation found for method ${operation}`);
      }
      sent.push({ operation, args });
      if (sent.length > keptAnalyticsCalls) sent.splice(0, sent.length - keptAnalyticsCalls);
      write(`[analytics] ${operation}${args ? ' ' + JSON.stringify(args) : ''}`);
      return operation === 'logEventWithParameters' ? 'recorded' : null;
    },
  };
}
