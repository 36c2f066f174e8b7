import type { ValueRecord } from '../state/value-equality';

/** Family name of the Material icon font. */
export const materialIconsFamily = 'MaterialIcons';
/** Family name of the Font Awesome 5 Solid glyphs. */
export const fontAwesomeSolidFamily = 'FontAwesome5_Solid';

/** An icon drawn as one glyph of an icon font, found by its code point. */
export class IconData implements ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string = materialIconsFamily,
    readonly fontPackage?: string,
    readonly matchTextDirection = false,
  ) {}

  /** The glyph as text, for a view that sets the icon font. */
  get glyph(): string {
    return String.fromCodePoint(this.codePoint);
  }

  /** The CSS font of the self-hosted web font that holds the glyph. */
  get cssFont(): { readonly fontFamily: string; readonly fontWeight: number } {
    return this.fontFamily === fontAwesomeSolidFamily
      ? { fontFamily: '"Font Awesome 5 Free"', fontWeight: 900 }
      : { fontFamily: '"Material Icons"', fontWeight: 400 };
  }

  fields(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}
