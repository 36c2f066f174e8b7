import type { AnalyticsSdk } from './analytics-sdk';

/**
 * Stand-in for the phone analytics SDK, which has no browser build: it keeps the calls on the
 * console's debug level, where a developer (or a browser test) can read them, and answers like
 * the SDK does.
 */
export function createBrowserAnalyticsSdk(
  write: (line: string) => void = (line) => console.debug(line),
): AnalyticsSdk {
  return {
    async invoke(operation, args) {
      write(`[analytics] ${operation}${args ? ' ' + JSON.stringify(args) : ''}`);
      return operation === 'logEventWithParameters' ? 'recorded' : null;
    },
  };
}
