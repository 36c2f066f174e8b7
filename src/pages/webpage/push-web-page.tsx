import type { WebViewActivityDefinition } from '../../core/web-view-activity-definition';
import type { Navigator } from '../../navigation/navigator';
import { PageRoute } from '../../navigation/route';
import { WebPageActivity } from './web-page-activity';

/** Opens a web page of `activity` in an unnamed route, past the dispatcher. */
export function pushWebPage(navigator: Navigator, activity: WebViewActivityDefinition): void {
  void navigator.push(new PageRoute({ build: () => <WebPageActivity activity={activity} /> }));
}
