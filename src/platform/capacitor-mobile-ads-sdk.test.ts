/*
 * Drives the AdMob-backed SDK through a recording bridge: plugin calls land in `calls`, and plugin
 * events are sent by hand with `emit`. The SDK does its work in promise chains, so many tests
 * flush microtasks before they read results or send events. An event emitted before the SDK has
 * registered its listeners reaches nobody.
 */
import { describe, expect, it } from 'vitest';
import { createCapacitorMobileAdsSdk, type AdMobBridge } from './capacitor-mobile-ads-sdk';
import type { FullScreenCallbacks, InterstitialAd } from './mobile-ads-sdk';

/**
 * Lets ten rounds of microtasks run, which is enough here because the fake bridge answers without
 * timers. A longer promise chain in the SDK may need more rounds.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** The plugin's calls recorded, its events sent by the test. */
function fakeBridge(options: { consent?: string; formAvailable?: boolean } = {}) {
  const calls: string[] = [];
  const listeners = new Map<string, Set<(info: unknown) => void>>();
  // The bridge reads these flags at call time, so a test can set them after the bridge has been
  // created.
  const control = {
    prepareFails: false,
    showFails: false,
    bannerFails: false,
  };
  const bridge: AdMobBridge = {
    // `void` drops the number that `push` returns, so the promise resolves with nothing, as the
    // interface asks.
    initialize: async () => void calls.push('initialize'),
    requestTrackingAuthorization: async () => void calls.push('requestTrackingAuthorization'),
    trackingAuthorizationStatus: async () => ({ status: 'authorized' }),
    requestConsentInfo: async () => {
      calls.push('requestConsentInfo');
      return {
        status: options.consent ?? 'REQUIRED',
        isConsentFormAvailable: options.formAvailable ?? true,
      };
    },
    showConsentForm: async () => {
      calls.push('showConsentForm');
      return { status: 'OBTAINED' };
    },
    prepareInterstitial: async ({ adId }) => {
      // The call is recorded before the failure is thrown, so a refused request still shows up in
      // `calls`.
      calls.push(`prepareInterstitial ${adId}`);
      // The plugin rejects with plain objects, not Errors.
      // eslint-disable-next-line @typescript-eslint/only-throw-error
      if (control.prepareFails) throw { code: 3, message: 'No fill.' };
      return { adUnitId: adId };
    },
    showInterstitial: async () => {
      calls.push('showInterstitial');
      // Inside an async function this throw becomes a rejected promise, the form in which the SDK
      // handles a refused show.
      if (control.showFails) throw new Error('not ready');
    },
    showBanner: async (o) => {
      calls.push(`showBanner ${o.adId} ${o.adSize} ${o.position}`);
      // eslint-disable-next-line @typescript-eslint/only-throw-error
      if (control.bannerFails) throw { code: 0, message: 'Internal error.' };
    },
    removeBanner: async () => void calls.push('removeBanner'),
    addListener: async (name, listener) => {
      // Listeners are kept in a set per event name, so several can hear the same event and
      // `remove` takes away just its own.
      const set = listeners.get(name) ?? new Set();
      set.add(listener);
      listeners.set(name, set);
      return { remove: async () => void set.delete(listener) };
    },
  };
  const emit = (name: string, info?: unknown) => {
    // Listeners run synchronously, so a test can check the outcome right after `emit` without a
    // flush. A name without listeners is ignored.
    for (const listener of listeners.get(name) ?? []) listener(info);
  };
  return { bridge, calls, emit, control, listeners };
}

function fullScreenRecorder() {
  const events: string[] = [];
  const callbacks: FullScreenCallbacks = {
    onImpression: () => events.push('impression'),
    onDismissed: () => events.push('dismissed'),
    onShowFailed: (_ad, error) => events.push(`failed ${error.message}`),
  };
  return { events, callbacks };
}

/**
 * Returns an ad that is ready to show. The flush covers both the event registration and the
 * prepare call, so events emitted after `show` find their listeners.
 */
async function loadedInterstitial(f: ReturnType<typeof fakeBridge>) {
  const sdk = createCapacitorMobileAdsSdk(async () => f.bridge);
  let ad: InterstitialAd | null = null;
  sdk.loadInterstitial('unit/i', { onLoaded: (a) => (ad = a), onFailed: () => undefined });
  await flush();
  if (!ad) throw new Error('not loaded');
  // The cast is needed because the compiler does not follow the assignment made inside the
  // callback and still takes `ad` for null here.
  return ad as InterstitialAd;
}

describe('the shell ads SDK over the AdMob plugin', () => {
  it('starts the plugin and reports no adapter states of its own', async () => {
    const f = fakeBridge();
    const sdk = createCapacitorMobileAdsSdk(async () => f.bridge);
    expect(await sdk.initialize()).toEqual([]);
    expect(await sdk.requestTrackingAuthorization()).toBe('authorized');
    expect(f.calls).toEqual(['initialize', 'requestTrackingAuthorization']);
  });

  it.each([
    ['OBTAINED', 'obtained'],
    ['NOT_REQUIRED', 'notRequired'],
    ['REQUIRED', 'required'],
    ['UNKNOWN', 'unknown'],
  ])('maps the plugin consent status %s to %s', async (plugin, ours) => {
    const f = fakeBridge({ consent: plugin });
    const sdk = createCapacitorMobileAdsSdk(async () => f.bridge);
    // Success and failure both resolve the promise, so a failed update ends in a failed
    // expectation rather than a hanging test.
    await new Promise<void>((resolve) =>
      sdk.consent.requestConsentInfoUpdate(resolve, () => resolve()),
    );
    expect(await sdk.consent.getConsentStatus()).toBe(ours);
    expect(await sdk.consent.isConsentFormAvailable()).toBe(true);
  });

  it('shows the consent form through the plugin and reports its dismissal', async () => {
    const f = fakeBridge();
    const sdk = createCapacitorMobileAdsSdk(async () => f.bridge);
    await new Promise<void>((resolve) =>
      sdk.consent.requestConsentInfoUpdate(resolve, () => resolve()),
    );
    // The promise resolves with what `show` passes to its dismissal callback. A load failure would
    // resolve it with an error instead, so the null check below covers both steps.
    const dismissed = await new Promise((resolve) =>
      sdk.consent.loadConsentForm((form) => form.show(resolve), resolve),
    );
    expect(dismissed).toBeNull();
    expect(f.calls).toContain('showConsentForm');
    // The update stored REQUIRED, the fake's default; the form's own answer, OBTAINED, must have
    // replaced it.
    expect(await sdk.consent.getConsentStatus()).toBe('obtained');
  });

  it('answers a failed interstitial load with the plugin error', async () => {
    const f = fakeBridge();
    f.control.prepareFails = true;
    const sdk = createCapacitorMobileAdsSdk(async () => f.bridge);
    const failures: string[] = [];
    sdk.loadInterstitial('unit/i', {
      onLoaded: () => failures.push('loaded'),
      onFailed: (e) => failures.push(`${e.code} ${e.message}`),
    });
    await flush();
    // The single entry also shows that `onLoaded` was not called, and that a rejection with a
    // plain object keeps its code and message.
    expect(failures).toEqual(['3 No fill.']);
  });

  it('routes the plugin events to the shown interstitial, its end only once', async () => {
    const f = fakeBridge();
    const ad = await loadedInterstitial(f);
    const r = fullScreenRecorder();
    ad.setFullScreenCallbacks(r.callbacks);
    ad.show();
    f.emit('interstitialAdImpression');
    // The first dismissal ends the show. The repeated dismissal and the late failure then find no
    // interstitial showing and must be dropped.
    f.emit('interstitialAdDismissed');
    f.emit('interstitialAdDismissed');
    f.emit('interstitialAdFailedToShow', { code: 1, message: 'late' });
    expect(r.events).toEqual(['impression', 'dismissed']);
  });

  it('reports a refused show as a show failure', async () => {
    const f = fakeBridge();
    f.control.showFails = true;
    const ad = await loadedInterstitial(f);
    const r = fullScreenRecorder();
    ad.setFullScreenCallbacks(r.callbacks);
    ad.show();
    // The refusal comes back as a promise rejection, not as an event, so it needs a flush before
    // it can be seen.
    await flush();
    expect(r.events).toEqual(['failed not ready']);
  });

  it('shows a standard banner at the bottom and removes it when disposed', async () => {
    const f = fakeBridge();
    const sdk = createCapacitorMobileAdsSdk(async () => f.bridge);
    const events: string[] = [];
    const ad = sdk.createBannerAd({
      adUnitId: 'unit/b',
      size: { width: 320, height: 50 },
      listener: {
        onLoaded: () => events.push('loaded'),
        onFailed: (_a, e) => events.push(`failed ${e.message}`),
        onImpression: () => events.push('impression'),
      },
    });
    ad.load();
    // The banner's listeners are added asynchronously, so they must be in place before the first
    // event is emitted.
    await flush();
    f.emit('bannerAdLoaded');
    f.emit('bannerAdImpression');
    expect(events).toEqual(['loaded', 'impression']);
    expect(f.calls).toContain('showBanner unit/b BANNER BOTTOM_CENTER');

    ad.dispose();
    await flush();
    // Sent after disposal to prove that the banner's listener stays quiet: the list of events must
    // be the same as before.
    f.emit('bannerAdImpression');
    expect(events).toEqual(['loaded', 'impression']);
    expect(f.calls).toContain('removeBanner');
  });

  it('fails a banner the plugin refuses to show', async () => {
    const f = fakeBridge();
    f.control.bannerFails = true;
    const sdk = createCapacitorMobileAdsSdk(async () => f.bridge);
    const events: string[] = [];
    sdk
      .createBannerAd({
        adUnitId: 'unit/b',
        size: { width: 320, height: 50 },
        listener: {
          onLoaded: () => events.push('loaded'),
          onFailed: (_a, e) => events.push(`failed ${e.message}`),
          onImpression: () => events.push('impression'),
        },
      })
      .load();
    await flush();
    // The banner call rejects without any failure event being sent, so this entry comes from the
    // rejection alone.
    expect(events).toEqual(['failed Internal error.']);
  });

  it('has no native format: a native load fails', async () => {
    const f = fakeBridge();
    const sdk = createCapacitorMobileAdsSdk(async () => f.bridge);
    const events: string[] = [];
    sdk
      .createNativeAd({
        adUnitId: 'unit/n',
        factoryId: 'velmaraNativeAd',
        customOptions: {},
        listener: {
          onLoaded: () => events.push('loaded'),
          onFailed: () => events.push('failed'),
        },
      })
      .load();
    await flush();
    expect(events).toEqual(['failed']);
    // The native ad fails by itself, without a single call to the plugin.
    expect(f.calls).toEqual([]);
  });
});
