/*
 * Renders native-ad tiles on a fake platform and plays the ad SDK's part by calling the requested
 * ad's listener. The usual course is to render, wait a frame for the request, report a load or
 * failure, then look at the screen, the notifications heard and the logged impressions. The shared
 * NativeAdManager and the analytics slot outlive a single test, so hooks reset them. A separate
 * group checks the colours and sizes that nativeTemplateStyle writes.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AdMobNativePlacement } from '../core/ad-mob-native-placement';
import { Colour } from '../core/colour';
import { dashboardActivity, nativeAdTile } from '../core/compiled-app-definition';
import { DashboardActivityDefinition } from '../core/dashboard-activity-definition';
import { NativeAdSettings } from '../core/native-ad-settings';
import { NativeAdTile } from '../core/native-ad-tile';
import { DashboardTileGrid } from '../pages/dashboard/dashboard-tile-grid';
import { createFakeMobileAds } from '../platform/fake-mobile-ads-sdk';
import { createFakePlatform } from '../platform/fake-platform-services';
import { installAnalyticsSdk } from '../reporting/analytics-sdk-slot';
import { renderWithApp } from '../test/render-with-app';
import { NativeAdManager } from './native-ad-manager';
import {
  NativeAdTileNotificationListener,
  type NativeAdTileNotification,
} from './native-ad-tile-notification';
import { NativeAdTileView } from './native-ad-tile-view';
import { nativeTemplateStyle } from './native-template-style';

/**
 * The ad is requested after the first frame, so a test must wait here before reading
 * ads.nativeAds. Wrapping the wait in act lets React apply the updates it causes.
 */
const nextFrame = () =>
  act(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });

function renderTile(tile: NativeAdTile = nativeAdTile()) {
  const ads = createFakeMobileAds();
  const platform = createFakePlatform({ mobileAds: ads.sdk });
  // The impression goes through this global slot, so it has to point at the same platform whose
  // records impressions() reads.
  installAnalyticsSdk(platform.services.analyticsSdk);
  const heard: NativeAdTileNotification[] = [];
  const view = renderWithApp(
    <NativeAdTileNotificationListener
      onNotification={(n) => {
        heard.push(n);
        // True stops the notification at this listener.
        return true;
      }}
    >
      <NativeAdTileView tile={tile} />
    </NativeAdTileNotificationListener>,
    { platform },
  );
  // Filters the records anew at every call, so a test can ask before and after an event.
  const impressions = () =>
    platform.records.analytics.filter((a) => a.args?.eventId === 'v3-imp-native-ad');
  return { ads, platform, heard, view, impressions };
}

describe('native-ad tile', () => {
  beforeEach(() => {
    NativeAdManager.resetForTests();
    // With a single placement the random draw has one possible result, which lets tests expect
    // 'unit/n'.
    NativeAdManager.instance.placements.push(new AdMobNativePlacement('unit/n'));
  });
  afterEach(() => {
    NativeAdManager.resetForTests();
    installAnalyticsSdk(null);
  });

  it('loads after its first frame through the factory and replaces the spinner by the ad', async () => {
    const t = renderTile();
    expect(screen.getByRole('progressbar', { name: 'Loading ad' })).toBeInTheDocument();
    // The spinner is already up although no ad has been requested yet.
    expect(t.ads.nativeAds).toEqual([]);
    await nextFrame();
    const [ad] = t.ads.nativeAds;
    if (!ad) throw new Error('no native ad requested');
    expect(ad.factoryId).toBe('velmaraNativeAd');
    expect(ad.adUnitId).toBe('unit/n');
    expect(Object.keys(ad.customOptions)).toHaveLength(6);

    act(() => ad.listener.onLoaded(ad));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(ad.mounted).toHaveLength(1);
    // The load itself is logged as the impression, so no further event from the ad is needed.
    expect(t.impressions()).toHaveLength(1);
    expect(t.heard).toEqual([]);
  });

  it('shows "Ad failed to load" and sends one notification carrying the tile', async () => {
    const tile = nativeAdTile();
    const t = renderTile(tile);
    await nextFrame();
    const [ad] = t.ads.nativeAds;
    if (!ad) throw new Error('no native ad requested');
    // Failing before any load sets the card's notify flag, and an effect on that flag then tells
    // the tile once.
    act(() => ad.listener.onFailed(ad, { code: 3, message: 'No fill.' }));
    expect(screen.getByText('Ad failed to load')).toBeInTheDocument();
    expect(t.heard.map((n) => n.tile)).toEqual([tile]);
    expect(t.impressions()).toEqual([]);
  });

  it('does not tell the dashboard of a failure after a load', async () => {
    const t = renderTile();
    await nextFrame();
    const [ad] = t.ads.nativeAds;
    if (!ad) throw new Error('no native ad requested');
    act(() => ad.listener.onLoaded(ad));
    // Once loaded, the card stays loaded: notify remains false, and the failure notice, which
    // needs loaded to be false, is not drawn.
    act(() => ad.listener.onFailed(ad, { code: 0, message: 'late' }));
    expect(t.heard).toEqual([]);
    expect(screen.queryByText('Ad failed to load')).toBeNull();
  });

  it('stays empty when the dashboard lists no AdMob native network', async () => {
    const base = nativeAdTile();
    // Takes the usual dashboard and swaps its networks for two that lack 'adMobNative'. The
    // manager still holds an AdMob placement, so it is the dashboard's list that keeps the tile
    // empty.
    const dashboard = new DashboardActivityDefinition({
      ...dashboardActivity(),
      nativeAds: new NativeAdSettings(['facebookNative', 'startioNative']),
    });
    const t = renderTile(new NativeAdTile({ ...base, dashboard }));
    await nextFrame();
    expect(t.ads.nativeAds).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('is taken out of the dashboard grid when its ad fails, the tiles after it moving up', async () => {
    const ads = createFakeMobileAds();
    const platform = createFakePlatform({ mobileAds: ads.sdk });
    // Builds a separate tile object at each call, so the grid gets two tiles with like settings
    // and must drop one without the other.
    const fresh = () => {
      const { dashboard, gridSpan, colour, shape, margin } = nativeAdTile();
      return new NativeAdTile({ dashboard, gridSpan, colour, shape, margin });
    };
    const { getAllByRole } = renderWithApp(<DashboardTileGrid tiles={[fresh(), fresh()]} />, {
      platform,
    });
    await nextFrame();
    expect(getAllByRole('listitem')).toHaveLength(2);
    const [first] = ads.nativeAds;
    if (!first) throw new Error('no native ad requested');
    act(() => first.listener.onFailed(first, { code: 3, message: 'No fill.' }));
    // Lets updates still queued after the failure finish before the items are counted.
    await act(async () => undefined);
    expect(getAllByRole('listitem')).toHaveLength(1);
  });
});

describe('nativeTemplateStyle', () => {
  // The hex is not padded: 0x0a0b0c0d loses its leading zero and becomes '#a0b0c0d' with seven
  // digits, while 0xff000000 keeps all eight. The text colour serves five styles; the two action
  // colours go to the call to action alone.
  it('writes six styles with colours as "#" + lower-case ARGB hex without leading zeros', () => {
    expect(
      nativeTemplateStyle({
        text: new Colour(0xff000000),
        actionText: new Colour(0x0a0b0c0d),
        actionBackground: new Colour(0xffb5daea),
      }),
    ).toEqual({
      headlineTextStyle: { fontSize: 16, color: '#ff000000' },
      advertiserTextStyle: { fontSize: 14, color: '#ff000000' },
      bodyTextStyle: { fontSize: 12, color: '#ff000000' },
      storeTextStyle: { fontSize: 12, color: '#ff000000' },
      priceTextStyle: { fontSize: 12, color: '#ff000000' },
      callToActionStyle: { fontSize: 13, color: '#a0b0c0d', backgroundColor: '#ffb5daea' },
    });
  });
});
