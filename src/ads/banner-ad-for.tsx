import type { ReactElement } from 'react';
import type { ActivityDefinition } from '../core/activity-definition';
import { AdMobBannerPlacement } from '../core/ad-mob-banner-placement';
import { logAppEvent } from '../reporting/log-app-event';
import { BannerAdView } from './banner-ad-view';
import type { BannerManager } from './banner-manager';
import { shuffle } from './shuffle';

/** The placement key of AdMob banners, the only banner network. */
export const AD_MOB_BANNER_KEY = 'adMobBanner';

/** A banner view for one of the activity's accepted placements, drawn at random, or null. */
export function bannerAdFor(
  manager: BannerManager,
  activity: ActivityDefinition,
): ReactElement | null {
  if (manager.placements.length === 0 || !activity.showBanner) return null;
  const accepted = activity.bannerPlacementKeys.includes(AD_MOB_BANNER_KEY);
  const candidates = accepted
    ? manager.placements.filter((p) => p instanceof AdMobBannerPlacement)
    : [];
  const [chosen] = shuffle(candidates);
  return chosen ? createBannerAdView(chosen) : null;
}

export function createBannerAdView(placement: AdMobBannerPlacement): ReactElement {
  return (
    <BannerAdView
      adUnitId={placement.adUnitId}
      onImpression={() => recordBannerImpression(placement)}
    />
  );
}

/** Banner impressions are analytics events only; the event service never hears of them. */
export function recordBannerImpression(placement: AdMobBannerPlacement): void {
  if (!placement.manager) throw new Error('The banner placement has no manager');
  void logAppEvent('v3-imp-banner-ad', { name: AD_MOB_BANNER_KEY }).catch(() => undefined);
}
