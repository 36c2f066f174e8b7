/** A value of one of the app's own enumerations: an index and a value name. */
export abstract class EnumValue {
  protected constructor(
    readonly index: number,
    readonly name: string,
  ) {}

  /** The enumeration's type name, used when printing. */
  protected abstract get typeName(): string;

  /** Printed as the type name, ".", and the value name. */
  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}

/** The value whose name is exactly `name`, or undefined. */
export function findByName<T extends EnumValue>(values: readonly T[], name: string): T | undefined {
  return values.find((value) => value.name === name);
}
