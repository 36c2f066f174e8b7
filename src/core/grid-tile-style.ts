/*
 * Defines a one-value enumeration; `imageOnly` is also the gallery's default tile style.
 */
import { EnumValue } from './enum-value';

export class GridTileStyle extends EnumValue {
  static readonly imageOnly = new GridTileStyle(0, 'imageOnly');
  static readonly values: readonly GridTileStyle[] = [GridTileStyle.imageOnly];

  protected get typeName(): string {
    return 'GridTileStyle';
  }
}
