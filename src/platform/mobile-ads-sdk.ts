/** One mediation adapter's state after the SDK started. */
export interface AdapterStatus {
  readonly name: string;
  readonly description: string;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

export type ConsentStatus = 'obtained' | 'notRequired' | 'required' | 'unknown';

export interface ConsentForm {
  /** Shows the form; `onDismissed` gets the form's error, or null when the user closed it. */
  show(onDismissed: (error: AdError | null) => void): void;
}

/** The consent API of the ads SDK; its calls answer through handlers, as the SDK's do. */
export interface ConsentApi {
  requestConsentInfoUpdate(onSuccess: () => void, onFailure: (error: AdError) => void): void;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(
    onSuccess: (form: ConsentForm) => void,
    onFailure: (error: AdError) => void,
  ): void;
  getConsentStatus(): Promise<ConsentStatus>;
}

/** Something the SDK loaded; `responseInfo` is null until it has an answer. */
export interface LoadedAd {
  readonly description: string;
  readonly responseInfo: string | null;
  dispose(): void;
}

export interface FullScreenCallbacks {
  onImpression(ad: InterstitialAd): void;
  onDismissed(ad: InterstitialAd): void;
  onShowFailed(ad: InterstitialAd, error: AdError): void;
}

export interface InterstitialAd extends LoadedAd {
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Shows the ad over the app; the outcome arrives through the full-screen callbacks. */
  show(): void;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  /** The SDK has already disposed the failed ad. */
  onFailed(error: AdError): void;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** AdMob's standard banner. */
export const STANDARD_BANNER_SIZE: AdSize = { width: 320, height: 50 };

/** An ad drawn into the page at a host element the view gives it. */
export interface PlacedAd extends LoadedAd {
  load(): void;
  /** Draws the ad inside `host`; the returned function takes it away again. */
  mount(host: HTMLElement): () => void;
}

export interface BannerAdListener {
  onLoaded(ad: PlacedAd): void;
  onFailed(ad: PlacedAd, error: AdError): void;
  onImpression(ad: PlacedAd): void;
}

export interface NativeAdListener {
  onLoaded(ad: PlacedAd): void;
  onFailed(ad: PlacedAd, error: AdError): void;
}

/** Text style of one native-ad element, as the platform factory reads it. */
export type NativeTemplateStyle = Readonly<
  Record<string, Readonly<Record<string, string | number>>>
>;

/** The mobile-ads SDK with its consent API and App Tracking Transparency. */
export interface MobileAdsSdk {
  /** Starts the SDK; answers each adapter's status. */
  initialize(): Promise<readonly AdapterStatus[]>;
  /** iOS only; answers the authorisation status. */
  requestTrackingAuthorization(): Promise<string>;
  readonly consent: ConsentApi;
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
  createBannerAd(options: { adUnitId: string; size: AdSize; listener: BannerAdListener }): PlacedAd;
  createNativeAd(options: {
    adUnitId: string;
    factoryId: string;
    customOptions: NativeTemplateStyle;
    listener: NativeAdListener;
  }): PlacedAd;
}
