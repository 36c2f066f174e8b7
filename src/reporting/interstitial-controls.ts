/** What the event service and the promotion need of the interstitial manager. */
export interface InterstitialControls {
  /** A new minimum interval between interstitials, in milliseconds. */
  setInterstitialDelay(delayMs: number | null): void;
  /** Activities on which no interstitial is shown, replacing the earlier list. */
  replaceExcludedActivities(activityIds: readonly string[]): void;
}
