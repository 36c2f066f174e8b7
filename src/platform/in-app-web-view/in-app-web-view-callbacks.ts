import type { InAppWebViewController } from './in-app-web-view-controller';
import type { NavigationAction, NavigationActionPolicy } from './navigation-action';

/** What a web view tells its owner. URLs are texts: a failed address need not parse. */
export interface InAppWebViewCallbacks {
  onWebViewCreated?(controller: InAppWebViewController): void;
  onLoadStart?(controller: InAppWebViewController, url: string | null): void;
  onProgressChanged?(controller: InAppWebViewController, progress: number): void;
  onLoadStop?(controller: InAppWebViewController, url: string | null): void;
  onLoadError?(
    controller: InAppWebViewController,
    url: string | null,
    code: number,
    message: string,
  ): void;
  /** Asked for every navigation the page starts; the page's target loads only on "allow". */
  shouldOverrideUrlLoading?(
    controller: InAppWebViewController,
    action: NavigationAction,
  ): Promise<NavigationActionPolicy> | NavigationActionPolicy;
  onUpdateVisitedHistory?(
    controller: InAppWebViewController,
    url: string | null,
    isReload: boolean,
  ): void;
}
