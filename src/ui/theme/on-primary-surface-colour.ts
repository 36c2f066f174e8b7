import type { Colour } from '../../core/colour';
import type { ColourScheme } from '../../core/theme/colour-scheme';

/** Text colour on the app bar's surface: on-surface for a dark scheme, else on-primary. */
export function onPrimarySurfaceColour(scheme: ColourScheme): Colour {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}
