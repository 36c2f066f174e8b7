import { Device } from '@capacitor/device';
import { androidSdkLevelFromVersion } from './android-sdk-level';
import type { PlatformInfo } from './platform-info';

/** Reads the platform once from the device information (a shell reports its SDK level itself). */
export async function readBrowserPlatformInfo(): Promise<PlatformInfo> {
  try {
    const info = await Device.getInfo();
    if (info.operatingSystem === 'android') {
      const reported = (info as { androidSDKVersion?: number }).androidSDKVersion;
      return {
        kind: 'android',
        androidSdkLevel: reported ?? androidSdkLevelFromVersion(info.osVersion ?? ''),
      };
    }
    if (info.operatingSystem === 'ios') return { kind: 'ios', androidSdkLevel: null };
  } catch {
    // No device information: treat it as neither phone platform.
  }
  return { kind: 'other', androidSdkLevel: null };
}
