import { EnumValue } from './enum-value';

/** Carried by the template; this build uses none of its values. */
export class FileSource extends EnumValue {
  static readonly values: readonly FileSource[] = [];

  protected get typeName(): string {
    return 'FileSource';
  }
}
