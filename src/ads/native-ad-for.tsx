/*
 * Chooses a placement for a dashboard's native ad and wraps it in a card. nativeAdFor narrows the
 * manager's list to what the dashboard accepts and draws one; createNativeAdView ties that
 * placement to a builder, which the card later calls with its own failure and load callbacks.
 */
import type { ReactElement } from 'react';
import { AdMobNativePlacement } from '../core/ad-mob-native-placement';
import type { DashboardActivityDefinition } from '../core/dashboard-activity-definition';
import { AD_MOB_NATIVE_KEY, NativeAdCard, type NativeAdViewBuilder } from './native-ad-card';
import type { NativeAdManager } from './native-ad-manager';
import { NativeAdView } from './native-ad-view';
import { shuffle } from './shuffle';

/** A native card for one of the dashboard's accepted placements, drawn at random, or null. */
export function nativeAdFor(
  manager: NativeAdManager,
  dashboard: DashboardActivityDefinition,
  onFailed: () => void,
): ReactElement | null {
  const settings = dashboard.nativeAds;
  if (!settings || manager.placements.length === 0) return null;
  const accepted = settings.networks.includes(AD_MOB_NATIVE_KEY);
  // The filter makes a new array, so shuffling cannot disturb the order of the manager's own list.
  const candidates = accepted
    ? manager.placements.filter((p) => p instanceof AdMobNativePlacement)
    : [];
  // With no candidates this is undefined, and the caller gets null instead of an empty card.
  const [chosen] = shuffle(candidates);
  if (!chosen) return null;
  return <NativeAdCard viewBuilder={createNativeAdView(chosen)} onFailed={onFailed} />;
}

/**
 * The placement is fixed here, while the callbacks arrive when the card renders.
 */
export function createNativeAdView(placement: AdMobNativePlacement): NativeAdViewBuilder {
  return function buildNativeAdView(onFailed, onLoaded) {
    return (
      <NativeAdView
        onFailed={onFailed}
        onLoaded={onLoaded}
        adUnitId={placement.adUnitId}
        placement={placement}
      />
    );
  };
}
