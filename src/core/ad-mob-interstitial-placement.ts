import type { NavigationInterceptor } from './navigation-interceptor';
import type { AdNetworks } from './ad-networks';
import { InterstitialPlacement } from './interstitial-placement';

/** An AdMob interstitial unit with its load state; the ads layer drives the state. */
export class AdMobInterstitialPlacement extends InterstitialPlacement {
  private attachedManager: NavigationInterceptor | undefined = undefined;

  /** The interstitial manager, attached once at registration. */
  get manager(): NavigationInterceptor | undefined {
    return this.attachedManager;
  }

  /** Attaches the manager; a second attachment is refused, so no placement serves two. */
  attachManager(manager: NavigationInterceptor): void {
    if (this.attachedManager !== undefined) {
      throw new Error('This interstitial placement already has its manager');
    }
    this.attachedManager = manager;
  }
  isLoaded = false;
  isLoading = false;
  /** The loaded ad, while one is held. */
  ad: unknown = undefined;
  /** Milliseconds since the epoch of the last failed load; 0 before any. */
  lastFailedLoadMs = 0;

  constructor(readonly adUnitId: string) {
    super();
  }

  initializeNetwork(networks: AdNetworks): Promise<boolean> {
    return networks.initializeMobileAds();
  }
}
