import type { UrlLauncher } from '../platform/url-launcher';

/** No application could open the link. */
export class CouldNotLaunchError extends Error {
  constructor(readonly link: string) {
    super('Could not launch ' + link);
    this.name = 'CouldNotLaunchError';
  }
}

/**
 * Opens a link in another application, never in the app's own web view. A text that is no
 * URL fails while parsing; a link nothing can open fails with `CouldNotLaunchError`.
 */
export async function openExternalUrl(link: string, launcher: UrlLauncher): Promise<void> {
  const url = new URL(link);
  if (!(await launcher.canLaunch(url))) throw new CouldNotLaunchError(link);
  // A launch that opened nothing (a blocked pop-up) is no success either.
  if (!(await launcher.launchExternal(url))) throw new CouldNotLaunchError(link);
}
