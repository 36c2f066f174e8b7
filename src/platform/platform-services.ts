/*
 * Hands one bundle of device services to the React views through a context. A provider higher in
 * the tree supplies the bundle, and usePlatform reads it back for the view that calls it. The
 * context starts out as null, so a view rendered without a provider fails at once with a clear
 * error.
 */
import { createContext, useContext } from 'react';
import type { AnalyticsSdk } from './analytics-sdk';
import type { AppLifecycle } from './app-lifecycle';
import type { AssetStore } from './asset-store';
import type { Connectivity } from './connectivity';
import type { CrashReporter } from './crash-reporter';
import type { DeveloperLog } from './developer-log';
import type { DeviceLocales } from './device-locales';
import type { DocumentHead } from './document-head';
import type { FirebaseCore } from './firebase-core';
import type { HttpClient } from './http-client';
import type { ImageCache } from './image-cache/image-cache';
import type { ImageCropper } from './image-cropper';
import type { MobileAdsSdk } from './mobile-ads-sdk';
import type { PlatformInfo } from './platform-info';
import type { Preferences } from './preferences';
import type { ReachabilityProbe } from './reachability-probe';
import type { PreferredOrientations } from './screen-orientation';
import type { ShareSheet } from './share-sheet';
import type { SystemBackButton } from './system-back-button';
import type { TemporaryFiles } from './temporary-files';
import type { UrlLauncher } from './url-launcher';
import type { WallpaperSetter } from './wallpaper-setter';

/** Every device service the app uses, chosen once at start-up (browser or fake). */
export interface PlatformServices {
  readonly platformInfo: PlatformInfo;
  readonly developerLog: DeveloperLog;
  readonly preferences: Preferences;
  readonly deviceLocales: DeviceLocales;
  readonly orientations: PreferredOrientations;
  /**
   * A ShareFile's path lies under the temporary directory, the one temporaryFiles answers and
   * writes to, so the two services must agree on it.
   */
  readonly shareSheet: ShareSheet;
  readonly urlLauncher: UrlLauncher;
  readonly assetStore: AssetStore;
  readonly connectivity: Connectivity;
  readonly reachability: ReachabilityProbe;
  readonly temporaryFiles: TemporaryFiles;
  readonly wallpaperSetter: WallpaperSetter;
  readonly imageCropper: ImageCropper;
  /** Network pictures downloaded once and kept on the device. */
  readonly imageCache: ImageCache;
  /** Present on Android and iOS only. */
  readonly analyticsSdk: AnalyticsSdk | null;
  readonly firebase: FirebaseCore;
  readonly crashReporter: CrashReporter;
  /** The real SDK in a native shell, the test-ad network in a browser. */
  readonly mobileAds: MobileAdsSdk;
  readonly httpClient: HttpClient;
  readonly appLifecycle: AppLifecycle;
  readonly systemBack: SystemBackButton;
  readonly documentHead: DocumentHead;
}

/**
 * React re-renders the views reading a context when the provided object's identity changes, so
 * provide one stable object rather than a fresh literal on each render.
 */
export const PlatformContext = createContext<PlatformServices | null>(null);

export function usePlatform(): PlatformServices {
  const services = useContext(PlatformContext);
  // Throwing here narrows the type: callers get PlatformServices without a null check. A provider
  // whose value is null ends here too.
  if (!services) throw new Error('No PlatformServices above this view');
  return services;
}
