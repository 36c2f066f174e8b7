import type { Navigator } from '../navigation/navigator';
import { showWebViewDialog } from '../pages/webview-dialog/show-web-view-dialog';
import type { GamificationCubit } from './gamification-cubit';

/** Hides the promotion everywhere, then opens its page in the web-view dialog. */
export function openGamificationLink(
  cubit: GamificationCubit,
  navigator: Navigator,
  url: string,
): void {
  cubit.hideGamification();
  void showWebViewDialog(navigator, url);
}

export function closeGamificationBanner(cubit: GamificationCubit): void {
  cubit.hideGamification();
}
