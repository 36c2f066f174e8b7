import type { ActivityEntry } from '../../core/activity-entry';
import type { WebViewActivityDefinition } from '../../core/web-view-activity-definition';
import type { NavigationDispatcher } from '../../navigation/navigation-dispatcher';
import type { Navigator } from '../../navigation/navigator';
import type { AssetStore } from '../../platform/asset-store';
import type { DeveloperLog } from '../../platform/developer-log';

/** What the link policy of a web page uses from the view tree around it. */
export interface WebLinkContext {
  readonly activities: readonly ActivityEntry[];
  readonly navigator: Navigator;
  readonly dispatcher: NavigationDispatcher;
  readonly assetStore: AssetStore;
  readonly developerLog: DeveloperLog;
  openExternalUrl(link: string): Promise<void>;
  /** Opens a new web page of `activity` on the navigator, past the dispatcher. */
  pushWebPage(activity: WebViewActivityDefinition): void;
}
