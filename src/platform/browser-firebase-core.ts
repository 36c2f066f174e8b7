import type { FirebaseOptions } from 'firebase/app';
import { afterFirstFrame } from './first-frame';
import type { FirebaseCore } from './firebase-core';

/**
 * Firebase core, loaded on first use so that it stays out of the first screen's bundle, and
 * not before that screen is painted.
 */
export function createBrowserFirebaseCore(options: FirebaseOptions): FirebaseCore {
  return {
    async initializeApp() {
      await afterFirstFrame();
      const { initializeApp, getApps } = await import('firebase/app');
      return getApps()[0] ?? initializeApp(options);
    },
  };
}
