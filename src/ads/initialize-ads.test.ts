/*
 * Runs the ads start-up against a fake ads SDK and checks the order of its steps, the conditions
 * that cut it short, and its behaviour when a step is slow or fails. Each case builds a config
 * with configWith and an environment with setUp, awaits initializeAds, and then reads the fake
 * SDK's call list, the printed lines and the navigation dispatcher's interceptors. The event
 * service, the log hook and the crash reporter are shared beyond a single case, so the hooks below
 * reset the first two and setUp installs a new reporter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMobBannerPlacement } from '../core/ad-mob-banner-placement';
import { AdMobInterstitialPlacement } from '../core/ad-mob-interstitial-placement';
import { AdMobNativePlacement } from '../core/ad-mob-native-placement';
import { AppConfig } from '../core/app-config';
import { buildAppConfig } from '../core/build-app-config';
import { EventServiceEndpoint } from '../core/event-service-endpoint';
import { NavigationDispatcher } from '../navigation/navigation-dispatcher';
import type { CrashHint } from '../platform/crash-reporter';
import { installCrashReporter } from '../platform/crash-reporter';
import { createFakeMobileAds } from '../platform/fake-mobile-ads-sdk';
import { createFakePlatform } from '../platform/fake-platform-services';
import { getLogHook, setLogHook } from '../platform/log-hook';
import type { ConsentStatus } from '../platform/mobile-ads-sdk';
import type { PlatformInfo } from '../platform/platform-info';
import { eventService, resetEventServiceForTests } from '../reporting/event-service';
import { BannerManager } from './banner-manager';
import { initializeAds } from './initialize-ads';
import { InterstitialManager } from './interstitial-manager';
import { NativeAdManager } from './native-ad-manager';

/**
 * Gives promise callbacks that may still be queued after initializeAds returns five turns to run.
 * It moves no timers, so a step waiting on a delay stays pending.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/** This build's config with fresh placements, so that each case attaches its own managers. */
function configWith(kinds: { native?: boolean; banner?: boolean; interstitial?: boolean } = {}) {
  // A kind that is left out counts as true, so configWith() has one placement of each kind and a
  // case names only those it wants gone.
  const { native = true, banner = true, interstitial = true } = kinds;
  return new AppConfig({
    ...buildAppConfig(),
    interstitialPlacements: interstitial ? [new AdMobInterstitialPlacement('unit/i')] : [],
    bannerPlacements: banner ? [new AdMobBannerPlacement('unit/b')] : [],
    nativePlacements: native ? [new AdMobNativePlacement('unit/n')] : [],
    eventService: new EventServiceEndpoint('https://events.example', 'token', '00000000', false),
  });
}

/**
 * The managers and the dispatcher are new objects handed over in env, not shared instances, so a
 * case can compare them by identity. The default platform is Android at SDK level 33, well above
 * the level at which ads start.
 */
function setUp(platformInfo: PlatformInfo = { kind: 'android', androidSdkLevel: 33 }) {
  const ads = createFakeMobileAds();
  const fake = createFakePlatform({ mobileAds: ads.sdk }, platformInfo);
  installCrashReporter(fake.services.crashReporter);
  const dispatcher = new NavigationDispatcher();
  const printed: string[] = [];
  const bannerManager = new BannerManager();
  const nativeAdManager = new NativeAdManager();
  const env = {
    platform: fake.services,
    dispatcher,
    bannerManager,
    nativeAdManager,
    print: (line: string) => printed.push(line),
  };
  return { ads, fake, dispatcher, printed, bannerManager, nativeAdManager, env };
}

describe('initializeAds', () => {
  // Read while the suite is being set up, before beforeEach replaces the hook, so that afterEach
  // can put the real one back.
  const hook = getLogHook();
  const hookLines: (string | null)[] = [];
  beforeEach(() => {
    // Emptied in place, since the constant array is shared by the cases.
    hookLines.length = 0;
    setLogHook((line) => hookLines.push(line));
  });
  afterEach(() => {
    setLogHook(hook);
    resetEventServiceForTests();
    vi.useRealTimers();
  });

  it('runs the whole sequence: consent, one network start, then every manager gets its placements', async () => {
    // Level 20 is the lowest that still starts ads; the next case takes 19 to pin the other side
    // of the limit.
    const t = setUp({ kind: 'android', androidSdkLevel: 20 });
    const config = configWith();
    await initializeAds(config, t.env);
    await flush();

    expect(t.ads.calls.filter((c) => c === 'initialize')).toHaveLength(1);
    expect(t.ads.calls.indexOf('requestConsentInfoUpdate')).toBeLessThan(
      t.ads.calls.indexOf('initialize'),
    );
    expect(t.printed).toEqual([':::Admob adapters:::', 'fake-adapter::Ready']);
    expect(t.nativeAdManager.placements).toEqual(config.nativePlacements);
    expect(t.bannerManager.placements).toEqual(config.bannerPlacements);
    // The order counts: the interstitial manager is registered ahead of the banner manager, and
    // the dispatcher keeps them in that order.
    const [interstitials, banners] = t.dispatcher.interceptors;
    expect(t.dispatcher.interceptors).toHaveLength(2);
    expect(interstitials).toBeInstanceOf(InterstitialManager);
    expect(banners).toBe(t.bannerManager);
    const manager = interstitials as InterstitialManager;
    expect(manager.registered).toBe(true);
    expect(manager.minIntervalMs).toBe(120_000);
    expect(eventService().interstitialManager).toBe(manager);
    expect((config.bannerPlacements[0] as AdMobBannerPlacement).manager).toBe(t.bannerManager);
    // Registration alone already requests the first interstitial; no navigation has taken place
    // here.
    expect(t.ads.pendingInterstitialLoads.map((l) => l.adUnitId)).toEqual(['unit/i']);
  });

  it('stops after the event service below Android SDK level 20', async () => {
    const t = setUp({ kind: 'android', androidSdkLevel: 19 });
    await initializeAds(configWith(), t.env);
    await flush();
    // No SDK call at all, not even for consent, yet the event service has been given its
    // interstitial manager by then.
    expect(t.ads.calls).toEqual([]);
    expect(t.dispatcher.interceptors).toEqual([]);
    expect(t.bannerManager.placements).toEqual([]);
    expect(t.nativeAdManager.placements).toEqual([]);
    expect(eventService().interstitialManager).toBeInstanceOf(InterstitialManager);
  });

  it('asks for tracking authorisation on iOS before the consent step', async () => {
    const t = setUp({ kind: 'ios', androidSdkLevel: null });
    await initializeAds(configWith(), t.env);
    // Only the first two calls are compared, so later steps may change without breaking this case.
    expect(t.ads.calls.slice(0, 2)).toEqual([
      'requestTrackingAuthorization',
      'requestConsentInfoUpdate',
    ]);
  });

  it('goes on after 3 s when the network start is slower, and registers as usual', async () => {
    // Must come before initializeAds runs, or its time limit would be set on the real clock.
    vi.useFakeTimers();
    const t = setUp();
    // A promise that never settles, so only the time limit can let the start-up go on.
    t.ads.initialize = () => new Promise(() => undefined);
    // Not awaited yet: it cannot finish until the clock is moved. At 2999 ms nothing is printed,
    // and one more millisecond reaches the 3 s limit.
    const done = initializeAds(configWith(), t.env);
    await vi.advanceTimersByTimeAsync(2999);
    expect(t.printed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(t.printed).toEqual([':::Admob initialize timeout:::']);
    expect(t.dispatcher.interceptors).toHaveLength(2);
  });

  it('counts a failed network start as ready', async () => {
    const t = setUp();
    t.ads.initialize = async () => {
      throw new Error('no SDK');
    };
    await initializeAds(configWith(), t.env);
    // A rejection prints the same line as a timeout, but without waiting: this case runs on the
    // real clock and moves no timer.
    expect(t.printed).toEqual([':::Admob initialize timeout:::']);
    expect(t.dispatcher.interceptors).toHaveLength(2);
  });

  // The form is shown for a status that is still open, including unknown, and skipped once consent
  // is obtained or not required.
  it.each<[ConsentStatus, boolean]>([
    ['obtained', false],
    ['notRequired', false],
    ['required', true],
    ['unknown', true],
  ])('with consent status %s shows the form: %s', async (status, shown) => {
    const t = setUp();
    t.ads.consentStatus = status;
    await initializeAds(configWith(), t.env);
    await flush();
    expect(t.ads.calls.filter((c) => c === 'showConsentForm')).toHaveLength(shown ? 1 : 0);
  });

  it('goes on without a form when the consent update fails', async () => {
    const t = setUp();
    t.ads.consentUpdateFails = true;
    // This status would normally bring up the form, so its absence is due to the failed update.
    // The failure is also expected to leave no crash report.
    t.ads.consentStatus = 'required';
    await initializeAds(configWith(), t.env);
    await flush();
    expect(t.ads.calls).not.toContain('isConsentFormAvailable');
    expect(t.dispatcher.interceptors).toHaveLength(2);
    expect(t.fake.records.crashReports).toEqual([]);
  });

  it('loads no form when none is available', async () => {
    const t = setUp();
    t.ads.consentFormAvailable = false;
    // Required again, so that only the missing form can explain why nothing is loaded.
    t.ads.consentStatus = 'required';
    await initializeAds(configWith(), t.env);
    await flush();
    expect(t.ads.calls).not.toContain('loadConsentForm');
  });

  it('with banner placements only registers the banner manager and loads no interstitial', async () => {
    const t = setUp();
    await initializeAds(configWith({ native: false, interstitial: false }), t.env);
    // Without interstitial placements no interstitial manager joins the dispatcher, so the banner
    // manager stands alone.
    expect(t.dispatcher.interceptors).toEqual([t.bannerManager]);
    expect(t.ads.calls.some((c) => c.startsWith('loadInterstitial'))).toBe(false);
  });

  it('without placements starts the event service only', async () => {
    const t = setUp();
    await initializeAds(configWith({ native: false, banner: false, interstitial: false }), t.env);
    // With nothing to show, neither consent nor the network start is requested.
    expect(t.ads.calls).toEqual([]);
    expect(t.dispatcher.interceptors).toEqual([]);
  });

  it('reports an exception in a step with its hint, and still completes', async () => {
    const t = setUp();
    const config = configWith();
    // A placement already served by another manager makes registration throw.
    (config.bannerPlacements[0] as AdMobBannerPlacement).attachManager(new BannerManager());
    // The error must not reach the caller: it ends up in the crash report, and its text goes to
    // the log hook as well.
    await expect(initializeAds(config, t.env)).resolves.toBeUndefined();
    const [report] = t.fake.records.crashReports;
    // Narrows the hint to the variant that carries data, whose single key is the message prefix,
    // trailing space included.
    const hint = report?.hint as Extract<CrashHint, { data: unknown }>;
    expect(Object.keys(hint.data)).toEqual(['Exception in ads initialization: ']);
    expect(hint.data['Exception in ads initialization: ']).toMatch(/already has its manager/);
    expect(hookLines).toEqual([String(report?.error)]);
  });
});
