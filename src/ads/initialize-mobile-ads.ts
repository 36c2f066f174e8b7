import type { MobileAdsSdk } from '../platform/mobile-ads-sdk';
import { printLine } from '../platform/print-line';

/** The longest the SDK start may hold start-up. */
export const MOBILE_ADS_START_LIMIT_MS = 3000;

export function logAdapterStatus(
  name: string,
  description: string,
  print: (line: string) => void = printLine,
): void {
  print(':::Admob adapters:::');
  print(`${name}::${description}`);
}

/**
 * Starts the AdMob SDK, waiting at most 3 s. A slow or failed start is printed and counts as
 * ready: ads then load when the SDK gets there.
 */
export async function initializeMobileAds(
  sdk: MobileAdsSdk,
  print: (line: string) => void = printLine,
  limitMs = MOBILE_ADS_START_LIMIT_MS,
): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), limitMs);
  });
  try {
    const statuses = await Promise.race([sdk.initialize(), limit]);
    if (statuses === null) print(':::Admob initialize timeout:::');
    else for (const s of statuses) logAdapterStatus(s.name, s.description, print);
  } catch {
    print(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}
