import type { InAppWebViewController } from '../../platform/in-app-web-view/in-app-web-view-controller';
import type { PullToRefreshController } from '../../platform/in-app-web-view/pull-to-refresh-controller';
import { StateHolder } from '../../state/state-holder';
import type { JsHandler } from './js-handler';
import {
  WebViewPaneInitial,
  WebViewPaneLoaded,
  WebViewPaneLoading,
  type WebViewPaneState,
} from './web-view-pane-state';

/** The packaged page a pane shows when its address fails to load. */
export const PANE_ERROR_PAGE = 'assets/error_page.html';

/** Load state of a web-view pane and its web view's controller. */
export class WebViewPaneCubit extends StateHolder<WebViewPaneState> {
  controller: InAppWebViewController | null = null;
  /** A pane has no pull-to-refresh; the slot stays empty. */
  readonly refreshController: PullToRefreshController | null = null;

  constructor() {
    super(new WebViewPaneInitial());
  }

  /** The web view exists: keep its controller and give the page its handlers. */
  registerJsHandlers(controller: InAppWebViewController, handlers: readonly JsHandler[]): void {
    this.controller = controller;
    for (const handler of handlers) {
      controller.addJavaScriptHandler({ handlerName: handler.name, callback: handler.callback });
    }
  }

  updatePaneProgress(progress: number): void {
    if (progress === 100) this.markPaneLoaded();
    else this.emit(new WebViewPaneLoading());
  }

  markPaneLoaded(): void {
    if (this.refreshController) void this.refreshController.endRefreshing();
    this.emit(new WebViewPaneLoaded());
  }

  onPaneLoadError(controller: InAppWebViewController): void {
    void controller.loadFile({ assetFilePath: PANE_ERROR_PAGE });
    this.markPaneLoaded();
  }
}

export function createWebViewPaneCubit(): WebViewPaneCubit {
  return new WebViewPaneCubit();
}
