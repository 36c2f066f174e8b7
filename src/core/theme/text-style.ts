import type { CSSProperties } from 'react';
import type { Colour } from '../colour';
import type { ValueRecord } from '../../state/value-equality';

export type FontSlant = 'normal' | 'italic';

export interface TextStyleInit {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: FontSlant;
  readonly colour?: Colour;
  readonly inherit?: boolean;
}

/** A text style: font family by name, size, weight, slant, optional colour. */
export class TextStyle implements ValueRecord {
  readonly fontFamily: string | undefined;
  readonly fontSize: number | undefined;
  readonly fontWeight: number | undefined;
  readonly fontStyle: FontSlant | undefined;
  readonly colour: Colour | undefined;
  /** An inheriting style fills its unset members from the style it is merged over. */
  readonly inherit: boolean;

  constructor(init: TextStyleInit = {}) {
    this.fontFamily = init.fontFamily;
    this.fontSize = init.fontSize;
    this.fontWeight = init.fontWeight;
    this.fontStyle = init.fontStyle;
    this.colour = init.colour;
    this.inherit = init.inherit ?? true;
  }

  copyWith(changes: TextStyleInit): TextStyle {
    return new TextStyle({ ...this.init(), ...changes });
  }

  /** This style's set members over `base`'s; a non-inheriting style replaces `base` whole. */
  mergedOver(base: TextStyle): TextStyle {
    if (!this.inherit) return this;
    return new TextStyle({
      fontFamily: this.fontFamily ?? base.fontFamily,
      fontSize: this.fontSize ?? base.fontSize,
      fontWeight: this.fontWeight ?? base.fontWeight,
      fontStyle: this.fontStyle ?? base.fontStyle,
      colour: this.colour ?? base.colour,
      inherit: base.inherit,
    });
  }

  /**
   * The style as CSS; family names get a generic fallback. Sizes are in rem (16 px = 1 rem)
   * so that they follow the text size the user chose in the browser or the system.
   */
  toCss(): CSSProperties {
    return {
      ...(this.fontFamily !== undefined && { fontFamily: `"${this.fontFamily}", sans-serif` }),
      ...(this.fontSize !== undefined && { fontSize: `${this.fontSize / 16}rem` }),
      ...(this.fontWeight !== undefined && { fontWeight: this.fontWeight }),
      ...(this.fontStyle !== undefined && { fontStyle: this.fontStyle }),
      ...(this.colour !== undefined && { color: this.colour.toCss() }),
    };
  }

  fields(): readonly unknown[] {
    return [
      this.fontFamily,
      this.fontSize,
      this.fontWeight,
      this.fontStyle,
      this.colour,
      this.inherit,
    ];
  }

  private init(): TextStyleInit {
    return {
      fontFamily: this.fontFamily,
      fontSize: this.fontSize,
      fontWeight: this.fontWeight,
      fontStyle: this.fontStyle,
      colour: this.colour,
      inherit: this.inherit,
    };
  }
}
