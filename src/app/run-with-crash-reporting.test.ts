/*
 * Runs the start-up sequence against a fake platform whose crash reporter, Firebase, ads, root
 * view and analytics steps append labels to one shared `order` array, so a test can compare the
 * whole sequence at once. `setUp` builds fresh fakes, dispatcher and services on each call and
 * also captures the options and scope values the crash reporter receives. The log hook is
 * module-wide state, so it is restored around each start-up test. A second group checks
 * `addActivityTag` by its return value alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppServices } from '../core/app-services';
import { buildAppConfig } from '../core/build-app-config';
import { NavigationDispatcher } from '../navigation/navigation-dispatcher';
import type { CrashReportOptions, CrashReportScope } from '../platform/crash-reporter';
import { createFakePlatform } from '../platform/fake-platform-services';
import { getLogHook, setLogHook } from '../platform/log-hook';
import { AnalyticsEnabledFlag } from '../reporting/analytics-enabled-flag';
import { addActivityTag } from '../core/startup/add-activity-tag';
import { initAppServices } from '../core/startup/init-app-services';
import { runWithCrashReporting, type StartUpEnvironment } from './run-with-crash-reporting';

/**
 * A zero-delay timer fires after the pending promise callbacks, so awaiting it lets work that the
 * code started without waiting move on by one timer turn.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(options: { firebaseFails?: boolean; sdkLevel?: number } = {}) {
  const order: string[] = [];
  const captured: { options?: CrashReportOptions; tags: [string, string][]; user?: string } = {
    tags: [],
  };
  const fake = createFakePlatform(
    {
      firebase: {
        initializeApp: async () => {
          // Recorded before the possible throw, so `order` shows the attempt even when Firebase
          // fails.
          order.push('firebase');
          if (options.firebaseFails) throw new Error('no default options');
          return {};
        },
      },
      crashReporter: {
        isActive: true,
        async init(configure, runner) {
          // Only changes made in place count: whatever `configure` returns is ignored, and this
          // same object is what gets captured.
          const opts: CrashReportOptions = {
            dsn: '',
            release: '',
            sampleRate: 1,
            beforeSend: (e) => e,
          };
          configure(opts);
          captured.options = opts;
          order.push('crash client started');
          // The runner returns at once, since it doesn't wait for the ads. `init` therefore
          // resolves while they are still pending, and the scope is set next.
          runner();
        },
        configureScope(configure) {
          const scope: CrashReportScope = {
            setUser: (user) => (captured.user = user.id),
            setTag: (key, value) => captured.tags.push([key, value]),
          };
          configure(scope);
          order.push('scope');
        },
        captureException: async () => undefined,
        addBreadcrumb: () => undefined,
      },
    },
    { kind: 'android', androidSdkLevel: options.sdkLevel ?? 33 },
  );
  const dispatcher = new NavigationDispatcher();
  const config = buildAppConfig();
  const env: StartUpEnvironment = {
    platform: fake.services,
    dispatcher,
    // The ads start-up takes a moment, as a real one does: the scope is set meanwhile.
    initializeAds: async (_c, platform) => {
      // The label is pushed synchronously and the timer comes after it, which puts the ads before
      // 'scope' but Firebase after it.
      order.push(`ads (sdk ${platform.androidSdkLevel})`);
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
    runRootView: () => order.push('root view'),
    setupAnalyticsSdk: () => order.push('analytics'),
  };
  const services = initAppServices(new AppServices(), fake.services.preferences);
  return { fake, order, captured, dispatcher, config, env, services };
}

describe('start-up sequence', () => {
  // Read while the suite is being collected, before a test has replaced the hook. The start-up
  // code never puts the old hook back, so without the restore a later test would begin with the
  // silent one.
  const originalHook = getLogHook();
  beforeEach(() => setLogHook(originalHook));
  afterEach(() => setLogHook(originalHook));

  it('sets the crash-report options and scope from the config', async () => {
    const { captured, config, env, services } = setUp();
    await runWithCrashReporting(config, services, env);
    expect(captured.options).toMatchObject({
      dsn: config.crashReports.dsn,
      release: 'quenlish.talvenne.lyrics+2.1.1+1004@2.64.3',
      sampleRate: 0.1,
      beforeSend: addActivityTag,
    });
    expect(captured.user).toBe('8630');
    // The array comparison also fixes the order of the tags. Their values are the parts of the
    // release string above: 2.1.1, 1004 and 2.64.3.
    expect(captured.tags).toEqual([
      ['builderVersion', '2.64.3'],
      ['appId', 'quenlish.talvenne.lyrics'],
      ['appVersion', '2.1.1'],
      ['versionCode', '1004'],
    ]);
  });

  it('replaces the log hook before the client starts', async () => {
    const { config, env, services } = setUp();
    let hookAtStart: unknown = null;
    const init = env.platform.crashReporter.init.bind(env.platform.crashReporter);
    const watched: StartUpEnvironment = {
      ...env,
      platform: {
        ...env.platform,
        crashReporter: {
          ...env.platform.crashReporter,
          init: (configure, runner) => {
            // Sampled before delegating to the fake, so it shows the hook in force at the moment
            // the client starts.
            hookAtStart = getLogHook();
            return init(configure, runner);
          },
        },
      },
    };
    await runWithCrashReporting(config, services, watched);
    expect(hookAtStart).not.toBe(originalHook);
  });

  // Both rows expect the same sequence; the level shows up only in the ads label, for example `ads
  // (sdk 19)`.
  it.each([
    ['a current device', 33],
    ['ads returning early below SDK level 20', 19],
  ])(
    'runs ads, then Firebase, the root view and analytics in order, with %s',
    async (_n, sdkLevel) => {
      const { order, config, env, services, dispatcher } = setUp({ sdkLevel });
      await runWithCrashReporting(config, services, env);
      // The awaited call ends while the ads are pending. The first flush lets their timer fire and
      // the app launch; the second gives the interceptor registration a further turn.
      await flush();
      await flush();
      // Firebase comes before the root view because its call is made first and records itself
      // synchronously, not because its result is awaited.
      expect(order).toEqual([
        'crash client started',
        `ads (sdk ${sdkLevel})`,
        'scope',
        'firebase',
        'root view',
        'analytics',
      ]);
      expect(dispatcher.interceptors).toEqual([
        AnalyticsEnabledFlag.instance(env.platform.preferences),
      ]);
    },
  );

  it('logs a Firebase failure to the developer log, adds no interceptor, and still starts analytics', async () => {
    const { fake, order, config, env, services, dispatcher } = setUp({ firebaseFails: true });
    await runWithCrashReporting(config, services, env);
    await flush();
    // Two entries, because the failure is logged as a heading and then as `String(error)`, which
    // puts 'Error: ' before the message.
    expect(fake.records.developerLog).toEqual([
      'Firebase init(analytics) failed',
      'Error: no default options',
    ]);
    expect(dispatcher.interceptors).toEqual([]);
    // Analytics is started in the same synchronous run as the root view, so the rejected promise
    // can't hold it back.
    expect(order).toContain('analytics');
  });
});

describe('addActivityTag', () => {
  // Only a text hint contributes a tag, and it joins the existing ones; an object or a missing
  // hint leaves `a` alone.
  it.each([
    ['a text hint adds the tag', 'SONGS', { tags: { a: '1', activity: 'SONGS' } }],
    ['a map hint leaves the event as it was', { data: { exception: 'x' } }, { tags: { a: '1' } }],
    ['no hint leaves it too', undefined, { tags: { a: '1' } }],
  ] as const)('%s', (_name, hint, expected) => {
    expect(addActivityTag({ tags: { a: '1' } }, hint)).toEqual(expected);
  });

  it('gives an event without tags the activity tag as its only one', () => {
    expect(addActivityTag({}, 'WALLPAPER')).toEqual({ tags: { activity: 'WALLPAPER' } });
  });
});
