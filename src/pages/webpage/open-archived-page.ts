import type { WebViewActivityDefinition } from '../../core/web-view-activity-definition';
import { leavesFolder } from './leaves-folder';
import type { WebLinkContext } from './web-link-context';
import { WEB_PAGE_ERROR_PAGE } from './web-page-error-page';

/** The packaged path of a page of an activity's folder; a query or fragment stays in it. */
export function archivePagePath(activityId: string, pagePath: string): string {
  return 'downloaded_assets' + activityId + pagePath;
}

/**
 * Opens one page of an activity's folder in a new web page, or the error page when the
 * folder holds no such page. A path that would leave the folder never opens another file.
 */
export async function openArchivedPage(
  activityId: string,
  context: WebLinkContext,
  pagePath: string,
  activity: WebViewActivityDefinition,
): Promise<void> {
  const path = archivePagePath(activityId, pagePath);
  let url = WEB_PAGE_ERROR_PAGE;
  if (!leavesFolder(pagePath)) {
    try {
      await context.assetStore.loadText(path);
      url = path;
    } catch {
      // Not packaged: the error page opens instead.
    }
  }
  context.pushWebPage(activity.copy({ url }));
}
