import { Capacitor } from '@capacitor/core';

export interface RegisterServiceWorkerOptions {
  /** Defaults to the browser's; absent where the browser has none (or the page is insecure). */
  readonly container?: Pick<ServiceWorkerContainer, 'register'> | null;
  /** Defaults to whether this is a production build: the dev server serves no worker. */
  readonly production?: boolean;
  /** Defaults to Capacitor's answer: a native shell has the content on the device already. */
  readonly isNativePlatform?: () => boolean;
  /** Where the build is served; defaults to the build's base URL. */
  readonly baseUrl?: string;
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
  const container =
    options.container !== undefined
      ? options.container
      : typeof navigator !== 'undefined' && 'serviceWorker' in navigator
        ? navigator.serviceWorker
        : null;
  const isNative = options.isNativePlatform ?? (() => Capacitor.isNativePlatform());
  if (!production || !container || isNative()) return null;
  try {
    const script = `${options.baseUrl ?? import.meta.env.BASE_URL}sw.js`;
    // Test browsers that refuse workers may resolve with nothing.
    return (await container.register(script)) ?? null;
  } catch {
    return null;
  }
}
