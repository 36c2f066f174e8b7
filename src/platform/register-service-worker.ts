/// <reference types="vite-plugin-pwa/client" />
import { Capacitor } from '@capacitor/core';

export interface RegisterServiceWorkerOptions {
  /** Defaults to whether the browser has service workers (an insecure page has none). */
  readonly supported?: boolean;
  /** Defaults to whether this is a production build: the dev server serves no worker. */
  readonly production?: boolean;
  /** Defaults to Capacitor's answer: a native shell has the content on the device already. */
  readonly isNativePlatform?: () => boolean;
  /** Registers the build's worker; defaults to the build plugin's registration (lazily loaded). */
  readonly register?: () => Promise<ServiceWorkerRegistration | null>;
}

/**
 * The build's worker at the address and scope the build gave it. A page already controlled by
 * an older version loads again when a new one takes over (started from another page), so that
 * it never runs old code against new content.
 */
async function registerBuildWorker(): Promise<ServiceWorkerRegistration | null> {
  const { registerSW } = await import('virtual:pwa-register');
  const container = navigator.serviceWorker;
  if (container.controller !== null) {
    container.addEventListener('controllerchange', () => location.reload(), { once: true });
  }
  return new Promise((resolve) => {
    registerSW({
      // The app calls this after its first frame already: no need to wait for the load event.
      immediate: true,
      // Reloading is decided above, for every takeover, not only for updates this page found.
      onNeedReload: () => undefined,
      onRegisteredSW: (_url, registration) => resolve(registration ?? null),
      onRegisterError: () => resolve(null),
    });
  });
}

/**
 * Registers the worker that keeps the app working offline after its first visit. Resolves
 * with the registration, or null when there is none; a refused registration is dropped: the
 * app works online without it.
 */
export async function registerServiceWorker(
  options: RegisterServiceWorkerOptions = {},
): Promise<ServiceWorkerRegistration | null> {
  const production = options.production ?? import.meta.env.PROD;
  const supported =
    options.supported ?? (typeof navigator !== 'undefined' && 'serviceWorker' in navigator);
  const isNative = options.isNativePlatform ?? (() => Capacitor.isNativePlatform());
  if (!production || !supported || isNative()) return null;
  try {
    return await (options.register ?? registerBuildWorker)();
  } catch {
    return null;
  }
}
