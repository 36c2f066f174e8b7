import type { WebPageCubit } from './web-page-cubit';
import { WEB_PAGE_ERROR_PAGE_NAME } from './web-page-error-page';

/**
 * The back key on a web page: steps back through the web view's history (over the failed
 * entry too when the error page is showing) and answers whether the page may close.
 */
export async function handleWebPageBack(cubit: WebPageCubit): Promise<boolean> {
  const controller = cubit.controller;
  if (!controller) return true;
  const current = controller.getUrl() ?? 'null';
  const steps = current.includes(WEB_PAGE_ERROR_PAGE_NAME) ? -2 : -1;
  if (await controller.canGoBackOrForward(steps)) {
    await controller.goBackOrForward(steps);
    return false;
  }
  return true;
}
