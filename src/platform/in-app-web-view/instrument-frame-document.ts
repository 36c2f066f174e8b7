import type { InAppWebViewSettings } from './in-app-web-view-settings';
import type { NavigationType } from './navigation-action';
import type { PullToRefreshController } from './pull-to-refresh-controller';

/** What an instrumented page reports to its web view. */
export interface FrameHooks {
  /** The page is about to navigate to `url` (as written); the view decides what happens. */
  navigate(url: string, type: NavigationType, hasGesture: boolean): void;
  /** Whether the view itself started a navigation to `url` (those pass untouched). */
  isOwnNavigation(url: string): boolean;
  callHandler(name: string, args: readonly unknown[]): Promise<unknown>;
  readonly settings: InAppWebViewSettings;
  readonly pullToRefresh: PullToRefreshController | null;
}

/** The object a same-origin page calls its app through. */
export interface AppBridge {
  callHandler(name: string, ...args: unknown[]): Promise<unknown>;
}

declare global {
  interface Window {
    appBridge?: AppBridge;
  }
}

// The Navigation API is not in every DOM library version yet: the slice used here.
interface NavigateEventLike extends Event {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly hashChange: boolean;
  readonly userInitiated: boolean;
  readonly formData: FormData | null;
  readonly downloadRequest: string | null;
}

const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;
const STYLE_ID = 'app-web-view-settings';

/** The target of an href as written: an absolute one untouched, so its scheme keeps its case. */
export function linkTarget(raw: string, baseUri: string): string | null {
  const href = raw.trim();
  if (SCHEME.test(href)) return href;
  try {
    return new URL(href, baseUri).href;
  } catch {
    return null;
  }
}

function isElement(value: unknown): value is Element {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { closest?: unknown }).closest === 'function'
  );
}

function settingsCss(settings: InAppWebViewSettings): string {
  // Zero specificity: the page's own styles win, as with a web view's defaults.
  let css =
    `:where(html){font-family:${settings.standardFontFamily};` +
    `-webkit-text-size-adjust:${settings.textZoom}%;text-size-adjust:${settings.textZoom}%}` +
    `:where(code,kbd,pre,samp,tt){font-family:${settings.fixedFontFamily}}`;
  if (!settings.supportZoom) css += 'html{touch-action:pan-x pan-y}';
  return css;
}

/**
 * Makes a same-origin page observable: link activation, form submission and script-driven
 * navigations reach `hooks.navigate` before they happen, the page gets the app bridge and the
 * view's settings, and a pull at the top of the page drives pull-to-refresh.
 */
export function instrumentFrameDocument(win: Window, hooks: FrameHooks): () => void {
  const doc = win.document;
  // The frame's own constructors: objects of the parent's realm are foreign to its page.
  const realm = win as Window & typeof globalThis;
  const cleanups: (() => void)[] = [];
  const listen = <K extends keyof WindowEventMap>(
    target: Window,
    type: K,
    listener: (event: WindowEventMap[K]) => void,
    options?: AddEventListenerOptions,
  ) => {
    target.addEventListener(type, listener, options);
    cleanups.push(() => target.removeEventListener(type, listener, options));
  };

  // Bubble phase at the window: a page that handles its own link (preventDefault) keeps it.
  listen(win, 'click', (event) => {
    if (event.defaultPrevented || event.button !== 0 || !isElement(event.target)) return;
    const anchor = event.target.closest('a[href], area[href]');
    if (!anchor || anchor.hasAttribute('download')) return;
    const raw = anchor.getAttribute('href') ?? '';
    if (/^\s*javascript:/i.test(raw)) return;
    event.preventDefault();
    const target = linkTarget(raw, doc.baseURI);
    if (target !== null) hooks.navigate(target, 'LINK_ACTIVATED', true);
  });

  listen(win, 'submit', (event) => {
    const form = event.target as HTMLFormElement | null;
    if (event.defaultPrevented || !form || typeof form.submit !== 'function') return;
    const submitter = event.submitter as HTMLButtonElement | null;
    const method = (submitter?.getAttribute('formmethod') ?? form.method).toLowerCase();
    if (method === 'dialog') return;
    const action = submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '';
    const target = linkTarget(action || doc.URL, doc.baseURI);
    if (target === null) return;
    if (method !== 'get') return; // posted by the page itself; the navigate listener decides
    event.preventDefault();
    const url = new URL(target);
    const data = new realm.FormData(form, submitter ?? undefined);
    const query = new URLSearchParams();
    for (const [key, value] of data) if (typeof value === 'string') query.append(key, value);
    url.search = query.toString();
    hooks.navigate(url.href, 'FORM_SUBMITTED', true);
  });

  // Script-driven navigations (location.href = ..., a posted form) in browsers that have it.
  const navigation = (win as Window & { navigation?: EventTarget }).navigation;
  if (navigation) {
    const onNavigate = (raw: Event) => {
      const event = raw as NavigateEventLike;
      const url = event.destination.url;
      if (hooks.isOwnNavigation(url) || event.downloadRequest !== null) return;
      if (event.navigationType === 'traverse' || event.navigationType === 'reload') return;
      if (!event.cancelable) return;
      if (event.destination.sameDocument && !event.hashChange) return;
      // A posted form cannot be replayed; it goes ahead as the page sent it.
      if (event.formData && event.navigationType === 'push' && !event.hashChange) return;
      event.preventDefault();
      hooks.navigate(url, 'OTHER', event.userInitiated);
    };
    navigation.addEventListener('navigate', onNavigate);
    cleanups.push(() => navigation.removeEventListener('navigate', onNavigate));
  }

  // Entries pushed by the page would land in the app's session history.
  const history = win.history;
  // Put back as it was, unbound, when the frame is released.
  // eslint-disable-next-line @typescript-eslint/unbound-method
  const pushState = history.pushState;
  history.pushState = (data: unknown, unused: string, url?: string | URL | null) =>
    history.replaceState(data, unused, url);
  cleanups.push(() => {
    history.pushState = pushState;
  });

  win.appBridge = {
    callHandler: (name: string, ...args: unknown[]) => hooks.callHandler(name, args),
  };
  win.dispatchEvent(new realm.Event('appbridgeready'));

  if (!doc.getElementById(STYLE_ID)) {
    const style = doc.createElement('style');
    style.id = STYLE_ID;
    style.textContent = settingsCss(hooks.settings);
    (doc.head ?? doc.documentElement).prepend(style);
  }

  const pull = hooks.pullToRefresh;
  if (pull?.enabled) {
    let startY: number | null = null;
    listen(
      win,
      'touchstart',
      (event) => {
        const touch = event.touches[0];
        startY = event.touches.length === 1 && touch && win.scrollY <= 0 ? touch.clientY : null;
      },
      { passive: true },
    );
    listen(
      win,
      'touchmove',
      (event) => {
        const touch = event.touches[0];
        if (startY === null || !touch) return;
        if (win.scrollY > 0) {
          startY = null;
          pull.pull(0);
          return;
        }
        pull.pull((touch.clientY - startY) / 2);
      },
      { passive: true },
    );
    const end = () => {
      if (startY === null) return;
      startY = null;
      pull.release();
    };
    listen(win, 'touchend', end, { passive: true });
    listen(win, 'touchcancel', end, { passive: true });
  }

  return () => {
    for (const cleanup of cleanups) cleanup();
  };
}
