import type { ManifestOptions } from 'vite-plugin-pwa';
import { appIcons } from './content/app-icons.mjs';

export interface InstallableAppFacts {
  readonly appName: string;
  /** The app bar's colour, as a CSS hex colour. */
  readonly themeColour: string;
  /** The page background behind the app, shown by the splash screen too. */
  readonly backgroundColour: string;
}

/** The web app manifest: the app opens standalone at the build's base address. */
export function webAppManifest(facts: InstallableAppFacts): Partial<ManifestOptions> {
  return {
    name: facts.appName,
    description: undefined,
    // The definition has no shorter name; launchers shorten it themselves.
    short_name: facts.appName,
    start_url: '.',
    scope: '.',
    display: 'standalone',
    theme_color: facts.themeColour,
    background_color: facts.backgroundColour,
    icons: appIcons
      .filter((icon) => icon.listed)
      .map((icon) => ({
        src: icon.path,
        sizes: `${icon.size}x${icon.size}`,
        type: 'image/png',
        purpose: icon.purpose,
      })),
  };
}
