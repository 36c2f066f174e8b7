/** The store add-on's settings in the app config; this build compiles none. */
export interface EcommerceSettings {
  /** Puts the language and currency button in place of the page title. */
  readonly showSettingsButton: boolean;
}
