/*
 * Provides an in-memory ads SDK whose behaviour a test controls through the surrounding `fake`
 * object. SDK calls are logged and the created ads are kept in lists, while interstitial loads
 * wait in a queue until the test fills or fails them. Banners and native ads do nothing by
 * themselves: the test calls their `listener` to play the network's part. Consent answers come
 * from flags on the same object, which can be changed between calls.
 */
import type {
  AdapterStatus,
  AdError,
  BannerAdListener,
  ConsentStatus,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
  MobileAdsSdk,
  NativeAdListener,
  NativeTemplateStyle,
  PlacedAd,
} from './mobile-ads-sdk';

export interface FakeInterstitial extends InterstitialAd {
  readonly adUnitId: string;
  /**
   * Null until the code under test sets them; a test calls them to play an impression, a dismissal
   * or a failed show.
   */
  callbacks: FullScreenCallbacks | null;
  shows: number;
  disposed: boolean;
}

export interface FakePlacedAd extends PlacedAd {
  readonly adUnitId: string;
  loads: number;
  disposed: boolean;
  /**
   * The hosts the ad is mounted in at the moment; unmounting takes a host out again.
   */
  mounted: HTMLElement[];
  /**
   * Null at first and writable, so a test can supply a response before it reports the ad as
   * loaded.
   */
  responseInfo: string | null;
}

export interface FakeBanner extends FakePlacedAd {
  readonly listener: BannerAdListener;
}

export interface FakeNativeAd extends FakePlacedAd {
  readonly factoryId: string;
  readonly customOptions: NativeTemplateStyle;
  readonly listener: NativeAdListener;
}

/** A scriptable ads SDK: tests answer each load themselves and read what was asked. */
export interface FakeMobileAds {
  readonly sdk: MobileAdsSdk;
  /** Every SDK call, in order. */
  readonly calls: string[];
  /** What `initialize` does; by default it answers one ready adapter at once. */
  initialize: () => Promise<readonly AdapterStatus[]>;
  consentStatus: ConsentStatus;
  consentFormAvailable: boolean;
  consentUpdateFails: boolean;
  /**
   * Loads still without an answer, oldest first. Two loads in a row are answered in the order they
   * were asked.
   */
  readonly pendingInterstitialLoads: { adUnitId: string; callbacks: InterstitialLoadCallbacks }[];
  readonly banners: FakeBanner[];
  readonly nativeAds: FakeNativeAd[];
  /** Answers the oldest pending interstitial load with an ad. */
  fillInterstitial(): FakeInterstitial;
  /** Fails the oldest pending interstitial load. */
  failInterstitial(error?: AdError): void;
}

const NO_FILL: AdError = { code: 3, message: 'No fill.' };

export function createFakeMobileAds(): FakeMobileAds {
  const calls: string[] = [];
  const fake: FakeMobileAds = {
    calls,
    initialize: async () => [{ name: 'fake-adapter', description: 'Ready' }],
    consentStatus: 'notRequired',
    consentFormAvailable: true,
    consentUpdateFails: false,
    pendingInterstitialLoads: [],
    banners: [],
    nativeAds: [],
    fillInterstitial() {
      // The load leaves the queue before its callback runs, so a callback that starts another load
      // adds a fresh entry and does not meet the old one.
      const load = fake.pendingInterstitialLoads.shift();
      if (!load) throw new Error('No interstitial load is pending');
      const ad: FakeInterstitial = {
        adUnitId: load.adUnitId,
        description: `FakeInterstitial(${load.adUnitId})`,
        responseInfo: 'fake response',
        callbacks: null,
        shows: 0,
        disposed: false,
        setFullScreenCallbacks(callbacks) {
          ad.callbacks = callbacks;
        },
        // Counts the show and logs it, but reports nothing; the test fires the stored callbacks
        // itself.
        show() {
          ad.shows += 1;
          calls.push('showInterstitial');
        },
        dispose() {
          ad.disposed = true;
        },
      };
      // The callback runs synchronously, so by the time the ad is returned the code under test has
      // already received it.
      load.callbacks.onLoaded(ad);
      return ad;
    },
    failInterstitial(error = NO_FILL) {
      const load = fake.pendingInterstitialLoads.shift();
      // Throws when nothing is waiting, so a test that expected a load stops here with a clear
      // message.
      if (!load) throw new Error('No interstitial load is pending');
      load.callbacks.onFailed(error);
    },
    sdk: {
      initialize: () => {
        calls.push('initialize');
        // Looked up on `fake` at call time, so a test that replaces `initialize` changes what the
        // SDK does.
        return fake.initialize();
      },
      requestTrackingAuthorization: async () => {
        calls.push('requestTrackingAuthorization');
        return 'authorized';
      },
      consent: {
        requestConsentInfoUpdate(onSuccess, onFailure) {
          calls.push('requestConsentInfoUpdate');
          // Answers in a microtask, after the caller has returned. The flag is read at that point,
          // so a change made right after the call still counts.
          queueMicrotask(() => (fake.consentUpdateFails ? onFailure(NO_FILL) : onSuccess()));
        },
        async isConsentFormAvailable() {
          calls.push('isConsentFormAvailable');
          return fake.consentFormAvailable;
        },
        loadConsentForm(onSuccess) {
          calls.push('loadConsentForm');
          // The form arrives in one microtask and its dismissal in another after `show`, so a test
          // has to wait for both steps.
          queueMicrotask(() =>
            onSuccess({
              show(onDismissed) {
                calls.push('showConsentForm');
                queueMicrotask(() => onDismissed(null));
              },
            }),
          );
        },
        async getConsentStatus() {
          calls.push('getConsentStatus');
          return fake.consentStatus;
        },
      },
      loadInterstitial(adUnitId, callbacks) {
        calls.push(`loadInterstitial ${adUnitId}`);
        fake.pendingInterstitialLoads.push({ adUnitId, callbacks });
      },
      createBannerAd({ adUnitId, listener }) {
        // `Object.assign` extends the very object that the methods in `placed` update. A copy made
        // by spreading would keep `loads` at 0 and `disposed` at false, whatever was called.
        const banner: FakeBanner = Object.assign(placed(adUnitId, 'banner'), { listener });
        fake.banners.push(banner);
        return banner;
      },
      createNativeAd({ adUnitId, factoryId, customOptions, listener }) {
        const ad: FakeNativeAd = Object.assign(placed(adUnitId, 'native'), {
          factoryId,
          customOptions,
          listener,
        });
        fake.nativeAds.push(ad);
        return ad;
      },
    },
  };

  // Builds the part that banners and native ads share. `kind` ends up in the description and the
  // log, as in `load banner`.
  function placed(adUnitId: string, kind: string): FakePlacedAd {
    const ad: FakePlacedAd = {
      adUnitId,
      description: `Fake${kind}(${adUnitId})`,
      responseInfo: null,
      loads: 0,
      disposed: false,
      mounted: [],
      load() {
        ad.loads += 1;
        calls.push(`load ${kind}`);
      },
      mount(host) {
        ad.mounted.push(host);
        return () => {
          // Removes by identity, so a host that was mounted twice disappears entirely at the first
          // unmount.
          ad.mounted = ad.mounted.filter((h) => h !== host);
        };
      },
      dispose() {
        ad.disposed = true;
      },
    };
    return ad;
  }

  return fake;
}
