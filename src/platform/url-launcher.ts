/** Opens links outside the app. */
export interface UrlLauncher {
  canLaunch(url: URL): Promise<boolean>;
  /** Opens the link in an external application; resolves false when nothing opened it. */
  launchExternal(url: URL): Promise<boolean>;
}
