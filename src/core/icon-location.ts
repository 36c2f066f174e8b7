/*
 * Defines two shared instances and a parser that returns one of them or throws.
 */
import { EnumValue, findByName } from './enum-value';

export class IconLocation extends EnumValue {
  static readonly left = new IconLocation(0, 'left');
  static readonly right = new IconLocation(1, 'right');
  static readonly values: readonly IconLocation[] = [IconLocation.left, IconLocation.right];

  /** Exact, case-sensitive match of a value name. */
  static byName(name: string): IconLocation {
    const value = findByName(IconLocation.values, name);
    // The tests expect this wording, with "Location" in place of the type name 'IconLocation'.
    if (!value) throw new Error(`${name} is not a valid Location`);
    return value;
  }

  protected get typeName(): string {
    return 'IconLocation';
  }
}
