/**
 * Values supplied with each build. Every default can be replaced at build time by the
 * environment variable `VITE_` + the setting's name.
 */
const defaults = {
  CRASH_DSN: 'https://0123456789abcdef0123456789abcdef@o0.ingest.sentry.example/1234567',
  EVENT_SERVICE_BASE_URL: 'https://events.velmara.example',
  EVENT_SERVICE_APP_TOKEN: '6f1d2c3b-4a59-4e68-9b7a-0c1d2e3f4a5b',
  EVENT_SERVICE_APP_KEY: '5e3a9c71',
  ANALYTICS_KEY_ANDROID: 'ANDROIDKEY0000000000',
  ANALYTICS_KEY_IOS: 'IOSKEY00000000000000',
  AD_UNIT_INTERSTITIAL: 'ca-app-pub-0000000000000000/1000000001',
  AD_UNIT_BANNER: 'ca-app-pub-0000000000000000/1000000002',
  AD_UNIT_NATIVE: 'ca-app-pub-0000000000000000/1000000003',
  STORE_HOST: 'https://play.google.com',
  STORE_DEVELOPER_URL: 'https://play.google.com/store/apps/developer?id=Quenlish',
  HUB_URL: 'https://hub.velmara.example/hub/0123456789abcdef0123456789abcdef/',
  FIREBASE_API_KEY: 'AIzaSyA0000000000000000000000000000000',
  FIREBASE_APP_ID: '1:000000000000:web:0000000000000000000000',
  FIREBASE_PROJECT_ID: 'talvenne-lyrics',
  FIREBASE_MESSAGING_SENDER_ID: '000000000000',
  FIREBASE_STORAGE_BUCKET: 'talvenne-lyrics.example',
  REACHABILITY_HOST: 'example.com',
  ADS_FILL: 'fill',
  ADS_LATENCY_MS: '300',
  GAMIFICATION_PAGE_URL: 'https://example.com/',
  GAMIFICATION_ICON_IMAGE_URL:
    'https://upload.wikimedia.org/wikipedia/commons/4/47/PNG_transparency_demonstration_1.png',
  ADS_CONSENT: 'required',
} as const;

/**
 * Derived from the keys of `defaults`, so that table stays the one list of names. A name added
 * there fails to compile until `settingsDescriptions` has a line for it. `Settings` and `settings`
 * are written out by hand and need their own new entries, which the compiler does not ask for.
 */
export type SettingName = keyof typeof defaults;

/** One line per setting, for the README. */
export const settingsDescriptions: Readonly<Record<SettingName, string>> = {
  CRASH_DSN: 'Crash-report DSN: https://<32 hex public key>@<ingest host>/<project number>.',
  EVENT_SERVICE_BASE_URL: 'https origin of the event service (no port, user info or path).',
  EVENT_SERVICE_APP_TOKEN: "The app's event-service token, a UUID in its 36-character form.",
  EVENT_SERVICE_APP_KEY: 'Signing key of event reports, 8 hexadecimal digits.',
  ANALYTICS_KEY_ANDROID: 'Analytics API key on Android, 20 upper-case letters and digits.',
  ANALYTICS_KEY_IOS: 'Analytics API key on iOS, 20 upper-case letters and digits.',
  AD_UNIT_INTERSTITIAL: 'AdMob interstitial unit id: <publisher account id>/<10-digit unit>.',
  AD_UNIT_BANNER: 'AdMob banner unit id, same publisher account, its own unit number.',
  AD_UNIT_NATIVE: 'AdMob native unit id, same publisher account, its own unit number.',
  STORE_HOST: 'App store origin of the shared app-page link (path /store/apps/details).',
  STORE_DEVELOPER_URL: "https address of the store page listing the developer's other apps.",
  HUB_URL: "https address of this app's app-hub page: <host>/hub/<32 hex digits>/.",
  FIREBASE_API_KEY: 'Firebase web API key of the default app.',
  FIREBASE_APP_ID: 'Firebase app id of the default app.',
  FIREBASE_PROJECT_ID: 'Firebase project id.',
  FIREBASE_MESSAGING_SENDER_ID: 'Firebase messaging sender id.',
  FIREBASE_STORAGE_BUCKET: 'Firebase storage bucket.',
  REACHABILITY_HOST: 'Well-known host name looked up to test that the internet is reachable.',
  ADS_FILL: 'Test-ad network behaviour: "fill" serves ads, "nofill" serves none, "error" fails.',
  ADS_LATENCY_MS: 'Test-ad network load time in milliseconds.',
  GAMIFICATION_PAGE_URL: "https address of the web page the promotion's canned replies open.",
  GAMIFICATION_ICON_IMAGE_URL: "https address of the PNG picture of the promotion's canned icon.",
  ADS_CONSENT:
    'Test-ad network consent status: "required", "unknown" (the form shows), "obtained" or "notRequired".',
};

/**
 * Gives one setting as text. An unset variable and an empty one both count as not given, so an
 * empty variable cannot blank a setting. Other text is passed on untrimmed and unchecked: the
 * forms promised in the descriptions rest on whoever sets the variable.
 */
function read(name: SettingName): string {
  // Typed `unknown` because an entry of Vite's environment object need not be text; its built-in
  // `DEV` flag is a boolean. The name is put together here, so `ADS_FILL` is looked up as
  // `VITE_ADS_FILL`.
  const value: unknown = import.meta.env[`VITE_${name}`];
  return typeof value === 'string' && value !== '' ? value : defaults[name];
}

/**
 * Goes through `read`, so an unset or empty variable already arrives as the default's text. '1200'
 * gives 1200 and '0' stays 0, while 'soon', '-5' and 'Infinity' give the default, 300 for
 * `ADS_LATENCY_MS`.
 */
function readCount(name: SettingName): number {
  const value = Number(read(name));
  // The default is converted without a check of its own, so a setting read this way needs a
  // numeric default; one such as 'fill' would come out as NaN.
  return Number.isFinite(value) && value >= 0 ? value : Number(defaults[name]);
}

/**
 * Plain `string` replaces the literal types that `as const` gives the defaults, since the
 * environment can supply other text.
 */
export interface Settings {
  readonly CRASH_DSN: string;
  readonly EVENT_SERVICE_BASE_URL: string;
  readonly EVENT_SERVICE_APP_TOKEN: string;
  readonly EVENT_SERVICE_APP_KEY: string;
  readonly ANALYTICS_KEY_ANDROID: string;
  readonly ANALYTICS_KEY_IOS: string;
  /**
   * The three unit ids are replaced one by one; to keep them under one publisher account, change
   * them together.
   */
  readonly AD_UNIT_INTERSTITIAL: string;
  readonly AD_UNIT_BANNER: string;
  readonly AD_UNIT_NATIVE: string;
  readonly STORE_HOST: string;
  readonly STORE_DEVELOPER_URL: string;
  readonly HUB_URL: string;
  /**
   * `firebaseOptions` joins the five Firebase values into one object, so they have to belong to
   * the same project.
   */
  readonly FIREBASE_API_KEY: string;
  readonly FIREBASE_APP_ID: string;
  readonly FIREBASE_PROJECT_ID: string;
  readonly FIREBASE_MESSAGING_SENDER_ID: string;
  readonly FIREBASE_STORAGE_BUCKET: string;
  readonly REACHABILITY_HOST: string;
  /**
   * Not narrowed to the words its description lists: a misspelt value reaches the readers as it
   * is.
   */
  readonly ADS_FILL: string;
  readonly ADS_LATENCY_MS: number;
  readonly GAMIFICATION_PAGE_URL: string;
  readonly GAMIFICATION_ICON_IMAGE_URL: string;
  readonly ADS_CONSENT: string;
}

/**
 * Filled once, when the module first loads; a later change of the environment does not reach it.
 * Key and argument must name the same setting on each line: a mix-up of two text settings would
 * still compile.
 */
export const settings: Settings = {
  CRASH_DSN: read('CRASH_DSN'),
  EVENT_SERVICE_BASE_URL: read('EVENT_SERVICE_BASE_URL'),
  EVENT_SERVICE_APP_TOKEN: read('EVENT_SERVICE_APP_TOKEN'),
  EVENT_SERVICE_APP_KEY: read('EVENT_SERVICE_APP_KEY'),
  ANALYTICS_KEY_ANDROID: read('ANALYTICS_KEY_ANDROID'),
  ANALYTICS_KEY_IOS: read('ANALYTICS_KEY_IOS'),
  AD_UNIT_INTERSTITIAL: read('AD_UNIT_INTERSTITIAL'),
  AD_UNIT_BANNER: read('AD_UNIT_BANNER'),
  AD_UNIT_NATIVE: read('AD_UNIT_NATIVE'),
  STORE_HOST: read('STORE_HOST'),
  STORE_DEVELOPER_URL: read('STORE_DEVELOPER_URL'),
  HUB_URL: read('HUB_URL'),
  FIREBASE_API_KEY: read('FIREBASE_API_KEY'),
  FIREBASE_APP_ID: read('FIREBASE_APP_ID'),
  FIREBASE_PROJECT_ID: read('FIREBASE_PROJECT_ID'),
  FIREBASE_MESSAGING_SENDER_ID: read('FIREBASE_MESSAGING_SENDER_ID'),
  FIREBASE_STORAGE_BUCKET: read('FIREBASE_STORAGE_BUCKET'),
  REACHABILITY_HOST: read('REACHABILITY_HOST'),
  ADS_FILL: read('ADS_FILL'),
  ADS_LATENCY_MS: readCount('ADS_LATENCY_MS'),
  GAMIFICATION_PAGE_URL: read('GAMIFICATION_PAGE_URL'),
  GAMIFICATION_ICON_IMAGE_URL: read('GAMIFICATION_ICON_IMAGE_URL'),
  ADS_CONSENT: read('ADS_CONSENT'),
};
