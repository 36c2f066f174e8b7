import type { AdNetworks } from './ad-networks';

/** One ad unit of one network. */
export abstract class AdPlacement {
  abstract readonly adUnitId: string;

  /** Starts the placement's network; true once it is ready. */
  abstract initializeNetwork(networks: AdNetworks): Promise<boolean>;
}
