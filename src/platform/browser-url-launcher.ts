import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import type { UrlLauncher } from './url-launcher';

/** The browser calls the launcher needs (a fake in tests). */
export interface LauncherWindowPort {
  /** Opens a new browsing context; null when the browser refused (a pop-up blocker). */
  open(url: string): { opener: unknown } | null;
  /** Follows a link in place; external schemes go to their handler and the page stays. */
  followLink(href: string): void;
}

/** The system's app launcher of a native shell. */
export interface NativeAppLauncherPort {
  canOpenUrl(url: string): Promise<boolean>;
  openUrl(url: string): Promise<boolean>;
}

export interface BrowserUrlLauncherOptions {
  /** Origin of the app store's web pages; market:// links open there in a browser. */
  readonly storeHost: string;
  readonly window?: LauncherWindowPort;
  /** Set inside a native shell: the system then decides which app opens a link. */
  readonly native?: NativeAppLauncherPort | null;
}

const webSchemes = new Set(['http:', 'https:']);
const handedToSystem = new Set(['mailto:', 'tel:', 'sms:']);

export function browserWindowPort(win: Window = window): LauncherWindowPort {
  return {
    open: (url) => win.open(url, '_blank'),
    followLink(href) {
      const link = win.document.createElement('a');
      link.href = href;
      link.rel = 'noopener noreferrer';
      link.style.display = 'none';
      win.document.body.append(link);
      link.click();
      link.remove();
    },
  };
}

export const capacitorAppLauncher: NativeAppLauncherPort = {
  canOpenUrl: async (url) => (await AppLauncher.canOpenUrl({ url })).value,
  openUrl: async (url) => (await AppLauncher.openUrl({ url })).completed,
};

/**
 * The store's own scheme has no handler in a desktop browser, so it becomes the store's web
 * page: `market://details?id=x` → `<store>/store/apps/details?id=x`, `market://search?q=y` →
 * `<store>/store/search?q=y`. On a phone that page opens the store app itself.
 */
export function marketLinkToStorePage(url: URL, storeHost: string): URL {
  const section = url.hostname === 'search' ? '/store/search' : `/store/apps/${url.hostname}`;
  return new URL(section + url.pathname + url.search, storeHost);
}

/**
 * Opens links outside the app. In a native shell the system's launcher decides; in a browser
 * web links open in a new tab (its opener cut off) and mail, phone and text links go to
 * their handler while the app stays on screen.
 */
export function createBrowserUrlLauncher(options: BrowserUrlLauncherOptions): UrlLauncher {
  const native =
    options.native === undefined
      ? Capacitor.isNativePlatform()
        ? capacitorAppLauncher
        : null
      : options.native;
  const port = options.window ?? browserWindowPort();

  const launchable = (url: URL) =>
    webSchemes.has(url.protocol) || handedToSystem.has(url.protocol) || url.protocol === 'market:';

  return {
    async canLaunch(url) {
      if (native) return native.canOpenUrl(url.href);
      return launchable(url);
    },
    async launchExternal(url) {
      if (native) return native.openUrl(url.href);
      if (!launchable(url)) return false;
      if (handedToSystem.has(url.protocol)) {
        port.followLink(url.href);
        return true;
      }
      const target =
        url.protocol === 'market:' ? marketLinkToStorePage(url, options.storeHost) : url;
      // "noopener" would make open() answer null even on success; cutting the opener by hand
      // keeps the same protection and tells a blocked pop-up apart.
      const opened = port.open(target.href);
      if (!opened) return false;
      opened.opener = null;
      return true;
    },
  };
}
