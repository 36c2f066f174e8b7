/*
 * Builds the set of device services the app runs on, picking between the native shell's
 * implementations and the browser's. The platform is read first, since its kind decides whether
 * analytics exists. Whether ads come from the shell's adapter or the test network, and whether
 * links go through the system launcher, depends on Capacitor's own native check instead. The test
 * network takes its behaviour from the build's settings together with a string in local storage,
 * and it gets a small store that remembers the consent answer between starts.
 */
import { Capacitor } from '@capacitor/core';
import { createBrowserDocumentHead } from './browser-document-head';
import { createBrowserSystemBackButton } from './browser-system-back-button';
import type { FirebaseOptions } from 'firebase/app';
import { createBrowserAnalyticsSdk } from './browser-analytics-sdk';
import { createBrowserAppLifecycle } from './browser-app-lifecycle';
import { createBrowserConnectivity } from './browser-connectivity';
import { createBrowserCrashReporter } from './browser-crash-reporter';
import { createBrowserDeveloperLog } from './browser-developer-log';
import { browserDeviceLocales } from './browser-device-locales';
import { createBrowserFirebaseCore } from './browser-firebase-core';
import { createBrowserHttpClient } from './browser-http-client';
import { createBrowserImageCropper } from './browser-image-cropper';
import { lazyImageCache } from './image-cache/lazy-image-cache';
import { readBrowserPlatformInfo } from './browser-platform-info';
import { browserPreferences } from './browser-preferences';
import { browserPreferredOrientations } from './browser-preferred-orientations';
import { createBrowserReachabilityProbe } from './browser-reachability-probe';
import { createBrowserShareSheet } from './browser-share-sheet';
import { createBrowserTemporaryFiles } from './browser-temporary-files';
import { capacitorAppLauncher, createBrowserUrlLauncher } from './browser-url-launcher';
import { createBrowserWallpaperSetter } from './browser-wallpaper-setter';
import { createBrowserAssetStore } from './create-browser-asset-store';
import type { PlatformServices } from './platform-services';
import { readTestAdBehaviour, TEST_ADS_STORAGE_KEY } from './test-ad-behaviour';
import { createTestAdNetwork } from './test-ad-network';

/**
 * `storeHost` reaches the URL launcher, which needs it to turn store links into web pages.
 * `firebaseOptions` is passed on unchanged.
 */
export interface BrowserPlatformSettings {
  readonly storeHost: string;
  readonly firebaseOptions: FirebaseOptions;
  /** The build's behaviour of the browser's test-ad network; pages without ads leave it out. */
  readonly testAds?: {
    /**
     * `fill` and `consent` are plain strings here, so the compiler does not catch a misspelt
     * value.
     */
    readonly fill: string;
    readonly latencyMs: number;
    readonly consent: string;
  };
}

/**
 * Used when the settings leave out `testAds`. The stored knobs are still read and passed along
 * with it.
 */
const noAdsOfTheBuild = { fill: 'nofill', latencyMs: 0, consent: 'notRequired' };

/**
 * Renaming this key makes an answer stored earlier unreadable, so the consent counts as unanswered
 * again.
 */
const CONSENT_ANSWERED_KEY = 'talvenne.testAds.consentAnswered';

/**
 * Neither method throws, so a browser that blocks storage can still run the test network.
 */
const storedConsentAnswer = {
  answered() {
    try {
      // A missing key reads as null and so counts as unanswered, as does any text other than
      // 'true'.
      return localStorage.getItem(CONSENT_ANSWERED_KEY) === 'true';
    } catch {
      // Blocked storage counts as unanswered.
      return false;
    }
  },
  remember() {
    try {
      localStorage.setItem(CONSENT_ANSWERED_KEY, 'true');
    } catch {
      // Without storage the form simply comes back at the next start.
    }
  },
};

/**
 * Returns the raw text without parsing it. Null means either that nothing is stored or that
 * storage could not be read.
 */
function storedTestAdKnobs(): string | null {
  try {
    return localStorage.getItem(TEST_ADS_STORAGE_KEY);
  } catch {
    return null;
  }
}

/** The device services of a browser or a Capacitor shell, chosen once at start-up. */
export async function createBrowserPlatformServices(
  settings: BrowserPlatformSettings,
): Promise<PlatformServices> {
  // Awaited before the rest because the analytics choice below needs its kind. Unreadable device
  // information arrives as `other`, which leaves analytics null instead of failing the start.
  const platformInfo = await readBrowserPlatformInfo();
  const developerLog = createBrowserDeveloperLog();
  // One instance serves both the `temporaryFiles` field and the wallpaper setter, so they share
  // its cached directory look-up.
  const temporaryFiles = createBrowserTemporaryFiles();
  // In a shell the ad adapter's import is awaited while this object is built, so a failed import
  // rejects the whole call. The image cache's import is only handed over as a function.
  return {
    platformInfo,
    developerLog,
    preferences: browserPreferences,
    deviceLocales: browserDeviceLocales,
    orientations: browserPreferredOrientations,
    shareSheet: createBrowserShareSheet(),
    urlLauncher: createBrowserUrlLauncher({
      storeHost: settings.storeHost,
      native: Capacitor.isNativePlatform() ? capacitorAppLauncher : null,
    }),
    assetStore: createBrowserAssetStore(),
    connectivity: createBrowserConnectivity(),
    reachability: createBrowserReachabilityProbe(),
    temporaryFiles,
    wallpaperSetter: createBrowserWallpaperSetter({ temporaryFiles, developerLog }),
    imageCropper: createBrowserImageCropper(),
    imageCache: lazyImageCache(() =>
      import('./image-cache/browser-image-cache').then((m) => m.createBrowserImageCache()),
    ),
    // The phone analytics SDK exists on Android and iOS only.
    analyticsSdk: platformInfo.kind === 'other' ? null : createBrowserAnalyticsSdk(),
    firebase: createBrowserFirebaseCore(settings.firebaseOptions),
    crashReporter: createBrowserCrashReporter(),
    // The shell's adapter is no code a browser needs before its first paint.
    mobileAds: Capacitor.isNativePlatform()
      ? (await import('./capacitor-mobile-ads-sdk')).createCapacitorMobileAdsSdk()
      : createTestAdNetwork(
          readTestAdBehaviour(settings.testAds ?? noAdsOfTheBuild, storedTestAdKnobs()),
          undefined,
          storedConsentAnswer,
        ),
    httpClient: createBrowserHttpClient(),
    appLifecycle: createBrowserAppLifecycle(),
    systemBack: createBrowserSystemBackButton(),
    documentHead: createBrowserDocumentHead(),
  };
}
