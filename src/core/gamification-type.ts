/*
 * Defines two shared instances and parses text into one of them, throwing when no name matches.
 */
import { EnumValue, findByName } from './enum-value';

export class GamificationType extends EnumValue {
  static readonly banner = new GamificationType(0, 'banner');
  static readonly icon = new GamificationType(1, 'icon');
  /**
   * Must stay below the two instances: static fields initialise in order, so placed earlier it
   * would hold undefined.
   */
  static readonly values: readonly GamificationType[] = [
    GamificationType.banner,
    GamificationType.icon,
  ];

  /** Exact, case-sensitive match of a value name. */
  static byName(name: string): GamificationType {
    const value = findByName(GamificationType.values, name);
    if (!value) throw new Error(`${name} is not a valid GamificationType`);
    return value;
  }

  protected get typeName(): string {
    return 'GamificationType';
  }
}
