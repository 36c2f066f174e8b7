import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { DeviceWeb } from '@capacitor/device/dist/esm/web';
import { androidSdkLevelFromVersion } from './android-sdk-level';
import type { PlatformInfo } from './platform-info';

/** Reads the platform once from the device information (a shell reports its SDK level itself). */
export async function readBrowserPlatformInfo(): Promise<PlatformInfo> {
  try {
    // In a browser the plugin would fetch its web implementation as a chunk of its own, one
    // more round trip before the first frame: that implementation is bundled here instead.
    const info = await (Capacitor.isNativePlatform() ? Device : new DeviceWeb()).getInfo();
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
