/*
 * Builds platform services that live in memory, so code that takes `PlatformServices` can run in
 * tests without a device or a network. Each call of the factory creates its own state: the
 * records, the maps, the listener sets and the current HTTP handler. The service closures read and
 * write that state, and the returned object gives the test the other end of it: records to assert
 * on, maps to fill before a call, and functions that push events to whoever has subscribed. A
 * service passed as an override replaces the whole member, so calls to it leave the records
 * untouched unless it writes to them itself.
 */
import type { AnalyticsSdk } from './analytics-sdk';
import type { AppLifecycleListener, AppLifecycleState } from './app-lifecycle';
import { AssetNotFoundError, type AssetStore } from './asset-store';
import type { Connectivity, ConnectivityStatus } from './connectivity';
import type { TextDirection } from './document-head';
import { createFakeMobileAds } from './fake-mobile-ads-sdk';
import { createImageCache } from './image-cache/create-image-cache';
import { createMemoryImageCacheIndex } from './image-cache/memory-image-cache-index';
import { createMemoryImageFileStore } from './image-cache/memory-image-file-store';
import type { Breadcrumb, CrashHint, CrashReporter, CrashReportOptions } from './crash-reporter';
import { withQuery, type HttpGetOptions, type HttpResponse } from './http-client';
import type { PlatformInfo } from './platform-info';
import type { PlatformServices } from './platform-services';
import type { DeviceOrientation } from './screen-orientation';
import type { ShareFile } from './share-sheet';

/** What the fakes were asked to do, for assertions. */
export interface FakeRecords {
  readonly developerLog: string[];
  readonly orientations: (readonly DeviceOrientation[])[];
  readonly sharedTexts: { text: string; subject: string }[];
  readonly sharedFiles: (readonly ShareFile[])[];
  readonly launchedUrls: string[];
  readonly wallpaperCalls: { path: string; code: number }[];
  /**
   * Keyed by path and also the source `readFile` answers from, so an entry put here by a test can
   * be read back like a written file.
   */
  readonly writtenFiles: Map<string, Uint8Array>;
  readonly analytics: { operation: string; args: Readonly<Record<string, unknown>> | undefined }[];
  readonly crashReports: { error: unknown; hint: CrashHint | undefined }[];
  readonly breadcrumbs: Breadcrumb[];
  /** Every GET the HTTP client was asked for, its query appended. */
  readonly httpRequests: { url: string; options: HttpGetOptions | undefined }[];
  /** Every picture URL the image cache downloaded. */
  readonly imageDownloads: string[];
  /** The page title, language and direction last shown. */
  documentHead: { title: string; language: string; direction: TextDirection } | null;
  /** How often an unhandled system back press left the app. */
  appExits: number;
}

export interface FakePlatform {
  readonly services: PlatformServices;
  readonly records: FakeRecords;
  /** Sends a connectivity change to every listener. */
  setConnectivity(status: ConnectivityStatus): void;
  /** Packaged files the fake asset store serves. */
  readonly assets: Map<string, Uint8Array>;
  /** Answers the HTTP client's requests from now on; by default every GET gets 200 and "{}". */
  setHttpHandler(handler: (url: string) => Promise<HttpResponse>): void;
  /** Sends a lifecycle state to every listener. */
  setLifecycle(state: AppLifecycleState): void;
  /** Network pictures the image cache can download; any other URL fails with HTTP 404. */
  readonly networkImages: Map<string, Blob>;
  /** Presses a native shell's back button; answers whether the app took the press. */
  pressSystemBack(): Promise<boolean>;
}

/**
 * Gives the fake cropper its answer: "PNG" becomes the three bytes 80, 78, 71, not a decodable
 * picture.
 */
const encoder = new TextEncoder();

/** In-memory stand-ins for every platform service; override any member. */
export function createFakePlatform(
  overrides: Partial<PlatformServices> = {},
  platformInfo: PlatformInfo = { kind: 'android', androidSdkLevel: 33 },
): FakePlatform {
  // The collections are filled in place, but `documentHead` and `appExits` are reassigned. Read
  // those two through `records` at the time of the assertion; a value destructured earlier stays
  // at its old state.
  const records: FakeRecords = {
    developerLog: [],
    orientations: [],
    sharedTexts: [],
    sharedFiles: [],
    launchedUrls: [],
    wallpaperCalls: [],
    writtenFiles: new Map(),
    analytics: [],
    crashReports: [],
    breadcrumbs: [],
    httpRequests: [],
    imageDownloads: [],
    documentHead: null,
    appExits: 0,
  };
  // Starts empty, so picture downloads fail until the test adds the URL.
  const networkImages = new Map<string, Blob>();
  const assets = new Map<string, Uint8Array>();
  const prefs = new Map<string, string>();
  const connectivityListeners = new Set<(status: ConnectivityStatus) => void>();
  let connectivityNow: ConnectivityStatus = 'wifi';
  // Reassigned by `setHttpHandler`. The client looks the variable up on each GET, so a new handler
  // also serves code that took `httpClient` earlier.
  let httpHandler = async (_url: string): Promise<HttpResponse> => ({ status: 200, body: '{}' });
  const lifecycleListeners = new Set<AppLifecycleListener>();
  const backListeners = new Set<() => Promise<boolean>>();

  const assetStore: AssetStore = {
    exists: async (path) => assets.has(path),
    has: (path) => assets.has(path),
    loadBytes: async (path) => {
      const bytes = assets.get(path);
      // Only a missing path throws. A packaged file of zero bytes is still an object, hence
      // truthy, and is served as empty.
      if (!bytes) throw new AssetNotFoundError(path);
      return bytes;
    },
    loadText: async (path) => {
      const bytes = assets.get(path);
      if (!bytes) throw new AssetNotFoundError(path);
      return new TextDecoder().decode(bytes);
    },
  };

  const connectivity: Connectivity = {
    current: async () => connectivityNow,
    onChange(listener) {
      // Subscribing does not report the present status; a listener hears the next change, and
      // `current` answers until then. As a set, it holds the same function once, however often it
      // is added.
      connectivityListeners.add(listener);
      return () => connectivityListeners.delete(listener);
    },
  };

  // Handed out unless the platform kind is 'other', where `services.analyticsSdk` is null and
  // nothing reaches `records.analytics`.
  const analyticsSdk: AnalyticsSdk = {
    invoke: async (operation, args) => {
      records.analytics.push({ operation, args });
      return 'recorded';
    },
  };

  let crashActive = false;
  const crashReporter: CrashReporter = {
    // A getter, so callers see the flag as it is now rather than its value when the object was
    // built.
    get isActive() {
      return crashActive;
    },
    async init(configure, appRunner) {
      const options: CrashReportOptions = {
        dsn: '',
        release: '',
        sampleRate: 1,
        beforeSend: (event) => event,
      };
      // The order matters: if `configure` throws, the reporter stays inactive and the app is not
      // run, and the flag is set before `appRunner` so that the app already sees an active
      // reporter as it starts.
      configure(options);
      crashActive = true;
      appRunner();
    },
    configureScope: () => undefined,
    async captureException(error, options) {
      records.crashReports.push({ error, hint: options?.hint });
    },
    addBreadcrumb: (breadcrumb) => records.breadcrumbs.push(breadcrumb),
  };

  // Overrides are spread last and win over the defaults, even a member given explicitly as
  // undefined.
  const services: PlatformServices = {
    platformInfo,
    developerLog: { log: (message) => records.developerLog.push(message) },
    preferences: {
      // `??` turns only a missing key into null; a stored empty string comes back as it is.
      get: async (key) => prefs.get(key) ?? null,
      set: async (key, value) => {
        prefs.set(key, value);
      },
    },
    deviceLocales: { locales: () => ['en-US'] },
    orientations: {
      setPreferred: async (orientations) => {
        records.orientations.push(orientations);
      },
    },
    shareSheet: {
      shareText: async ({ text, subject }) => {
        records.sharedTexts.push({ text, subject });
        return 'shared';
      },
      shareFiles: async ({ files }) => {
        records.sharedFiles.push(files);
        return 'shared';
      },
    },
    urlLauncher: {
      canLaunch: async () => true,
      launchExternal: async (url) => {
        records.launchedUrls.push(url.href);
        return true;
      },
    },
    assetStore,
    connectivity,
    reachability: {
      // Finds the same address whatever is asked and whatever `setConnectivity` last sent. A test
      // of failed lookups has to override `reachability`.
      lookup: async () => [
        { address: '93.184.216.34', rawAddress: new Uint8Array([93, 184, 216, 34]) },
      ],
    },
    temporaryFiles: {
      temporaryDirectory: async () => '/tmp-cache',
      writeFile: async (path, bytes) => {
        records.writtenFiles.set(path, bytes);
      },
      readFile: async (path) => {
        const bytes = records.writtenFiles.get(path);
        if (!bytes) throw new Error(`No such file: ${path}`);
        return bytes;
      },
    },
    wallpaperSetter: {
      setWallpaper: async (path, code) => {
        records.wallpaperCalls.push({ path, code });
        return 'Wallpaper set';
      },
    },
    imageCropper: { crop: async () => encoder.encode('PNG') },
    imageCache: createImageCache({
      index: createMemoryImageCacheIndex(),
      files: createMemoryImageFileStore(),
      download: async (url) => {
        // Recorded before the lookup, so failed downloads are listed too. A picture answered from
        // the cache never gets here.
        records.imageDownloads.push(url);
        const picture = networkImages.get(url);
        if (!picture) throw new Error(`Could not download ${url}: HTTP 404`);
        return picture;
      },
    }),
    analyticsSdk: platformInfo.kind === 'other' ? null : analyticsSdk,
    firebase: { initializeApp: async () => ({ name: '[DEFAULT]' }) },
    crashReporter,
    mobileAds: createFakeMobileAds().sdk,
    httpClient: {
      get: (url, options) => {
        const target = withQuery(url, options?.query);
        records.httpRequests.push({ url: target, options });
        return httpHandler(target);
      },
    },
    appLifecycle: {
      subscribe(listener) {
        lifecycleListeners.add(listener);
        return () => lifecycleListeners.delete(listener);
      },
    },
    systemBack: {
      subscribe(onBack) {
        backListeners.add(onBack);
        return () => backListeners.delete(onBack);
      },
    },
    documentHead: {
      show(head) {
        // Copied, so a caller that later changes its object does not alter the record.
        records.documentHead = { ...head };
      },
    },
    ...overrides,
  };

  return {
    services,
    records,
    assets,
    networkImages,
    setConnectivity(status) {
      // Set before the listeners run, so one that calls `current` gets the new status.
      connectivityNow = status;
      // Loops over a copy: a listener added during the loop waits for the next change instead of
      // being called in this one.
      for (const listener of [...connectivityListeners]) listener(status);
    },
    setHttpHandler(handler) {
      httpHandler = handler;
    },
    setLifecycle(state) {
      for (const listener of [...lifecycleListeners]) listener(state);
    },
    async pressSystemBack() {
      let handled = false;
      // Asks the listeners one after another and goes on after one has taken the press. With
      // answers true and false the press counts as handled; with no listeners the result is false
      // and `appExits` goes up by one.
      for (const onBack of [...backListeners]) if (await onBack()) handled = true;
      if (!handled) records.appExits++;
      return handled;
    },
  };
}
