import type { ValueRecord } from '../state/value-equality';

/** A colour as one 32-bit ARGB value (alpha in the top byte). */
export class Colour implements ValueRecord {
  readonly value: number;

  constructor(value: number) {
    if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
      throw new RangeError(`Not a 32-bit colour value: ${value}`);
    }
    this.value = value;
  }

  static fromArgb(alpha: number, red: number, green: number, blue: number): Colour {
    return new Colour(
      (((alpha & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff)) >>> 0,
    );
  }

  /**
   * Reads a hex colour text: every "#" is dropped, then 8 digits are RRGGBBAA, 6 are RRGGBB,
   * 3 are RGB and 4 are RGBA (single digits doubled); a missing alpha is opaque.
   */
  static parse(text: string): Colour {
    const digits = text.replaceAll('#', '');
    if (!/^[0-9a-fA-F]*$/.test(digits)) throw new ColourFormatError(text);
    let argb: string;
    switch (digits.length) {
      case 8:
        argb = digits.slice(6, 8) + digits.slice(0, 6);
        break;
      case 6:
        argb = 'ff' + digits;
        break;
      case 3:
        argb = 'ff' + doubled(digits);
        break;
      case 4:
        argb = doubled(digits.slice(3, 4) + digits.slice(0, 3));
        break;
      default:
        throw new ColourFormatError(text);
    }
    return new Colour(Number.parseInt(argb, 16));
  }

  get alpha(): number {
    return this.value >>> 24;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** Alpha as a fraction from 0 to 1. */
  get opacity(): number {
    return this.alpha / 0xff;
  }

  /** True when the alpha byte is full (value at least 0xFF000000). */
  get isOpaque(): boolean {
    return this.value >= 0xff000000;
  }

  withOpacity(opacity: number): Colour {
    const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 0xff);
    return Colour.fromArgb(alpha, this.red, this.green, this.blue);
  }

  /** CSS form: `#rrggbb` when opaque, else `rgba(...)`. */
  toCss(): string {
    if (this.isOpaque) return '#' + (this.value & 0xffffff).toString(16).padStart(6, '0');
    const alpha = Math.round(this.opacity * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${alpha})`;
  }

  fields(): readonly unknown[] {
    return [this.value];
  }

  equals(other: unknown): boolean {
    return other instanceof Colour && other.value === this.value;
  }

  toString(): string {
    return `Colour(0x${this.value.toString(16).padStart(8, '0')})`;
  }
}

/** A colour text that is not 3, 4, 6 or 8 hex digits once its "#" are removed. */
export class ColourFormatError extends Error {
  constructor(readonly text: string) {
    super(`Invalid colour text: "${text}"`);
    this.name = 'ColourFormatError';
  }
}

function doubled(digits: string): string {
  return [...digits].map((d) => d + d).join('');
}
