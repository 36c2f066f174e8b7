import type { NativePlacement } from '../core/native-placement';

/** Holds the native placements; the dashboard's native tile draws one of them. */
export class NativeAdManager {
  private static single: NativeAdManager | null = null;

  static get instance(): NativeAdManager {
    NativeAdManager.single ??= new NativeAdManager();
    return NativeAdManager.single;
  }

  /** @internal tests start with an empty manager. */
  static resetForTests(): void {
    NativeAdManager.single = null;
  }

  readonly placements: NativePlacement[] = [];
}
