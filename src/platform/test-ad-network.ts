/*
 * Implements the mobile ads interface with timers and locally drawn creatives, steered by one
 * behaviour object. Each ad load goes through a shared step that waits out the latency, then
 * reports an error or waits for the creatives and reports the ad. Banners and native ads share one
 * placed-ad builder, while interstitials carry their own show-once state. The creatives' promise,
 * the consent status and the ad counter belong to one network and are shared by all its ads.
 */
import type {
  AdError,
  ConsentStatus,
  FullScreenCallbacks,
  InterstitialAd,
  MobileAdsSdk,
  PlacedAd,
} from './mobile-ads-sdk';
import { fillFor, type TestAdBehaviour, type TestAdFormat } from './test-ad-behaviour';

type Creatives = typeof import('./test-ad-creatives');

/** Keeps the user's answer to the consent form across starts, as the real consent SDK does. */
export interface ConsentMemory {
  /**
   * Read once, when a network is created; a later change reaches only networks created after it.
   */
  answered(): boolean;
  /**
   * Called each time a shown consent form closes, so it has to bear repeated calls.
   */
  remember(): void;
}

/**
 * Without a memory each new network starts from the consent status in its behaviour.
 */
const noConsentMemory: ConsentMemory = { answered: () => false, remember: () => undefined };

const NO_FILL: AdError = { code: 3, message: 'No fill.' };
const INTERNAL_ERROR: AdError = { code: 0, message: 'Internal error.' };
const SHOW_FAILED: AdError = { code: 1, message: 'The test ad failed to show.' };

/**
 * The browser's ads SDK: a network of our own that draws labelled test creatives on the device.
 * The creatives' code loads on the first ad, so none of it is in the first screen's bundle.
 */
export function createTestAdNetwork(
  behaviour: TestAdBehaviour,
  loadCreatives: () => Promise<Creatives> = () => import('./test-ad-creatives'),
  consentMemory: ConsentMemory = noConsentMemory,
): MobileAdsSdk {
  let creatives: Promise<Creatives> | null = null;
  // Keeps the promise rather than its result, so callers that arrive while the code is still
  // loading share one load.
  const creativesOnce = () => (creatives ??= loadCreatives());
  // A remembered answer wins over the knob: with consent set to unknown and an answer kept, the
  // status starts as obtained.
  let consentStatus: ConsentStatus = consentMemory.answered() ? 'obtained' : behaviour.consent;
  // Counts interstitials and placed ads together, so no two ads of one network carry the same
  // number in their descriptions.
  let serial = 0;

  const later = (ms: number, run: () => void) => setTimeout(run, ms);

  /** Answers after the latency: loaded (the creatives are ready) or an error. */
  function serve(format: TestAdFormat, onLoaded: () => void, onFailed: (e: AdError) => void) {
    // The outcome is fixed when the load is requested, and reported only after the latency.
    const fill = fillFor(behaviour, format);
    later(behaviour.latencyMs, () => {
      if (fill === 'nofill') return onFailed(NO_FILL);
      if (fill === 'error') return onFailed(INTERNAL_ERROR);
      // The failure handler is the second argument of then, so it answers only a failed load of
      // the creatives. An exception thrown inside onLoaded does not turn into a second,
      // contradictory answer.
      creativesOnce().then(onLoaded, () => onFailed(INTERNAL_ERROR));
    });
  }

  /** A banner or native ad: served on load, drawn at its host once loaded. */
  function placedAd(options: {
    format: 'banner' | 'native';
    adUnitId: string;
    draw: (c: Creatives, host: HTMLElement) => () => void;
    onLoaded(ad: PlacedAd): void;
    onFailed(ad: PlacedAd, error: AdError): void;
    onFirstMount?(ad: PlacedAd): void;
  }): PlacedAd {
    const id = ++serial;
    let disposed = false;
    let responseInfo: string | null = null;
    let mounted = false;
    const ad: PlacedAd = {
      description: `TestAd(${options.format} #${id}, ${options.adUnitId})`,
      // A getter, because the value changes from null to a text on load; a plain property would
      // keep the null it was built with.
      get responseInfo() {
        return responseInfo;
      },
      load() {
        serve(
          options.format,
          () => {
            // The latency timer is not cancelled by dispose, so the flag is checked when the
            // answer arrives.
            if (disposed) return;
            responseInfo = `test network, ${options.format}`;
            options.onLoaded(ad);
          },
          (error) => {
            if (!disposed) options.onFailed(ad, error);
          },
        );
      },
      mount(host) {
        // Belongs to this one mount, whereas disposed and mounted belong to the ad; the same ad
        // can be mounted again after a removal.
        let removed = false;
        let remove: () => void = () => undefined;
        creativesOnce().then(
          (c) => {
            // The host may have been given up while the creatives were loading. Drawing now would
            // leave a creative behind, since the cleanup has already run.
            if (removed || disposed) return;
            remove = options.draw(c, host);
            // Set after the first successful draw, so a mount removed before drawing does not use
            // up the one impression.
            if (!mounted) {
              mounted = true;
              options.onFirstMount?.(ad);
            }
          },
          // Loaded ads have their creatives already; nothing to draw otherwise.
          () => undefined,
        );
        // Works at either moment: before the draw the flag prevents it and remove does nothing,
        // after the draw remove undoes it.
        return () => {
          removed = true;
          remove();
        };
      },
      dispose() {
        // Silences later answers and draws only. A creative already on the page stays until the
        // function returned by mount is called.
        disposed = true;
      },
    };
    return ad;
  }

  return {
    async initialize() {
      await new Promise((resolve) => later(behaviour.startLatencyMs, () => resolve(undefined)));
      return [{ name: 'test-ad-network', description: 'Ready' }];
    },

    async requestTrackingAuthorization() {
      return 'notDetermined';
    },

    consent: {
      requestConsentInfoUpdate(onSuccess) {
        // Goes through a timer so that the callback runs after this call has returned, not inside
        // it.
        later(0, onSuccess);
      },
      async isConsentFormAvailable() {
        return behaviour.consentFormAvailable;
      },
      loadConsentForm(onSuccess, onFailure) {
        creativesOnce().then(
          (c) =>
            onSuccess({
              show(onDismissed) {
                c.openConsentForm(() => {
                  // Status and memory change before the caller is told, so a status read inside
                  // onDismissed already gives obtained.
                  consentStatus = 'obtained';
                  consentMemory.remember();
                  onDismissed(null);
                });
              },
            }),
          () => onFailure(INTERNAL_ERROR),
        );
      },
      async getConsentStatus() {
        return consentStatus;
      },
    },

    loadInterstitial(adUnitId, callbacks) {
      const id = ++serial;
      serve(
        'interstitial',
        () => {
          // Looked up at the moment of each event, so callbacks set at any time before it are the
          // ones told; with none set, events are dropped.
          let full: FullScreenCallbacks | null = null;
          let shown = false;
          const ad: InterstitialAd = {
            description: `TestAd(interstitial #${id}, ${adUnitId})`,
            responseInfo: 'test network, interstitial',
            setFullScreenCallbacks(c) {
              full = c;
            },
            show() {
              // Both refusals are reported after show has returned. A forced failure leaves shown
              // untouched.
              if (shown || behaviour.showFails) {
                later(0, () => full?.onShowFailed(ad, SHOW_FAILED));
                return;
              }
              // Set before the creatives arrive, so a second show during that wait is refused as
              // well.
              shown = true;
              // A show never leaves the kept move waiting: whatever goes wrong is a show failure.
              creativesOnce()
                .then((c) => {
                  // The catch below follows this step, so an exception from opening the creative
                  // or from onImpression also ends as a show failure.
                  c.openInterstitial(() => full?.onDismissed(ad));
                  full?.onImpression(ad);
                })
                .catch(() => full?.onShowFailed(ad, SHOW_FAILED));
            },
            dispose: () => undefined,
          };
          callbacks.onLoaded(ad);
        },
        (error) => callbacks.onFailed(error),
      );
    },

    createBannerAd({ adUnitId, size, listener }) {
      return placedAd({
        format: 'banner',
        adUnitId,
        draw: (c, host) => c.drawBanner(host, size.width, size.height),
        onLoaded: (ad) => listener.onLoaded(ad),
        onFailed: (ad, error) => listener.onFailed(ad, error),
        // The impression counts once, when the banner is first on screen.
        onFirstMount: (ad) => listener.onImpression(ad),
      });
    },

    // Passes no first-mount callback, so mounting a native ad reports no impression to its
    // listener.
    createNativeAd({ adUnitId, customOptions, listener }) {
      return placedAd({
        format: 'native',
        adUnitId,
        draw: (c, host) => c.drawNativeCard(host, customOptions),
        onLoaded: (ad) => listener.onLoaded(ad),
        onFailed: (ad, error) => listener.onFailed(ad, error),
      });
    },
  };
}
