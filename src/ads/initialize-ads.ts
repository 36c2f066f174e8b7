/*
 * Takes an app's ad configuration through start-up: a fresh interstitial manager goes to the event
 * service, then come the platform check, iOS tracking authorization, consent, network start and
 * the hand-over of placements to their managers. The order carries meaning, as consent is awaited
 * before the network start, and interstitial loads begin after both. The interstitial and banner
 * managers also join the dispatcher's interceptors, interstitials first. One try block spans these
 * steps, so an error leaves in place whatever was registered before it.
 */
import { AdMobBannerPlacement } from '../core/ad-mob-banner-placement';
import type { AdNetworks } from '../core/ad-networks';
import type { AdPlacement } from '../core/ad-placement';
import type { AppConfig } from '../core/app-config';
import type { NavigationDispatcher } from '../navigation/navigation-dispatcher';
import { crashReporter } from '../platform/crash-reporter';
import { debugPrint } from '../platform/log-hook';
import type { PlatformServices } from '../platform/platform-services';
import { initEventService } from '../reporting/event-service';
import { BannerManager } from './banner-manager';
import { initializeMobileAds } from './initialize-mobile-ads';
import {
  DEFAULT_INTERSTITIAL_INTERVAL_MS,
  InterstitialManager,
  type InterstitialManagerDependencies,
} from './interstitial-manager';
import { NativeAdManager } from './native-ad-manager';
import { runConsentFlow } from './run-consent-flow';

/** Below this Android SDK level the app runs without ads. */
export const MINIMUM_ADS_SDK_LEVEL = 20;

export interface AdsStartUpEnvironment {
  readonly platform: PlatformServices;
  readonly dispatcher: NavigationDispatcher;
  /**
   * Left out, this and the native manager fall back to their class's shared instance.
   */
  readonly bannerManager?: BannerManager;
  readonly nativeAdManager?: NativeAdManager;
  /** Where the network start prints its lines. */
  readonly print?: (line: string) => void;
  /**
   * Spread last in resetInterstitialManager, so an entry here replaces the platform's own ads SDK
   * or developer log.
   */
  readonly interstitial?: Partial<InterstitialManagerDependencies>;
}

/** A fresh manager: no placements, interval 0, nothing shown, nothing kept or excluded. */
export function resetInterstitialManager(
  platform: PlatformServices,
  deps: Partial<InterstitialManagerDependencies> = {},
): InterstitialManager {
  return new InterstitialManager({
    ads: platform.mobileAds,
    developerLog: platform.developerLog,
    ...deps,
  });
}

/**
 * Prepares advertising before the first screen. It never fails: an error ends the remaining
 * steps, is reported, and the app launches anyway.
 */
export async function initializeAds(config: AppConfig, env: AdsStartUpEnvironment): Promise<void> {
  const { platform, dispatcher } = env;
  try {
    const interstitials = resetInterstitialManager(platform, env.interstitial);
    // Comes before the Android check, so the event service has its manager even when ads are
    // skipped. That manager then stays unregistered and answers false to every move.
    initEventService(interstitials, config.eventService, platform);

    const info = platform.platformInfo;
    // An unknown (null) level passes: 19 ends here, while 20 and null go on.
    if (
      info.kind === 'android' &&
      info.androidSdkLevel !== null &&
      info.androidSdkLevel < MINIMUM_ADS_SDK_LEVEL
    ) {
      return;
    }

    const anyPlacement =
      config.nativePlacements.length > 0 ||
      config.bannerPlacements.length > 0 ||
      config.interstitialPlacements.length > 0;
    // An iOS app configured without placements skips the tracking request.
    if (info.kind === 'ios' && anyPlacement) {
      await platform.mobileAds.requestTrackingAuthorization();
    }

    const placements: AdPlacement[] = [
      ...config.nativePlacements,
      ...config.bannerPlacements,
      ...config.interstitialPlacements,
    ];
    if (placements.length > 0) await runConsentFlow(platform.mobileAds.consent);

    const networks: AdNetworks = {
      initializeMobileAds: () => initializeMobileAds(platform.mobileAds, env.print),
    };
    // The first placement to answer true ends the loop, and those after it are not asked.
    for (const placement of placements) {
      if (await placement.initializeNetwork(networks)) break;
    }

    if (config.nativePlacements.length > 0) {
      (env.nativeAdManager ?? NativeAdManager.instance).placements.push(...config.nativePlacements);
    }

    if (config.interstitialPlacements.length > 0) {
      interstitials.placements.push(...config.interstitialPlacements);
      dispatcher.interceptors.push(interstitials);
      // Replaces the fresh manager's interval of 0, which would allow an ad on every move.
      interstitials.setInterstitialDelay(DEFAULT_INTERSTITIAL_INTERVAL_MS);
      interstitials.registered = true;
      // Binding attaches the manager to the AdMob placements and starts their first loads, so it
      // must follow the push that fills the list.
      interstitials.bindInterstitialPlacements();
    }

    if (config.bannerPlacements.length > 0) {
      const banners = env.bannerManager ?? BannerManager.instance;
      banners.placements.push(...config.bannerPlacements);
      dispatcher.interceptors.push(banners);
      for (const placement of banners.placements) {
        // Other kinds of banner placement stay in the list without being attached here.
        if (placement instanceof AdMobBannerPlacement) placement.attachManager(banners);
      }
    }
  } catch (error) {
    const text = String(error);
    // A thrown value that is not an Error has no stack to send, but its text still goes into the
    // hint.
    await crashReporter()?.captureException(error, {
      stackTrace: error instanceof Error ? error.stack : undefined,
      hint: { data: { 'Exception in ads initialization: ': text } },
    });
    debugPrint(text);
  }
}
