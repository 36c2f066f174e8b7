/*
 * An enumeration whose single value is `none`, which definitions take when no variant is given.
 */
import { EnumValue } from './enum-value';

export class ActivityVariant extends EnumValue {
  static readonly none = new ActivityVariant(0, 'none');
  static readonly values: readonly ActivityVariant[] = [ActivityVariant.none];

  protected get typeName(): string {
    return 'ActivityVariant';
  }
}
