import type { NavigationInterceptor } from '../navigation/navigation-interceptor';
import type { AdNetworks } from './ad-networks';
import { InterstitialPlacement } from './interstitial-placement';

/** An AdMob interstitial unit with its load state; the ads layer drives the state. */
export class AdMobInterstitialPlacement extends InterstitialPlacement {
  /** The interstitial manager, attached once at registration. */
  manager: NavigationInterceptor | undefined = undefined;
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
