/*
 * Adapts the AdMob plugin to the app's ads SDK interface. Work that needs the plugin goes through
 * one shared bridge promise, and the plugin's answers and events become callbacks on the ad
 * objects handed out. The event listeners do not look for an ad in the event; shared state decides
 * who hears it, `showing` for interstitials and `bannerSerial` for banners. Consent questions are
 * answered from the plugin's last stored answer, so they mean something once an info update has
 * succeeded.
 */
import type {
  AdError,
  ConsentStatus,
  FullScreenCallbacks,
  InterstitialAd,
  MobileAdsSdk,
  PlacedAd,
} from './mobile-ads-sdk';

/** The calls of the shell's AdMob plugin that the app makes (event names are the plugin's). */
export interface AdMobBridge {
  initialize(): Promise<void>;
  requestTrackingAuthorization(): Promise<void>;
  trackingAuthorizationStatus(): Promise<{ status: string }>;
  /**
   * A missing `isConsentFormAvailable` counts as no form, since the SDK compares it with `true`.
   */
  requestConsentInfo(): Promise<{ status: string; isConsentFormAvailable?: boolean }>;
  showConsentForm(): Promise<{ status: string }>;
  prepareInterstitial(options: { adId: string }): Promise<unknown>;
  showInterstitial(): Promise<void>;
  showBanner(options: {
    adId: string;
    adSize: 'BANNER';
    position: 'BOTTOM_CENTER';
    margin: number;
  }): Promise<void>;
  removeBanner(): Promise<void>;
  addListener(
    eventName: string,
    listener: (info: unknown) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

/** The plugin, loaded on first use so that its code stays out of the first screen. */
export async function loadCapacitorAdMobBridge(): Promise<AdMobBridge> {
  const { AdMob } = await import('@capacitor-community/admob');
  // The plugin's listener overloads take its own event enums, whose values are these texts.
  return AdMob as unknown as AdMobBridge;
}

/**
 * A status that is not a key here is reported as 'unknown' by `getConsentStatus`.
 */
const consentStatuses: Readonly<Record<string, ConsentStatus>> = {
  OBTAINED: 'obtained',
  NOT_REQUIRED: 'notRequired',
  REQUIRED: 'required',
  UNKNOWN: 'unknown',
};

const NO_NATIVE: AdError = { code: -1, message: 'Native ads are not available in this shell.' };

/**
 * Turns whatever the plugin throws or sends into an `AdError`. `{ code: 3, message: 'No fill.' }`
 * keeps both values, `new Error('not ready')` gets code -1 with its message, an object without a
 * text message is written out as JSON, and a plain string becomes the message with code -1.
 */
function adError(error: unknown): AdError {
  if (typeof error === 'object' && error !== null) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return {
      code: typeof code === 'number' ? code : -1,
      message:
        typeof message === 'string'
          ? message
          : error instanceof Error
            ? error.message
            : (JSON.stringify(error) ?? 'Unknown ad error'),
    };
  }
  return { code: -1, message: String(error) };
}

/** Bottom padding of the banner strip, so the shell's banner sits where the strip keeps room. */
const BANNER_MARGIN = 8;

/**
 * The ads SDK inside a native shell, over the AdMob plugin. The plugin keeps one interstitial
 * and one banner at a time, so its events go to the latest of each. It has no native format:
 * native ads fail, and the dashboard takes its failure path.
 */
export function createCapacitorMobileAdsSdk(
  bridge: () => Promise<AdMobBridge> = loadCapacitorAdMobBridge,
): MobileAdsSdk {
  // Holds the promise rather than the loaded plugin, so calls made while it is still loading share
  // that one load.
  let plugin: Promise<AdMobBridge> | null = null;
  const ready = () => (plugin ??= bridge());
  let lastConsent: { status: string; isConsentFormAvailable?: boolean } | null = null;

  // The interstitial that currently receives the plugin's events, from `show` until its end; null
  // when none is showing.
  let showing: { ad: InterstitialAd; callbacks: FullScreenCallbacks; settled: boolean } | null =
    null;
  // Shared by all loads so that the listeners are registered once; a second set would report an
  // impression twice.
  let interstitialListeners: Promise<void> | null = null;
  // Ends the current show at most once: a dismissal, a failure event and a rejected show call all
  // come through here, and the first one wins. `showing` is cleared before the callback runs, so a
  // callback that shows another ad does not have its new state wiped.
  const settle = (run: (s: NonNullable<typeof showing>) => void) => {
    const current = showing;
    if (!current || current.settled) return;
    current.settled = true;
    showing = null;
    run(current);
  };
  const listenToInterstitials = (p: AdMobBridge) =>
    (interstitialListeners ??= Promise.all([
      p.addListener('interstitialAdImpression', () => {
        if (showing && !showing.settled) showing.callbacks.onImpression(showing.ad);
      }),
      p.addListener('interstitialAdDismissed', () => settle((s) => s.callbacks.onDismissed(s.ad))),
      p.addListener('interstitialAdFailedToShow', (info) =>
        settle((s) => s.callbacks.onShowFailed(s.ad, adError(info))),
      ),
    ]).then(() => undefined));

  // Number of the newest banner. With banners 1 and 2 created, events reach 2 alone, and disposing
  // 1 leaves the plugin's banner on screen.
  let bannerSerial = 0;

  return {
    async initialize() {
      await (await ready()).initialize();
      // The plugin reports no per-adapter states.
      return [];
    },

    async requestTrackingAuthorization() {
      const p = await ready();
      await p.requestTrackingAuthorization();
      // The request itself resolves without a value, so the outcome is read with a second call.
      return (await p.trackingAuthorizationStatus()).status;
    },

    consent: {
      requestConsentInfoUpdate(onSuccess, onFailure) {
        ready()
          .then((p) => p.requestConsentInfo())
          .then(
            (info) => {
              // Stored before `onSuccess` runs, because that callback may ask for the status or
              // the form straight away.
              lastConsent = info;
              onSuccess();
            },
            (error: unknown) => onFailure(adError(error)),
          );
      },
      async isConsentFormAvailable() {
        return lastConsent?.isConsentFormAvailable === true;
      },
      loadConsentForm(onSuccess) {
        // The plugin loads the form as it shows it.
        onSuccess({
          show(onDismissed) {
            ready()
              .then((p) => p.showConsentForm())
              .then(
                (info) => {
                  // Takes over the new status but keeps the form availability from the earlier
                  // update. Spreading null is allowed, so this also works without one.
                  lastConsent = { ...lastConsent, status: info.status };
                  onDismissed(null);
                },
                (error: unknown) => onDismissed(adError(error)),
              );
          },
        });
      },
      async getConsentStatus() {
        return consentStatuses[lastConsent?.status ?? ''] ?? 'unknown';
      },
    },

    loadInterstitial(adUnitId, callbacks) {
      ready()
        .then(async (p) => {
          // The listeners go first, so an ad that has loaded can be shown without missing its
          // events.
          await listenToInterstitials(p);
          await p.prepareInterstitial({ adId: adUnitId });
          return p;
        })
        .then(
          (p) => {
            let full: FullScreenCallbacks | null = null;
            const ad: InterstitialAd = {
              description: `AdMobInterstitial(${adUnitId})`,
              responseInfo: null,
              setFullScreenCallbacks(c) {
                full = c;
              },
              show() {
                // Without callbacks nobody could learn how the show ended, so nothing is shown.
                if (!full) return;
                // Set before the plugin is called, so an event that arrives while the show call is
                // pending already finds its ad.
                showing = { ad, callbacks: full, settled: false };
                // Goes through `settle`, so a rejection that follows a failure event is not
                // reported a second time.
                p.showInterstitial().catch((error: unknown) =>
                  settle((s) => s.callbacks.onShowFailed(s.ad, adError(error))),
                );
              },
              dispose: () => undefined,
            };
            callbacks.onLoaded(ad);
          },
          (error: unknown) => callbacks.onFailed(adError(error)),
        );
    },

    createBannerAd({ adUnitId, listener }) {
      const id = ++bannerSerial;
      let disposed = false;
      let handles: { remove(): Promise<void> }[] = [];
      // Checked when an event arrives, not when its listener is added, so a disposed or replaced
      // banner falls silent at once.
      const current = () => !disposed && id === bannerSerial;
      const ad: PlacedAd = {
        description: `AdMobBanner(${adUnitId})`,
        responseInfo: null,
        load() {
          // Registers the listeners before asking for the banner, so that its load event cannot
          // come too early.
          void ready().then(async (p) => {
            handles = await Promise.all([
              p.addListener('bannerAdLoaded', () => current() && listener.onLoaded(ad)),
              p.addListener(
                'bannerAdFailedToLoad',
                (info) => current() && listener.onFailed(ad, adError(info)),
              ),
              p.addListener('bannerAdImpression', () => current() && listener.onImpression(ad)),
            ]);
            // Disposal may have happened while the listeners were being added, when `handles` was
            // still empty. Disposing again removes them, and no banner is shown.
            if (disposed) return ad.dispose();
            await p
              .showBanner({
                adId: adUnitId,
                adSize: 'BANNER',
                position: 'BOTTOM_CENTER',
                margin: BANNER_MARGIN,
              })
              .catch((error: unknown) => current() && listener.onFailed(ad, adError(error)));
          });
        },
        // The shell draws the banner over the web view itself.
        mount: () => () => undefined,
        // Marks the banner disposed first, which silences it even while its listeners are still
        // being removed. The plugin's banner is taken down just when this one is the newest, since
        // otherwise it belongs to a later ad.
        dispose() {
          const wasCurrent = id === bannerSerial;
          disposed = true;
          for (const handle of handles) void handle.remove();
          handles = [];
          if (wasCurrent) void ready().then((p) => p.removeBanner().catch(() => undefined));
        },
      };
      return ad;
    },

    createNativeAd({ listener }) {
      const ad: PlacedAd = {
        description: 'AdMobNative(unavailable)',
        responseInfo: null,
        // The failure is queued so that it arrives after `load` has returned, as a failure from a
        // real load would.
        load: () => queueMicrotask(() => listener.onFailed(ad, NO_NATIVE)),
        mount: () => () => undefined,
        dispose: () => undefined,
      };
      return ad;
    },
  };
}
