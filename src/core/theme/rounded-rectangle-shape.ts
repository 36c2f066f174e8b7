import type { Colour } from '../colour';
import type { ValueRecord } from '../../state/value-equality';

/** A rounded rectangle with a solid border drawn inside its edge. */
export class RoundedRectangleShape implements ValueRecord {
  constructor(
    readonly cornerRadius: number,
    readonly borderColour: Colour,
    readonly borderWidth: number,
  ) {}

  fields(): readonly unknown[] {
    return [this.cornerRadius, this.borderColour, this.borderWidth];
  }
}
