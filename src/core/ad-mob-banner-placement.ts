import type { NavigationInterceptor } from './navigation-interceptor';
import type { AdNetworks } from './ad-networks';
import { BannerPlacement } from './banner-placement';

/** An AdMob banner unit. */
export class AdMobBannerPlacement extends BannerPlacement {
  private attachedManager: NavigationInterceptor | undefined = undefined;

  /** The banner manager, attached once at registration. */
  get manager(): NavigationInterceptor | undefined {
    return this.attachedManager;
  }

  /** Attaches the manager; a second attachment is refused, so no placement serves two. */
  attachManager(manager: NavigationInterceptor): void {
    if (this.attachedManager !== undefined) {
      throw new Error('This banner placement already has its manager');
    }
    this.attachedManager = manager;
  }

  constructor(readonly adUnitId: string) {
    super();
  }

  initializeNetwork(networks: AdNetworks): Promise<boolean> {
    return networks.initializeMobileAds();
  }
}
