import type { BrowserOptions, EventHint } from '@sentry/react';
import type { CrashEvent, CrashHint, CrashReporter, CrashReportOptions } from './crash-reporter';
import { afterFirstFrame } from './first-frame';
import { getLogHook, setLogHook } from './log-hook';

type SentryTransport = NonNullable<BrowserOptions['transport']>;
/** The part of the Sentry SDK the client drives. */
export type SentrySdk = typeof import('./sentry-sdk');

/** Reads the app's hint back out of the client's event hint. */
function crashHintOf(hint: EventHint | undefined): CrashHint | undefined {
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
 *
 * The SDK is a large module, so it loads after the first frame instead of before it: the
 * client is active (hook replaced, uncaught errors held) as soon as `init` runs, and whatever
 * it is handed before the SDK is there is replayed in order once it is.
 */
export function createBrowserCrashReporter(
  setup: {
    transport?: SentryTransport;
    onConfigureError?: (error: unknown) => void;
    loadSdk?: () => Promise<SentrySdk>;
    /** Where uncaught errors are heard until the SDK's own handlers take over. */
    errorTarget?: Pick<Window, 'addEventListener' | 'removeEventListener'>;
  } = {},
): CrashReporter & { close(): Promise<void>; readonly ready: Promise<void> } {
  const loadSdk = setup.loadSdk ?? (() => afterFirstFrame().then(() => import('./sentry-sdk')));
  const errorTarget = setup.errorTarget ?? (typeof window === 'undefined' ? null : window);
  let active = false;
  let hookBeforeStart = getLogHook();
  let sdk: SentrySdk | null = null;
  let pending: ((s: SentrySdk) => void)[] = [];
  let markReady: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => (markReady = resolve));

  /** Runs `work` on the SDK now, or in order once it has loaded. */
  function withSdk(work: (s: SentrySdk) => void): void {
    if (sdk) work(sdk);
    else pending.push(work);
  }

  const onError = (event: Event) => {
    const error: unknown =
      'reason' in event
        ? (event as PromiseRejectionEvent).reason
        : ((event as ErrorEvent).error ?? (event as ErrorEvent).message);
    withSdk((s) => s.captureException(error));
  };

  function start(options: CrashReportOptions): void {
    errorTarget?.addEventListener('error', onError);
    errorTarget?.addEventListener('unhandledrejection', onError);
    const stopHolding = () => {
      errorTarget?.removeEventListener('error', onError);
      errorTarget?.removeEventListener('unhandledrejection', onError);
    };
    loadSdk().then(
      (loaded) => {
        stopHolding();
        if (!active) return markReady();
        loaded.init({
          dsn: options.dsn,
          release: options.release,
          sampleRate: options.sampleRate,
          ...(setup.transport ? { transport: setup.transport } : {}),
          beforeSend: (event, hint) =>
            options.beforeSend(event as unknown as CrashEvent, crashHintOf(hint)) as
              typeof event | null,
        });
        sdk = loaded;
        const held = pending;
        pending = [];
        for (const work of held) work(loaded);
        markReady();
      },
      (error: unknown) => {
        // Offline on a first visit, say: nothing can be reported, but the app goes on.
        stopHolding();
        pending = [];
        console.error('Crash-report client failed to load', error);
        markReady();
      },
    );
  }

  return {
    get isActive() {
      return active;
    },

    ready,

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
        active = true;
        hookBeforeStart = getLogHook();
        setLogHook((message) => {
          if (message === null) return;
          withSdk((s) =>
            s.addBreadcrumb({ category: 'console', type: 'debug', level: 'debug', message }),
          );
        });
        start(options);
      } else {
        markReady();
      }
      appRunner();
    },

    configureScope(configure) {
      withSdk((s) => {
        const scope = s.getCurrentScope();
        configure({
          setUser: (user) => scope.setUser(user),
          setTag: (key, value) => scope.setTag(key, value),
        });
      });
    },

    async captureException(error, options) {
      if (!active) return;
      const hint = options?.hint;
      // Handed over once the client has queued it; sending goes on in the background.
      withSdk((s) =>
        s.captureException(error, {
          ...(hint === undefined ? {} : { data: typeof hint === 'string' ? hint : hint.data }),
          ...(options?.stackTrace
            ? { syntheticException: stackError(error, options.stackTrace) }
            : {}),
        }),
      );
      await ready;
    },

    addBreadcrumb(breadcrumb) {
      if (active) withSdk((s) => s.addBreadcrumb(breadcrumb));
    },

    async close() {
      if (!active) return;
      await ready;
      active = false;
      setLogHook(hookBeforeStart);
      await sdk?.close(2000);
      sdk = null;
    },
  };
}
