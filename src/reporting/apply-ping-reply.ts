import { randomInRange } from '../core/random-in-range';

/** Where the keys of a ping reply go. */
export interface PingReplyTarget {
  setAdsAllowed(allowed: boolean): void;
  setInterstitialDelay(delayMs: number): void;
  addSplashDelay(delayMs: number): void;
}

function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined;
}

function requireInteger(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${key}" is not an integer: ${JSON.stringify(value)}`);
  }
  return value;
}

/**
 * Applies a parsed reply key by key. A bad key throws, and what came before it stays applied.
 */
export function applyPingReply(
  reply: unknown,
  target: PingReplyTarget,
  pickDelay: (min: number, max: number) => number = randomInRange,
): void {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new TypeError(`The ping reply is not a JSON object: ${JSON.stringify(reply)}`);
  }
  const fields = reply as Record<string, unknown>;

  const isEnabled = fields['isEnabled'];
  if (isPresent(isEnabled)) {
    if (typeof isEnabled !== 'boolean') {
      throw new TypeError(`"isEnabled" is not a bool: ${JSON.stringify(isEnabled)}`);
    }
    target.setAdsAllowed(isEnabled);
  }

  const interstitialDelay = fields['interstitialDelay'];
  if (isPresent(interstitialDelay)) {
    target.setInterstitialDelay(requireInteger('interstitialDelay', interstitialDelay));
  }

  const min = fields['splashDelayMin'];
  const max = fields['splashDelayMax'];
  if (isPresent(min) && isPresent(max)) {
    const delay = pickDelay(
      requireInteger('splashDelayMin', min),
      requireInteger('splashDelayMax', max),
    );
    target.addSplashDelay(delay);
  }
}
