import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { SystemBackButton } from './system-back-button';

/** The Android shell's back button; a plain browser has none of its own. */
export function createBrowserSystemBackButton(): SystemBackButton {
  return {
    subscribe(onBack) {
      if (!Capacitor.isNativePlatform()) return () => undefined;
      const listener = App.addListener('backButton', () => {
        void onBack().then((handled) => {
          if (!handled) void App.exitApp();
        });
      });
      return () => {
        void listener.then((handle) => handle.remove());
      };
    },
  };
}
