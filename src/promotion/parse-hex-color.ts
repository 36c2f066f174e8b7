import { Colour, ColourFormatError } from '../core/colour';
import { GamificationConfigError } from './gamification-config-error';

/**
 * A colour text of 3, 4, 6 or 8 hex digits with any "#" anywhere; alpha comes last in the
 * text and first in the colour. No text gives no colour.
 */
export function parseHexColor(text: string | null | undefined): Colour | null {
  if (text === null || text === undefined) return null;
  try {
    return Colour.parse(text);
  } catch (error) {
    if (error instanceof ColourFormatError) throw new GamificationConfigError(error.message);
    throw error;
  }
}
