import { EnumValue } from './enum-value';

/** Carried by the template; this build uses none of its values. */
export class FileUploadAddonState extends EnumValue {
  static readonly values: readonly FileUploadAddonState[] = [];

  protected get typeName(): string {
    return 'FileUploadAddonState';
  }
}
