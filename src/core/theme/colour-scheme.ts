/*
 * Holds a theme's brightness and colours as a read-only record copied from a plain init object.
 * `colours` fixes the listing order and `fields` puts the brightness in front of it, which gives
 * thirteen entries to compare by. The container getters are second names for the variants and add
 * nothing to that list.
 */
import type { Colour } from '../colour';
import type { ValueRecord } from '../../state/value-equality';

export type Brightness = 'light' | 'dark';

export interface ColourSchemeInit {
  readonly brightness: Brightness;
  readonly primary: Colour;
  readonly onPrimary: Colour;
  readonly secondary: Colour;
  readonly onSecondary: Colour;
  readonly error: Colour;
  readonly onError: Colour;
  readonly background: Colour;
  readonly onBackground: Colour;
  readonly surface: Colour;
  readonly onSurface: Colour;
  /** Serves as both primary variant and primary container. */
  readonly primaryVariant: Colour;
  /** Serves as both secondary variant and secondary container. */
  readonly secondaryVariant: Colour;
}

/** A brightness and twelve colours, in the order the compiled definition lists them. */
export class ColourScheme implements ValueRecord, ColourSchemeInit {
  readonly brightness: Brightness;
  readonly primary: Colour;
  readonly onPrimary: Colour;
  readonly secondary: Colour;
  readonly onSecondary: Colour;
  readonly error: Colour;
  readonly onError: Colour;
  readonly background: Colour;
  readonly onBackground: Colour;
  readonly surface: Colour;
  readonly onSurface: Colour;
  readonly primaryVariant: Colour;
  readonly secondaryVariant: Colour;

  /**
   * A colour added to the class needs a line here and one in `colours`; the compiler does not
   * notice if the second is missing, and comparison would then overlook it.
   */
  constructor(init: ColourSchemeInit) {
    this.brightness = init.brightness;
    this.primary = init.primary;
    this.onPrimary = init.onPrimary;
    this.secondary = init.secondary;
    this.onSecondary = init.onSecondary;
    this.error = init.error;
    this.onError = init.onError;
    this.background = init.background;
    this.onBackground = init.onBackground;
    this.surface = init.surface;
    this.onSurface = init.onSurface;
    this.primaryVariant = init.primaryVariant;
    this.secondaryVariant = init.secondaryVariant;
  }

  get primaryContainer(): Colour {
    return this.primaryVariant;
  }

  get secondaryContainer(): Colour {
    return this.secondaryVariant;
  }

  /** The twelve colours in listing order (1 to 12). */
  get colours(): readonly Colour[] {
    // Order matters: the tests compare this list position by position, with the background
    // seventh.
    return [
      this.primary,
      this.onPrimary,
      this.secondary,
      this.onSecondary,
      this.error,
      this.onError,
      this.background,
      this.onBackground,
      this.surface,
      this.onSurface,
      this.primaryVariant,
      this.secondaryVariant,
    ];
  }

  /**
   * Brightness takes index 0, so the listing number is also the index: primary at 1,
   * `secondaryVariant` at 12.
   */
  fields(): readonly unknown[] {
    return [this.brightness, ...this.colours];
  }
}
