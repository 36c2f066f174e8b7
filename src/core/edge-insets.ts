import type { ValueRecord } from '../state/value-equality';

/** Four-sided inset in the order left, top, right, bottom. */
export class EdgeInsets implements ValueRecord {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  /** CSS `margin`/`padding` shorthand (top right bottom left). */
  toCss(): string {
    return `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px`;
  }

  fields(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }
}
