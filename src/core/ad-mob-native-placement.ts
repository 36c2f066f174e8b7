/*
 * Ties one AdMob native ad unit id to the AdMob start-up call and passes that call's promise on
 * unchanged.
 */
import type { AdNetworks } from './ad-networks';
import { NativePlacement } from './native-placement';

/** An AdMob native unit. */
export class AdMobNativePlacement extends NativePlacement {
  constructor(readonly adUnitId: string) {
    super();
  }

  initializeNetwork(networks: AdNetworks): Promise<boolean> {
    return networks.initializeMobileAds();
  }
}
