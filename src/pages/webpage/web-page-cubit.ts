import type { InAppWebViewController } from '../../platform/in-app-web-view/in-app-web-view-controller';
import { PullToRefreshController } from '../../platform/in-app-web-view/pull-to-refresh-controller';
import { StateHolder } from '../../state/state-holder';
import { isWebPageErrorPage, WEB_PAGE_ERROR_PAGE } from './web-page-error-page';
import { WebPageInitial, WebPageLoaded, WebPageLoading, type WebPageState } from './web-page-state';

/** The load state of one web page and the controllers of its web view. */
export class WebPageCubit extends StateHolder<WebPageState> {
  /** Set once the web view reports that it was created. */
  controller: InAppWebViewController | null = null;
  readonly refreshController: PullToRefreshController | null = new PullToRefreshController(() =>
    this.reloadWebPage(),
  );

  constructor() {
    super(new WebPageInitial());
  }

  /** The web view exists. */
  storeController(controller: InAppWebViewController): void {
    this.controller = controller;
  }

  updateLoadProgress(progress: number): void {
    if (progress === 100) this.markWebPageLoaded();
    else this.emit(new WebPageLoading());
  }

  markWebPageLoaded(): void {
    if (this.refreshController) void this.refreshController.endRefreshing();
    this.emit(new WebPageLoaded());
  }

  /** The refresh button, the "Refresh" menu entry and pull-to-refresh all come here. */
  reloadWebPage(): void {
    if (this.controller) void this.controller.reload();
  }

  /**
   * A failed load shows the packaged error page in the same web view. When the error page
   * itself fails (offline with no worker, a host that lost it) it is not asked for again: that
   * loop filled the history and kept the back key from ever leaving the page.
   */
  onWebLoadError(controller: InAppWebViewController, failedUrl: string | null): void {
    if (!isWebPageErrorPage(failedUrl)) {
      void controller.loadFile({ assetFilePath: WEB_PAGE_ERROR_PAGE });
    }
    this.markWebPageLoaded();
  }
}

export function createWebPageCubit(): WebPageCubit {
  return new WebPageCubit();
}
