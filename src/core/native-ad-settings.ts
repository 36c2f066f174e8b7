import type { ValueRecord } from '../state/value-equality';

/** The native-ad networks a page accepts, such as "adMobNative". */
export class NativeAdSettings implements ValueRecord {
  constructor(readonly networks: readonly string[]) {}

  fields(): readonly unknown[] {
    return [this.networks];
  }
}
