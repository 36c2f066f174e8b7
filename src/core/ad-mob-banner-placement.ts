import type { NavigationInterceptor } from '../navigation/navigation-interceptor';
import type { AdNetworks } from './ad-networks';
import { BannerPlacement } from './banner-placement';

/** An AdMob banner unit. */
export class AdMobBannerPlacement extends BannerPlacement {
  /** The banner manager, attached once at registration. */
  manager: NavigationInterceptor | undefined = undefined;

  constructor(readonly adUnitId: string) {
    super();
  }

  initializeNetwork(networks: AdNetworks): Promise<boolean> {
    return networks.initializeMobileAds();
  }
}
