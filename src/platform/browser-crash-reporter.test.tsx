/*
 * Drives the crash-report client against two kinds of SDK. The first two tests load the real one
 * with a transport that captures events, to check what a finished report contains; the nested ones
 * use a fake whose promise the test settles, to check what is held, replayed or dropped. Each test
 * puts its client in a shared slot that is closed afterwards, because an active client owns the
 * global log hook.
 */
import type { BrowserOptions } from '@sentry/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addActivityTag } from '../core/startup/add-activity-tag';
import { createBrowserCrashReporter, type SentrySdk } from './browser-crash-reporter';
import { debugPrint, getLogHook, setLogHook } from './log-hook';

type Transport = NonNullable<BrowserOptions['transport']>;
interface SentEvent {
  release?: string;
  tags?: Record<string, string>;
  breadcrumbs?: { category?: string; type?: string; level?: string; message?: string }[];
}

/** A transport that keeps each envelope's event item instead of sending it. */
function capturingTransport(sent: SentEvent[]): Transport {
  return () => ({
    send: async (envelope) => {
      // An envelope is a pair of header and items, and each item is again a pair of header and
      // payload. Items of other types are skipped, so the length of sent counts reports only.
      for (const [header, payload] of envelope[1]) {
        if ((header as { type?: string }).type === 'event') sent.push(payload as SentEvent);
      }
      return {};
    },
    flush: async () => true,
  });
}

// The real SDK, loaded at once rather than after a first frame that no test paints.
const loadSdk = () => import('./sentry-sdk');
const DSN = 'https://0123456789abcdef0123456789abcdef@o0.ingest.sentry.example/0';

describe('browser crash reporter', () => {
  const reporter = { current: null as ReturnType<typeof createBrowserCrashReporter> | null };
  afterEach(async () => {
    // Closing an active client waits for ready, so a test must let its SDK arrive or fail before
    // it ends. A client that was already closed, or never started, returns at once.
    await reporter.current?.close();
  });

  it('turns hook lines into console breadcrumbs, never printing them, and restores the hook on close', async () => {
    const sent: SentEvent[] = [];
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const doNothing = () => undefined;
    // A hook with a known identity, so that the check after close can tell it was put back.
    setLogHook(doNothing);
    const client = createBrowserCrashReporter({ transport: capturingTransport(sent), loadSdk });
    reporter.current = client;
    const runner = vi.fn();
    await client.init((options) => {
      options.dsn = DSN;
      options.release = 'app+1+2@3';
      options.beforeSend = addActivityTag;
    }, runner);
    expect(runner).toHaveBeenCalledTimes(1);

    debugPrint('hook line one');
    // The client's hook ignores null, so this adds no breadcrumb.
    debugPrint(null);
    // The string hint travels as the data of the SDK's event hint and is read back as a string for
    // beforeSend, which is how SONGS ends up in the activity tag.
    await client.captureException(new Error('boom'), { hint: 'SONGS' });
    // captureException resolves once the SDK has been handed the error, not once it is sent, so
    // the transport has to be polled.
    await vi.waitFor(() => expect(sent).toHaveLength(1));

    const event = sent[0] as SentEvent;
    expect(event.release).toBe('app+1+2@3');
    expect(event.tags?.activity).toBe('SONGS');
    const hookCrumbs = (event.breadcrumbs ?? []).filter((b) => b.message === 'hook line one');
    expect(hookCrumbs).toEqual([
      expect.objectContaining({ category: 'console', type: 'debug', level: 'debug' }),
    ]);
    expect(log).not.toHaveBeenCalledWith('hook line one');

    await client.close();
    expect(getLogHook()).toBe(doNothing);
    log.mockRestore();
  });

  it('sends a report with a hint map without the activity tag', async () => {
    const sent: SentEvent[] = [];
    const client = createBrowserCrashReporter({ transport: capturingTransport(sent), loadSdk });
    reporter.current = client;
    await client.init(
      (options) => {
        options.dsn = DSN;
        options.beforeSend = addActivityTag;
      },
      () => undefined,
    );
    // This hint reaches beforeSend as an object with a data map rather than a string, and the tag
    // stays unset.
    await client.captureException(new Error('nav'), {
      hint: { data: { exception: 'Error when navigating to songs' } },
    });
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]?.tags?.activity).toBeUndefined();
  });

  it('goes on with its set-up when the options step fails, and refuses to start without a DSN', async () => {
    const onConfigureError = vi.fn();
    const client = createBrowserCrashReporter({ onConfigureError });
    reporter.current = client;
    const runner = vi.fn();
    // The step throws before it sets a DSN, so init reports the error, skips the start and still
    // calls the runner.
    await client.init(() => {
      throw new Error('bad options');
    }, runner);
    expect(onConfigureError).toHaveBeenCalled();
    expect(runner).toHaveBeenCalledTimes(1);
    expect(client.isActive).toBe(false);
  });

  describe('while the SDK is still loading', () => {
    /** An SDK whose module arrives when the test says, recording what it is asked. */
    function slowSdk() {
      // One list for all the fake's functions, so that the order between different calls can be
      // checked.
      const calls: string[] = [];
      let arrive: (sdk: SentrySdk) => void = () => undefined;
      let fail: (error: Error) => void = () => undefined;
      const scope = {
        setUser: (user: { id: string }) => calls.push(`user ${user.id}`),
        setTag: (key: string, value: string) => calls.push(`tag ${key}=${value}`),
      };
      const sdk = {
        init: () => calls.push('init'),
        addBreadcrumb: (crumb: { message?: string }) => calls.push(`crumb ${crumb.message}`),
        captureException: (error: unknown) => calls.push(`capture ${String(error)}`),
        getCurrentScope: () => scope,
        close: async () => true,
      } as unknown as SentrySdk;
      // The executor runs synchronously, so arrive and fail are already the real settlers when
      // slowSdk returns.
      const loading = new Promise<SentrySdk>((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      });
      return {
        calls,
        loadSdk: () => loading,
        arrive: () => arrive(sdk),
        fail: (e: Error) => fail(e),
      };
    }

    const withDsn = (options: { dsn: string }) => {
      options.dsn = DSN;
    };

    it('is active and runs the app at once, then replays what it was handed in order', async () => {
      const sdk = slowSdk();
      const errors = new EventTarget();
      const client = createBrowserCrashReporter({ loadSdk: sdk.loadSdk, errorTarget: errors });
      reporter.current = client;
      // The check sits inside the runner because the client must be active before the app starts,
      // not merely by the time init resolves.
      const runner = vi.fn(() => expect(client.isActive).toBe(true));
      await client.init(withDsn, runner);
      expect(runner).toHaveBeenCalledTimes(1);

      debugPrint('before load');
      client.configureScope((scope) => scope.setTag('appId', 'x'));
      // A plain Event has no reason property, so the handler takes the value from error, as for an
      // uncaught error and not a rejection.
      errors.dispatchEvent(Object.assign(new Event('error'), { error: 'uncaught' }));
      // Not awaited here: the promise settles only with ready, which needs the arrive call below,
      // so awaiting it now would hang.
      const handedOver = client.captureException('thrown');
      expect(sdk.calls).toEqual([]);

      sdk.arrive();
      await handedOver;
      expect(sdk.calls).toEqual([
        'init',
        'crumb before load',
        'tag appId=x',
        'capture uncaught',
        'capture thrown',
      ]);
      // From here on the SDK's own handlers hear uncaught errors.
      errors.dispatchEvent(Object.assign(new Event('error'), { error: 'later' }));
      // The client's own listeners were removed when the module arrived, and the fake installs
      // none, so nothing records this error.
      expect(sdk.calls).not.toContain('capture later');
    });

    it('lets the app go on when the SDK cannot be loaded', async () => {
      const sdk = slowSdk();
      const failure = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const client = createBrowserCrashReporter({
        loadSdk: sdk.loadSdk,
        errorTarget: new EventTarget(),
      });
      reporter.current = client;
      const runner = vi.fn();
      await client.init(withDsn, runner);
      const handedOver = client.captureException('thrown');
      // A failed load empties the queue and still marks the client ready, so the waiting capture
      // resolves although the fake was never called.
      sdk.fail(new Error('offline'));
      await expect(handedOver).resolves.toBeUndefined();
      expect(runner).toHaveBeenCalledTimes(1);
      expect(sdk.calls).toEqual([]);
      failure.mockRestore();
    });
  });
});
