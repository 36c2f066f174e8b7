import { EnumValue } from '../../core/enum-value';

/** Whether the shopper has chosen a product's options. */
export class SelectionStatus extends EnumValue {
  static readonly notSelected = new SelectionStatus(0, 'notSelected');
  static readonly values: readonly SelectionStatus[] = [SelectionStatus.notSelected];

  protected get typeName(): string {
    return 'SelectionStatus';
  }
}
