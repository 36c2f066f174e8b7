import { findEntryById } from '../../core/find-entry-by-id';
import { WebViewActivityDefinition } from '../../core/web-view-activity-definition';
import { navigateToActivity } from '../../navigation/navigation-dispatcher';
import type {
  NavigationAction,
  NavigationActionPolicy,
} from '../../platform/in-app-web-view/navigation-action';
import { openArchivedPage } from './open-archived-page';
import { isOwnLink, parseOwnLink } from './own-link';
import type { WebLinkContext } from './web-link-context';

/** Schemes that open outside the app, in any letter case. */
const EXTERNAL_PREFIXES = ['sms:', 'mailto:', 'market://', 'tel:'];

/**
 * The link policy of web content: own links open activities or archive pages, phone, mail,
 * text and store links leave the app, everything else loads in place. The work a link starts
 * runs after the decision, unawaited.
 */
export async function interceptUrl(
  context: WebLinkContext,
  action: NavigationAction,
): Promise<NavigationActionPolicy> {
  const text = action.request.url ?? 'null';
  if (text === '') return 'allow';
  if (isOwnLink(text)) {
    try {
      const { activityId, pagePath } = parseOwnLink(text);
      const entry = findEntryById(context.activities, activityId);
      if (!entry) return 'cancel';
      const activity = entry.activity;
      if (activity instanceof WebViewActivityDefinition && pagePath !== '') {
        void openArchivedPage(activityId, context, pagePath, activity);
        return 'cancel';
      }
      void navigateToActivity(context.dispatcher, null, activity, context.navigator);
      return 'cancel';
    } catch (error) {
      context.developerLog.log(String(error));
      return 'allow';
    }
  }
  const lower = text.toLowerCase();
  if (EXTERNAL_PREFIXES.some((prefix) => lower.startsWith(prefix))) {
    try {
      context.openExternalUrl(text).catch(() => undefined);
    } catch {
      // A launch failure never reaches the web view.
    }
    return 'cancel';
  }
  return 'allow';
}
