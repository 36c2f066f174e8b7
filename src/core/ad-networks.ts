/** The ad networks' start-up calls, handed to each placement's `initializeNetwork`. */
export interface AdNetworks {
  /** Starts the AdMob SDK; true once it is ready (also after its time limit). */
  initializeMobileAds(): Promise<boolean>;
}
