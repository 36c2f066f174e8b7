/*
 * Supplies the navigation frame with the app's banner, promotion and search elements, as functions
 * called with an activity, a body, children or the search bar's callback and height. The two scope
 * functions wrap their children in a HolderProvider with different create functions, so the search
 * results and the search bar have separate holders.
 */
import type { Navigator } from '../navigation/navigator';
import type { FrameSlots } from '../navigation/frame-slots';
import { bannerSlotFor } from '../ads/banner-slot-for';
import { initSearchBarHolder } from '../pages/search/search-bar-holder';
import { SearchBarOverlay } from '../pages/search/search-bar-overlay';
import { SearchCrossFade } from '../pages/search/search-cross-fade';
import { createSearchResultsCubit } from '../pages/search/search-results-cubit';
import { GamificationBannerSlot } from '../promotion/gamification-banner-slot';
import { HolderProvider } from '../state/holder-provider';

// The dialog's code loads with the first promotion link opened, not with the first screen.
function openPromotionPage(navigator: Navigator, url: string): Promise<unknown> {
  // A failed import or a failing dialog call rejects the returned promise, so dealing with that
  // falls to the caller of openPage.
  return import('../pages/webview-dialog/show-web-view-dialog').then((module) =>
    module.showWebViewDialog(navigator, url),
  );
}

/** The frame's search, banner and promotion, as the app shows them. */
export const appFrameSlots: FrameSlots = {
  bottomBar: (activity) => bannerSlotFor(activity),
  overlay: (activity) => (
    <GamificationBannerSlot activityRoute={activity.id} openPage={openPromotionPage} />
  ),
  searchScope: (children) => (
    <HolderProvider create={createSearchResultsCubit}>{children}</HolderProvider>
  ),
  body: (body) => <SearchCrossFade body={body} />,
  searchBarScope: (children) => (
    <HolderProvider create={initSearchBarHolder}>{children}</HolderProvider>
  ),
  searchBar: (onChanged, height) => <SearchBarOverlay onChanged={onChanged} height={height} />,
};
