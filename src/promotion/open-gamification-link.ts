import type { Navigator } from '../navigation/navigator';
import type { GamificationCubit } from './gamification-cubit';

/** Opens a promotion's page over the current one; the app hands down its web-view dialog. */
export type PromotionPageOpener = (navigator: Navigator, url: string) => Promise<unknown>;

/** Hides the promotion everywhere, then opens its page. */
export function openGamificationLink(
  cubit: GamificationCubit,
  navigator: Navigator,
  url: string,
  openPage: PromotionPageOpener,
): void {
  cubit.hideGamification();
  void openPage(navigator, url);
}

export function closeGamificationBanner(cubit: GamificationCubit): void {
  cubit.hideGamification();
}
