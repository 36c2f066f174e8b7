/** Which platform the app runs on, read once from the device information. */
export type PlatformKind = 'android' | 'ios' | 'other';

export interface PlatformInfo {
  readonly kind: PlatformKind;
  /** The Android SDK level derived from the reported Android version; null off Android. */
  readonly androidSdkLevel: number | null;
}

export const isIos = (info: PlatformInfo): boolean => info.kind === 'ios';
