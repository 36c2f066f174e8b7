import { EnumValue } from './enum-value';

/** Carried by the template; this build uses none of its values. */
export class SearchType extends EnumValue {
  static readonly values: readonly SearchType[] = [];

  protected get typeName(): string {
    return 'SearchType';
  }
}
