import { EnumValue } from './enum-value';

/** Carried by the template; this build uses none of its values. */
export class AnimationDirection extends EnumValue {
  static readonly values: readonly AnimationDirection[] = [];

  protected get typeName(): string {
    return 'AnimationDirection';
  }
}
