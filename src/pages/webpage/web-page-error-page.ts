/** The packaged page a web page shows in place of one that failed to load. */
export const WEB_PAGE_ERROR_PAGE = 'assets/flutter_sys_velmara_error_page.html';

/** How the error page is recognised in a web view's address. */
export const WEB_PAGE_ERROR_PAGE_NAME = 'flutter_sys_velmara_error_page';

/** Whether a web view's address is the packaged error page. */
export function isWebPageErrorPage(url: string | null): boolean {
  return url !== null && url.includes(WEB_PAGE_ERROR_PAGE_NAME);
}
