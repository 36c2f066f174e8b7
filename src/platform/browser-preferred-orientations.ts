/*
 * Turns the app's list of allowed orientations into a single screen lock and applies it through
 * Capacitor's plugin.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { DeviceOrientation, PreferredOrientations } from './screen-orientation';

type Lock = Parameters<typeof ScreenOrientation.lock>[0]['orientation'];

/** The narrowest lock that still allows every preferred orientation. */
export function lockFor(orientations: readonly DeviceOrientation[]): Lock | null {
  // The set drops duplicates, so the size checks below count distinct orientations.
  const set = new Set(orientations);
  // Null makes `setPreferred` neither lock nor unlock, so an empty list leaves the current state
  // alone.
  if (set.size === 0) return null;
  const portrait = set.has('portraitUp') || set.has('portraitDown');
  const landscape = set.has('landscapeLeft') || set.has('landscapeRight');
  if (portrait && landscape) return 'any';
  if (portrait) return set.size === 1 ? 'portrait-primary' : 'portrait';
  // The sides swap: `landscapeLeft` alone gives `landscape-secondary`, `landscapeRight` alone
  // gives `landscape-primary`.
  if (set.size === 1) return set.has('landscapeLeft') ? 'landscape-secondary' : 'landscape-primary';
  return 'landscape';
}

/** Browsers refuse locks outside fullscreen; the refusal rejects and callers drop it. */
export const browserPreferredOrientations: PreferredOrientations = {
  async setPreferred(orientations) {
    const lock = lockFor(orientations);
    // With both axes allowed, an earlier lock has to be released.
    if (lock === 'any') {
      await ScreenOrientation.unlock();
      return;
    }
    if (lock) await ScreenOrientation.lock({ orientation: lock });
  },
};
