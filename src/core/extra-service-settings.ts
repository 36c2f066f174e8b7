/*
 * Groups positional settings that all have defaults, so a call without arguments gives a false
 * flag, empty texts and undefined reserved members.
 */
import { valueEquals, type ValueRecord } from '../state/value-equality';

/** Carried service settings: a flag, six texts and two unset members, compared by value. */
export class ExtraServiceSettings implements ValueRecord {
  constructor(
    readonly flag = false,
    readonly text1 = '',
    readonly text2 = '',
    readonly text3 = '',
    readonly text4 = '',
    readonly text5 = '',
    readonly text6 = '',
    readonly reserved1: unknown = undefined,
    readonly reserved2: unknown = undefined,
  ) {}

  /**
   * Follows the constructor's order; a member added there must be added here too, or this list
   * will lack it.
   */
  fields(): readonly unknown[] {
    return [
      this.flag,
      this.text1,
      this.text2,
      this.text3,
      this.text4,
      this.text5,
      this.text6,
      this.reserved1,
      this.reserved2,
    ];
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
