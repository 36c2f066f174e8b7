/*
 * Describes a theme's icons; recolouring answers a new record with size and opacity kept, so the
 * original can be shared.
 */
import type { Colour } from '../colour';
import type { ValueRecord } from '../../state/value-equality';

export class IconTheme implements ValueRecord {
  constructor(
    readonly size: number,
    readonly colour: Colour,
    readonly opacity: number,
  ) {}

  recoloured(colour: Colour): IconTheme {
    return new IconTheme(this.size, colour, this.opacity);
  }

  fields(): readonly unknown[] {
    return [this.size, this.colour, this.opacity];
  }
}
