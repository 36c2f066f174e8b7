import * as Sentry from '@sentry/react';
import type { BrowserOptions } from '@sentry/react';
import type { CrashEvent, CrashHint, CrashReporter, CrashReportOptions } from './crash-reporter';
import { getLogHook, setLogHook } from './log-hook';

type SentryTransport = NonNullable<BrowserOptions['transport']>;

/** Reads the app's hint back out of the client's event hint. */
function crashHintOf(hint: Sentry.EventHint | undefined): CrashHint | undefined {
  const data: unknown = hint?.data;
  if (typeof data === 'string') return data;
  if (data && typeof data === 'object') return { data: data as Record<string, string> };
  return undefined;
}

function stackError(error: unknown, stack: string): Error {
  const carrier = new Error(error instanceof Error ? error.message : String(error));
  carrier.stack = stack;
  return carrier;
}

/**
 * The crash-report client over Sentry. While it is active the log hook belongs to it: every
 * line becomes a breadcrumb of the next report and is not printed.
 */
export function createBrowserCrashReporter(
  setup: { transport?: SentryTransport; onConfigureError?: (error: unknown) => void } = {},
): CrashReporter & { close(): Promise<void> } {
  let active = false;
  let hookBeforeStart = getLogHook();

  return {
    get isActive() {
      return active;
    },

    async init(configure, appRunner) {
      const options: CrashReportOptions = {
        dsn: '',
        release: '',
        sampleRate: 1,
        beforeSend: (event) => event,
      };
      try {
        configure(options);
      } catch (error) {
        (setup.onConfigureError ?? ((e) => console.error('Crash-report options failed', e)))(error);
      }
      if (options.dsn) {
        Sentry.init({
          dsn: options.dsn,
          release: options.release,
          sampleRate: options.sampleRate,
          ...(setup.transport ? { transport: setup.transport } : {}),
          beforeSend: (event, hint) =>
            options.beforeSend(event as unknown as CrashEvent, crashHintOf(hint)) as
              typeof event | null,
        });
        active = true;
        hookBeforeStart = getLogHook();
        setLogHook((message) => {
          if (message === null) return;
          Sentry.addBreadcrumb({ category: 'console', type: 'debug', level: 'debug', message });
        });
      }
      appRunner();
    },

    configureScope(configure) {
      const scope = Sentry.getCurrentScope();
      configure({
        setUser: (user) => scope.setUser(user),
        setTag: (key, value) => scope.setTag(key, value),
      });
    },

    async captureException(error, options) {
      if (!active) return;
      const hint = options?.hint;
      // Handed over once the client has queued it; sending goes on in the background.
      Sentry.captureException(error, {
        ...(hint === undefined ? {} : { data: typeof hint === 'string' ? hint : hint.data }),
        ...(options?.stackTrace
          ? { syntheticException: stackError(error, options.stackTrace) }
          : {}),
      });
    },

    addBreadcrumb(breadcrumb) {
      if (active) Sentry.addBreadcrumb(breadcrumb);
    },

    async close() {
      if (!active) return;
      await Sentry.close(2000);
      active = false;
      setLogHook(hookBeforeStart);
    },
  };
}
