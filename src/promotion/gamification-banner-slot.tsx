/**
 * Where the promotion's banner or icon lies over a page with the given route id. With no
 * promotion (the only case until the promotion views are wired in) it shows nothing and
 * takes no room.
 */
export function GamificationBannerSlot(_props: { activityRoute: string }): null {
  return null;
}
