import type { ActivityDefinition } from '../core/activity-definition';
import { AdMobInterstitialPlacement } from '../core/ad-mob-interstitial-placement';
import type { InterstitialPlacement } from '../core/interstitial-placement';
import type { Continuation, NavigationInterceptor } from '../core/navigation-interceptor';
import type { DeveloperLog } from '../platform/developer-log';
import type { InterstitialAd, MobileAdsSdk } from '../platform/mobile-ads-sdk';
import { eventService, type EventService } from '../reporting/event-service';
import type { InterstitialControls } from '../reporting/interstitial-controls';
import { logAppEvent } from '../reporting/log-app-event';

/** The placement key of AdMob interstitials, the only interstitial network. */
export const AD_MOB_INTERSTITIAL_KEY = 'adMobInterstitial';
/** The network key the event service's permission map may hold. */
export const AD_MOB_NETWORK_KEY = 'admob';
/** Registration's minimum time between interstitials, until a ping changes it. */
export const DEFAULT_INTERSTITIAL_INTERVAL_MS = 120_000;
/** A failed load blocks the next one this long. */
export const FAILED_LOAD_BACKOFF_MS = 30_000;

export interface InterstitialManagerDependencies {
  readonly ads: MobileAdsSdk;
  readonly developerLog: DeveloperLog;
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
  /** The event service's permission and impression report. */
  readonly eventService?: () => Pick<EventService, 'areAdsAllowed' | 'reportAdImpression'>;
  readonly logImpression?: () => void;
}

const logInterstitialImpression = () => {
  void logAppEvent('v3-imp-interstitial-ad', { name: AD_MOB_INTERSTITIAL_KEY }).catch(
    () => undefined,
  );
};

/**
 * Shows an interstitial on a move between activities, at most once per minimum interval, and
 * runs the kept move when the ad is over. Placements load ahead and reload after every show.
 */
export class InterstitialManager implements NavigationInterceptor, InterstitialControls {
  readonly placements: InterstitialPlacement[] = [];
  minIntervalMs: number | null = 0;
  pendingNavigation: Continuation | null = null;
  lastShownMs = 0;
  lastShownPlacement: InterstitialPlacement | null = null;
  registered = false;
  readonly excludedActivityIds: string[] = [];

  private readonly now: () => number;
  private readonly events: () => Pick<EventService, 'areAdsAllowed' | 'reportAdImpression'>;
  private readonly logImpression: () => void;

  constructor(private readonly deps: InterstitialManagerDependencies) {
    this.now = deps.now ?? (() => Date.now());
    this.events = deps.eventService ?? eventService;
    this.logImpression = deps.logImpression ?? logInterstitialImpression;
  }

  onNavigate(destination: ActivityDefinition, continuation: Continuation): Promise<boolean> {
    return this.shouldShowInterstitial(destination, continuation);
  }

  afterNavigate(): void {}

  setInterstitialDelay(delayMs: number | null): void {
    this.minIntervalMs = delayMs;
  }

  replaceExcludedActivities(activityIds: readonly string[]): void {
    this.excludedActivityIds.length = 0;
    this.excludedActivityIds.push(...activityIds);
  }

  runPendingNavigation(): void {
    const pending = this.pendingNavigation;
    if (!pending) return;
    this.pendingNavigation = null;
    pending();
  }

  /** Every placement gets this manager and starts loading. */
  bindInterstitialPlacements(): void {
    for (const placement of this.placements) {
      if (!(placement instanceof AdMobInterstitialPlacement)) continue;
      placement.attachManager(this);
      this.loadInterstitial(placement);
    }
  }

  /** True: an ad is on its way to the screen and this manager runs `continuation` after it. */
  async shouldShowInterstitial(
    destination: ActivityDefinition,
    continuation: Continuation,
  ): Promise<boolean> {
    if (!this.registered) return false;
    if (this.placements.length === 0) return false;
    if (!destination.showInterstitial) return false;
    if (destination.interstitialPlacementKeys.length === 0) return false;
    if (this.excludedActivityIds.includes(destination.id)) return false;
    const accepted = destination.interstitialPlacementKeys.includes(AD_MOB_INTERSTITIAL_KEY);
    const candidates = accepted
      ? this.placements.filter((p) => p instanceof AdMobInterstitialPlacement)
      : [];
    if (candidates.length === 0) return false;
    // A move that comes before the last ad was over drops that ad's kept move.
    this.pendingNavigation = null;
    const now = this.now();
    if (this.lastShownMs !== 0 && now - this.lastShownMs < (this.minIntervalMs ?? 0)) {
      return false;
    }
    let remembered: AdMobInterstitialPlacement | null = null;
    for (const candidate of candidates) {
      if (!candidate.isLoading && !candidate.isLoaded) this.loadInterstitial(candidate);
      if (!candidate.isLoaded) continue;
      if (!this.events().areAdsAllowed(AD_MOB_NETWORK_KEY)) continue;
      if (candidate !== this.lastShownPlacement) {
        this.pendingNavigation = continuation;
        this.lastShownMs = now;
        this.lastShownPlacement = candidate;
        this.presentInterstitial(candidate);
        return true;
      }
      remembered = candidate;
    }
    if (remembered) {
      this.pendingNavigation = continuation;
      this.lastShownMs = now;
      this.presentInterstitial(remembered);
      return true;
    }
    return false;
  }

  loadInterstitial(placement: AdMobInterstitialPlacement): void {
    if (this.now() < placement.lastFailedLoadMs + FAILED_LOAD_BACKOFF_MS) return;
    placement.isLoading = true;
    placement.isLoaded = false;
    this.deps.ads.loadInterstitial(placement.adUnitId, {
      onLoaded: (ad) => this.onInterstitialLoaded(placement, ad),
      onFailed: () => this.onInterstitialLoadFailed(placement),
    });
  }

  presentInterstitial(placement: AdMobInterstitialPlacement): void {
    const ad = placement.ad as InterstitialAd | undefined;
    if (!placement.isLoaded || !ad) return;
    placement.isLoaded = false;
    ad.show();
  }

  private onInterstitialLoaded(placement: AdMobInterstitialPlacement, ad: InterstitialAd): void {
    placement.isLoaded = true;
    placement.isLoading = false;
    placement.ad = ad;
    ad.setFullScreenCallbacks({
      onImpression: (shown) => this.onInterstitialImpression(placement, shown),
      onDismissed: (shown) => this.onAdOver(placement, shown),
      onShowFailed: (shown) => this.onAdOver(placement, shown),
    });
  }

  private onInterstitialLoadFailed(placement: AdMobInterstitialPlacement): void {
    placement.lastFailedLoadMs = this.now();
    placement.isLoaded = false;
    placement.isLoading = false;
  }

  private onInterstitialImpression(placement: AdMobInterstitialPlacement, ad: InterstitialAd) {
    this.recordInterstitialImpression(placement);
    this.deps.developerLog.log(
      `Admob interstitial imp ${ad.description} loaded: ${String(ad.responseInfo)}`,
    );
  }

  recordInterstitialImpression(placement: AdMobInterstitialPlacement): void {
    if (!placement.manager) throw new Error('The interstitial placement has no manager');
    this.logImpression();
    void this.events().reportAdImpression();
  }

  /** Dismissed or failed to show: the kept move goes on and the placement loads anew. */
  private onAdOver(placement: AdMobInterstitialPlacement, ad: InterstitialAd): void {
    this.runPendingNavigation();
    // A second end reported for the same ad must not start a second load.
    if (placement.ad !== ad) return;
    ad.dispose();
    placement.ad = undefined;
    this.loadInterstitial(placement);
  }
}
