/*
 * Checks what a page's bottom strip holds for a given activity, from the choice of a banner to the
 * loading, failure, impression and disposal of its ad. A case registers a placement if it needs
 * one, renders the strip under a fake platform, and then plays the ad network by calling the fake
 * banner's listener. The banner manager is a singleton and the analytics SDK sits in a shared
 * slot, so both are reset to keep the cases independent.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ActivityDefinition } from '../core/activity-definition';
import { AdMobBannerPlacement } from '../core/ad-mob-banner-placement';
import {
  aboutActivity,
  dashboardActivity,
  otherAppsActivity,
  songsActivity,
  wallpaperActivity,
} from '../core/compiled-app-definition';
import { WebViewActivityDefinition } from '../core/web-view-activity-definition';
import { createFakeMobileAds } from '../platform/fake-mobile-ads-sdk';
import { createFakePlatform } from '../platform/fake-platform-services';
import { PlatformContext } from '../platform/platform-services';
import { installAnalyticsSdk } from '../reporting/analytics-sdk-slot';
import { BannerManager } from './banner-manager';
import { bannerSlotFor } from './banner-slot-for';

/**
 * Null when no bordered strip was rendered, which tells a banner that is off from a strip that is
 * merely empty.
 */
const strip = (container: HTMLElement) => container.querySelector('[data-banner-for]');

/**
 * Call this before renderSlot: the strip draws its banner once, on first render, and would not
 * pick up a later placement. The manager is attached because recording an impression throws
 * without one.
 */
function registerBanner() {
  const manager = BannerManager.instance;
  const placement = new AdMobBannerPlacement('unit/b');
  manager.placements.push(placement);
  placement.attachManager(manager);
}

function renderSlot(activity: ActivityDefinition) {
  const ads = createFakeMobileAds();
  const fake = createFakePlatform({ mobileAds: ads.sdk });
  // recordBannerImpression gets no platform passed in, so the fake analytics must be installed
  // here as well as provided through the context.
  installAnalyticsSdk(fake.services.analyticsSdk);
  const view = render(
    <PlatformContext.Provider value={fake.services}>
      {bannerSlotFor(activity)}
    </PlatformContext.Provider>,
  );
  // Goes from the strip to its safe-area box and on to the box BannerAdView draws; a function, so
  // that each check reads the current DOM.
  const area = () => strip(view.container)?.firstElementChild?.firstElementChild as HTMLElement;
  return { ads, fake, view, area };
}

describe('bannerSlotFor', () => {
  beforeEach(() => BannerManager.resetForTests());
  afterEach(() => {
    BannerManager.resetForTests();
    installAnalyticsSdk(null);
  });

  it.each<[string, () => ActivityDefinition]>([
    ['the dashboard', dashboardActivity],
    ['About', aboutActivity],
    ['OTHER APPS', otherAppsActivity],
  ])('gives %s, whose banner is off, no strip at all', (_name, activity) => {
    // With a placement registered, a missing strip can only come from the activity's own
    // showBanner.
    registerBanner();
    const { view, ads } = renderSlot(activity());
    expect(strip(view.container)).toBeNull();
    expect(view.container.textContent).toBe('');
    expect(ads.banners).toEqual([]);
  });

  it.each<[string, () => ActivityDefinition, boolean]>([
    ['SONGS without a banner placement', songsActivity, false],
    ['WALLPAPER without a banner placement', wallpaperActivity, false],
    [
      'a page whose keys name no AdMob banner',
      () => new WebViewActivityDefinition({ ...songsActivity(), bannerPlacementKeys: [] }),
      true,
    ],
  ])('shows %s an empty strip, no space kept for an ad', (_n, activity, registered) => {
    // Two cases leave the manager empty; the third has a placement, but the activity lists no key,
    // so bannerAdFor ends up without candidates.
    if (registered) registerBanner();
    const { view, ads } = renderSlot(activity());
    const shown = strip(view.container);
    expect(shown).not.toBeNull();
    // Only the safe-area box sits inside the bordered strip, and it holds nothing.
    expect(shown?.children).toHaveLength(1);
    expect(shown?.firstElementChild?.childElementCount).toBe(0);
    expect(ads.banners).toEqual([]);
  });

  it('keeps an empty 320 x 50 area until the banner loads, then shows it', () => {
    registerBanner();
    const { ads, area } = renderSlot(songsActivity());
    const [banner] = ads.banners;
    expect(banner?.adUnitId).toBe('unit/b');
    expect(banner?.loads).toBe(1);
    expect(area()).toHaveStyle({ width: '320px', height: '50px' });
    expect(area().childElementCount).toBe(0);

    // onLoaded makes AdHost appear, and its effect mounts the ad into its own element; act runs
    // that effect before the check.
    act(() => banner?.listener.onLoaded(banner));
    expect(banner?.mounted).toEqual([area().firstElementChild]);
  });

  it('after a failed load shrinks to its line and padding and disposes the ad', () => {
    registerBanner();
    const { ads, area } = renderSlot(songsActivity());
    const [banner] = ads.banners;
    act(() => banner?.listener.onFailed(banner, { code: 3, message: 'No fill.' }));
    expect(area()).toHaveStyle({ width: '0px', height: '0px' });
    expect(banner?.disposed).toBe(true);
  });

  it('logs each impression once as an analytics event and a developer-log line', () => {
    registerBanner();
    const { ads, fake } = renderSlot(songsActivity());
    const [banner] = ads.banners;
    if (!banner) throw new Error('no banner');
    banner.responseInfo = 'fake response';
    act(() => {
      banner.listener.onLoaded(banner);
      banner.listener.onImpression(banner);
    });
    // Comparing the whole list proves a single event: a second one would make it longer.
    expect(fake.records.analytics).toEqual([
      {
        operation: 'logEventWithParameters',
        args: { eventId: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } },
      },
    ]);
    expect(fake.records.developerLog).toEqual([
      'Admob banner imp Fakebanner(unit/b) loaded: fake response',
    ]);
  });

  it('disposes its banner with the page', () => {
    registerBanner();
    const { ads, view } = renderSlot(songsActivity());
    view.unmount();
    expect(ads.banners.every((b) => b.disposed)).toBe(true);
  });

  it('never takes a navigation over', async () => {
    expect(await BannerManager.instance.onNavigate()).toBe(false);
  });
});
