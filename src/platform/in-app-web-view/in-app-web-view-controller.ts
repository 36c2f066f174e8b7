import type { InAppWebViewCallbacks } from './in-app-web-view-callbacks';
import type { InAppWebViewSettings } from './in-app-web-view-settings';
import { instrumentFrameDocument } from './instrument-frame-document';
import type { NavigationType, UrlRequest } from './navigation-action';
import type { PullToRefreshController } from './pull-to-refresh-controller';
import { WebResourceErrorCode } from './web-resource-error';
import type { WebViewEnvironment } from './web-view-environment';
import { WebViewHistory } from './web-view-history';

/** A named handler the page can call; its result goes back to the page. */
export type JavaScriptHandlerCallback = (args: readonly unknown[]) => unknown;

/** Progress reported when a load has been accepted and the frame starts on it. */
const PROGRESS_STARTED = 10;

type Target =
  | { readonly url: URL; readonly sameOrigin: boolean }
  | { readonly code: number; readonly message: string };

interface PendingLoad {
  readonly token: number;
  readonly url: URL;
  readonly sameOrigin: boolean;
}

/**
 * Drives one web view frame. The back/forward list is the controller's own: the frame is only
 * ever navigated with `location.replace`, so nothing reaches the browser's session history.
 * A page of another site is opaque: its own link taps are neither seen nor kept out of the
 * browser's history, which no embedder can prevent.
 */
export class InAppWebViewController {
  private readonly history = new WebViewHistory();
  private readonly handlers = new Map<string, JavaScriptHandlerCallback>();
  private frame: HTMLIFrameElement | null = null;
  private token = 0;
  private pending: PendingLoad | null = null;
  private ownFrameUrl: string | null = null;
  private uninstrument: (() => void) | null = null;

  private listeners: InAppWebViewCallbacks = {};

  constructor(
    private readonly environment: WebViewEnvironment,
    readonly settings: InAppWebViewSettings,
    readonly pullToRefresh: PullToRefreshController | null = null,
  ) {}

  /** @internal the owner's current callbacks (the view hands in each render's). */
  setCallbacks(callbacks: InAppWebViewCallbacks): void {
    this.listeners = callbacks;
  }

  private callbacks(): InAppWebViewCallbacks {
    return this.listeners;
  }

  /** @internal the view mounted its frame. */
  attach(frame: HTMLIFrameElement): void {
    this.frame = frame;
    frame.addEventListener('load', this.onFrameLoad);
    window.addEventListener('message', this.onMessage);
  }

  /** @internal the view unmounted; loads in flight are dropped. */
  detach(): void {
    this.token++;
    this.pending = null;
    this.uninstrument?.();
    this.uninstrument = null;
    this.frame?.removeEventListener('load', this.onFrameLoad);
    window.removeEventListener('message', this.onMessage);
    this.frame = null;
  }

  /** @internal tells the owner that the view exists. */
  notifyCreated(): void {
    this.callbacks().onWebViewCreated?.(this);
  }

  get hasHistory(): boolean {
    return this.history.length > 0;
  }

  /** The current entry's address as given ("null" is for callers to write). */
  getUrl(): string | null {
    return this.history.current;
  }

  async loadUrl({ urlRequest }: { urlRequest: UrlRequest }): Promise<void> {
    this.pushEntry(urlRequest.url);
    await this.load(urlRequest.url, false);
  }

  /** Loads a packaged file (a path relative to public/) into the view. */
  async loadFile({ assetFilePath }: { assetFilePath: string }): Promise<void> {
    const url = this.fileUrl(assetFilePath);
    this.pushEntry(url);
    await this.load(url, false);
  }

  /**
   * @internal The address a new frame can be created at for its first page, when that page is
   * a packaged file that exists: the frame then loads it from its insertion on, with no empty
   * document and no task in between. Null when the first page needs an answer from elsewhere.
   */
  firstFrameSource(initial: { file?: string; request?: UrlRequest }): string | null {
    let url: URL;
    try {
      url = new URL(
        initial.file !== undefined ? this.fileUrl(initial.file) : (initial.request?.url ?? ''),
      );
    } catch {
      return null;
    }
    if (url.origin !== this.environment.baseUrl.origin) return null;
    const path = this.assetPathOf(url);
    return path !== null && this.environment.assetStore.has(path) ? url.href : null;
  }

  /**
   * @internal The frame was created at `url` (see `firstFrameSource`): it becomes the first
   * entry, reported as any load is, and its load event ends it.
   */
  adoptFirstLoad(url: string): void {
    this.pushEntry(url);
    const token = ++this.token;
    this.callbacks().onLoadStart?.(this, url);
    this.callbacks().onProgressChanged?.(this, PROGRESS_STARTED);
    this.pending = { token, url: new URL(url), sameOrigin: true };
    this.ownFrameUrl = url;
  }

  async canGoBack(): Promise<boolean> {
    return this.history.canGo(-1);
  }

  async canGoForward(): Promise<boolean> {
    return this.history.canGo(1);
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.history.canGo(steps);
  }

  /** Steps through the view's own history; resolves once the entry is on its way. */
  async goBackOrForward(steps: number): Promise<void> {
    const url = this.history.go(steps);
    if (url === null) return;
    this.callbacks().onUpdateVisitedHistory?.(this, url, false);
    await this.load(url, false);
  }

  goBack(): Promise<void> {
    return this.goBackOrForward(-1);
  }

  goForward(): Promise<void> {
    return this.goBackOrForward(1);
  }

  async reload(): Promise<void> {
    const url = this.history.current;
    if (url === null) return;
    this.callbacks().onUpdateVisitedHistory?.(this, url, true);
    await this.load(url, true);
  }

  addJavaScriptHandler({
    handlerName,
    callback,
  }: {
    handlerName: string;
    callback: JavaScriptHandlerCallback;
  }): void {
    this.handlers.set(handlerName, callback);
  }

  removeJavaScriptHandler(handlerName: string): void {
    this.handlers.delete(handlerName);
  }

  /** @internal a page asked for a handler; names never registered answer undefined. */
  async callHandler(name: string, args: readonly unknown[]): Promise<unknown> {
    const handler = this.handlers.get(name);
    return handler ? handler(args) : undefined;
  }

  private pushEntry(url: string): void {
    this.history.push(url);
    this.callbacks().onUpdateVisitedHistory?.(this, url, false);
  }

  private async load(text: string, isReload: boolean): Promise<void> {
    const token = ++this.token;
    this.pending = null;
    const win = this.frame?.contentWindow ?? null;
    if (!isReload && win && this.isSameDocumentFragment(win, text)) {
      this.replaceFrame(win, text);
      this.callbacks().onProgressChanged?.(this, 100);
      this.callbacks().onLoadStop?.(this, text);
      return;
    }
    this.callbacks().onLoadStart?.(this, text);
    this.callbacks().onProgressChanged?.(this, PROGRESS_STARTED);
    const target = await this.resolve(text);
    if (token !== this.token) return;
    if ('code' in target) {
      this.fail(text, target.code, target.message);
      return;
    }
    const frameWindow = this.frame?.contentWindow;
    if (!frameWindow) return;
    this.pending = { token, url: target.url, sameOrigin: target.sameOrigin };
    try {
      if (isReload && this.frameHref(frameWindow) === target.url.href) {
        this.ownFrameUrl = target.url.href;
        frameWindow.location.reload();
      } else {
        this.replaceFrame(frameWindow, target.url.href);
      }
    } catch (error) {
      this.pending = null;
      this.fail(text, WebResourceErrorCode.connect, String(error));
    }
  }

  private fileUrl(assetFilePath: string): string {
    const encoded = assetFilePath.split('/').map(encodeURIComponent).join('/');
    return new URL(encoded, this.environment.baseUrl).href;
  }

  private replaceFrame(win: Window, url: string): void {
    this.ownFrameUrl = url;
    win.location.replace(url);
  }

  private async resolve(text: string): Promise<Target> {
    let url: URL;
    try {
      url = new URL(text);
    } catch {
      return { code: WebResourceErrorCode.badUrl, message: 'net::ERR_INVALID_URL' };
    }
    if (url.href === 'about:blank') return { url, sameOrigin: false };
    if (url.protocol !== 'http:' && url.protocol !== 'https:') {
      return {
        code: WebResourceErrorCode.unsupportedScheme,
        message: 'net::ERR_UNKNOWN_URL_SCHEME',
      };
    }
    const base = this.environment.baseUrl;
    if (url.origin === base.origin) {
      const path = this.assetPathOf(url);
      if (path === null || !(await this.environment.assetStore.exists(path))) {
        return { code: WebResourceErrorCode.fileNotFound, message: 'net::ERR_FILE_NOT_FOUND' };
      }
      return { url, sameOrigin: true };
    }
    try {
      await this.environment.probe(url);
    } catch {
      return { code: WebResourceErrorCode.hostLookup, message: 'net::ERR_NAME_NOT_RESOLVED' };
    }
    return { url, sameOrigin: false };
  }

  private assetPathOf(url: URL): string | null {
    const basePath = this.environment.baseUrl.pathname;
    if (!url.pathname.startsWith(basePath)) return null;
    try {
      return decodeURIComponent(url.pathname.slice(basePath.length));
    } catch {
      return null;
    }
  }

  private fail(url: string, code: number, message: string): void {
    this.callbacks().onLoadError?.(this, url, code, message);
  }

  private frameHref(win: Window): string | null {
    try {
      return win.location.href;
    } catch {
      return null;
    }
  }

  private isSameDocumentFragment(win: Window, target: string): boolean {
    const current = this.frameHref(win);
    if (current === null || current === 'about:blank') return false;
    try {
      const next = new URL(target);
      const now = new URL(current);
      if (next.hash === '') return false;
      next.hash = '';
      now.hash = '';
      return next.href === now.href;
    } catch {
      return false;
    }
  }

  private readonly onFrameLoad = (): void => {
    const frame = this.frame;
    const win = frame?.contentWindow;
    if (!frame || !win) return;
    const pending = this.pending;
    if (!pending) {
      this.onUnexpectedLoad(frame, win);
      return;
    }
    this.pending = null;
    this.ownFrameUrl = null;
    const url = this.history.current;
    if (pending.sameOrigin) {
      const doc = frame.contentDocument;
      if (!doc) {
        // The browser's own error page: not ours, so the document never arrived.
        this.fail(url ?? pending.url.href, WebResourceErrorCode.connect, 'net::ERR_FAILED');
        return;
      }
      const status = responseStatus(win);
      if (status >= 400) {
        this.fail(url ?? pending.url.href, status, `HTTP ${status}`);
        return;
      }
      this.instrument(win);
    }
    this.callbacks().onProgressChanged?.(this, 100);
    this.callbacks().onLoadStop?.(this, url);
  };

  /** The page navigated without asking (a posted form, a click before it was observed). */
  private onUnexpectedLoad(frame: HTMLIFrameElement, win: Window): void {
    const doc = frame.contentDocument;
    if (!doc) {
      // Another site moved on by itself: all that can be seen is that it loaded.
      if (this.history.length > 0) this.callbacks().onLoadStop?.(this, this.history.current);
      return;
    }
    const href = this.frameHref(win);
    if (href === null || href === 'about:blank') return;
    if (href !== this.history.current) this.pushEntry(href);
    this.instrument(win);
    this.callbacks().onProgressChanged?.(this, 100);
    this.callbacks().onLoadStop?.(this, href);
  }

  private instrument(win: Window): void {
    this.uninstrument?.();
    try {
      this.uninstrument = instrumentFrameDocument(win, {
        navigate: (url, type, hasGesture) => void this.onFrameNavigation(url, type, hasGesture),
        isOwnNavigation: (url) => url === this.ownFrameUrl,
        callHandler: (name, args) => this.callHandler(name, args),
        settings: this.settings,
        pullToRefresh: this.pullToRefresh,
      });
    } catch {
      // The document went away while it was being set up.
      this.uninstrument = null;
    }
  }

  private async onFrameNavigation(
    url: string,
    navigationType: NavigationType,
    hasGesture: boolean,
  ): Promise<void> {
    const win = this.frame?.contentWindow;
    if (win && this.isSameDocumentFragment(win, url)) {
      this.replaceFrame(win, url);
      this.history.replaceCurrent(url);
      this.callbacks().onUpdateVisitedHistory?.(this, url, false);
      return;
    }
    const callbacks = this.callbacks();
    const policy = callbacks.shouldOverrideUrlLoading
      ? await callbacks.shouldOverrideUrlLoading(this, {
          request: { url },
          navigationType,
          isForMainFrame: true,
          hasGesture,
        })
      : 'allow';
    if (policy !== 'allow' || !this.frame) return;
    await this.loadUrl({ urlRequest: { url } });
  }

  private readonly onMessage = (event: MessageEvent): void => {
    const source = event.source;
    if (!this.frame || !source || source !== this.frame.contentWindow) return;
    const data: unknown = event.data;
    if (typeof data !== 'object' || data === null) return;
    const { handler, args, id } = data as { handler?: unknown; args?: unknown; id?: unknown };
    if (typeof handler !== 'string') return;
    const list = Array.isArray(args) ? (args as unknown[]) : [];
    void this.callHandler(handler, list).then(
      (result) => {
        if (id === undefined) return;
        const origin = event.origin === 'null' ? '*' : event.origin;
        source.postMessage({ id, result }, origin);
      },
      () => undefined,
    );
  };
}

function responseStatus(win: Window): number {
  try {
    const [entry] = win.performance.getEntriesByType('navigation') as (PerformanceEntry & {
      responseStatus?: number;
    })[];
    return entry?.responseStatus ?? 0;
  } catch {
    return 0;
  }
}
