import type { WebPageCubit } from './web-page-cubit';
import { isWebPageErrorPage } from './web-page-error-page';

/**
 * The back key on a web page: steps back through the web view's history (over the failed
 * entry too when the error page is showing) and answers whether the page may close.
 */
export async function handleWebPageBack(cubit: WebPageCubit): Promise<boolean> {
  const controller = cubit.controller;
  if (!controller) return true;
  const steps = isWebPageErrorPage(controller.getUrl()) ? -2 : -1;
  if (await controller.canGoBackOrForward(steps)) {
    await controller.goBackOrForward(steps);
    return false;
  }
  return true;
}
