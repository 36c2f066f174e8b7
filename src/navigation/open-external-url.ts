import type { UrlLauncher } from '../platform/url-launcher';

/** No application could open the link. */
export class CouldNotLaunchError extends Error {
  constructor(readonly link: string) {
    super('Could not launch ' + link);
    this.name = 'CouldNotLaunchError';
  }
}

/** A scheme at the start, as URI syntax has it. */
const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * Opens a link in another application, never in the app's own web view. A text without a
 * scheme is a relative reference, which no application can open; a text with a scheme that is
 * no URL fails while parsing; a link nothing can open fails with `CouldNotLaunchError`.
 */
export async function openExternalUrl(link: string, launcher: UrlLauncher): Promise<void> {
  if (!SCHEME.test(link.trim())) throw new CouldNotLaunchError(link);
  const url = new URL(link);
  if (!(await launcher.canLaunch(url))) throw new CouldNotLaunchError(link);
  // A launch that opened nothing (a blocked pop-up) is no success either.
  if (!(await launcher.launchExternal(url))) throw new CouldNotLaunchError(link);
}
