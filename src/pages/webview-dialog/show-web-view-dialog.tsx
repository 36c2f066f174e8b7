import type { Navigator } from '../../navigation/navigator';
import { DialogRoute } from '../../navigation/route';
import { WebViewDialog } from './web-view-dialog';

/** Opens `url` in the web-view dialog over the current page. */
export function showWebViewDialog(navigator: Navigator, url: string): Promise<unknown> {
  return navigator.push(new DialogRoute({ build: () => <WebViewDialog url={url} /> }));
}
