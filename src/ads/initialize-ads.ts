import type { AppConfig } from '../core/app-config';
import { crashReporter } from '../platform/crash-reporter';
import { debugPrint } from '../platform/log-hook';
import type { PlatformInfo } from '../platform/platform-info';

/** Below this Android SDK level the app runs without ads. */
export const MINIMUM_ADS_SDK_LEVEL = 20;

/**
 * Prepares advertising before the first screen. It never fails: an error ends the remaining
 * steps, is reported, and the app launches anyway.
 *
 * The ad network itself (consent, network start, placement registration) joins here with the
 * ads module; until then the app runs as a build without placements does.
 */
export async function initializeAds(config: AppConfig, platform: PlatformInfo): Promise<void> {
  try {
    if (
      platform.kind === 'android' &&
      platform.androidSdkLevel !== null &&
      platform.androidSdkLevel < MINIMUM_ADS_SDK_LEVEL
    ) {
      return;
    }
    void config;
  } catch (error) {
    const text = String(error);
    await crashReporter()?.captureException(error, {
      stackTrace: error instanceof Error ? error.stack : undefined,
      hint: { data: { 'Exception in ads initialization: ': text } },
    });
    debugPrint(text);
  }
}
