/*
 * Pairs a card's colour with its bordered shape; `fields` lists both, so two cards can compare by
 * value.
 */
import type { Colour } from '../colour';
import type { ValueRecord } from '../../state/value-equality';
import type { RoundedRectangleShape } from './rounded-rectangle-shape';

export class CardTheme implements ValueRecord {
  constructor(
    readonly colour: Colour,
    readonly shape: RoundedRectangleShape,
  ) {}

  fields(): readonly unknown[] {
    return [this.colour, this.shape];
  }
}
