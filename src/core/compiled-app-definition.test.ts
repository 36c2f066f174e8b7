import { describe, expect, it } from 'vitest';
import { AboutActivityDefinition } from './about-activity-definition';
import { AdMobBannerPlacement } from './ad-mob-banner-placement';
import { AdMobInterstitialPlacement } from './ad-mob-interstitial-placement';
import { AdMobNativePlacement } from './ad-mob-native-placement';
import {
  AboutActivityEntry,
  DashboardActivityEntry,
  GalleryActivityEntry,
  WebViewActivityEntry,
} from './activity-entry';
import { ActivityTile } from './activity-tile';
import { buildAppConfig } from './build-app-config';
import { DashboardActivityDefinition } from './dashboard-activity-definition';
import { DrawerActivityItem } from './drawer-activity-item';
import { DrawerSeparator } from './drawer-separator';
import { findEntryById } from './find-entry-by-id';
import { GalleryActivityDefinition } from './gallery-activity-definition';
import { NativeAdTile } from './native-ad-tile';
import { settings } from './settings';
import { WebViewActivityDefinition } from './web-view-activity-definition';

const config = buildAppConfig();
const definitions = config.activities.map((entry) => entry.activity);
const byTitle = (title: string) => {
  const found = definitions.find((d) => d.title === title);
  if (!found) throw new Error(`no ${title}`);
  return found;
};

describe('compiled activities', () => {
  it('holds six entries of the right kinds, in order', () => {
    expect(definitions.map((d) => d.title)).toEqual([
      'SONGS',
      'ALBUMS',
      'WALLPAPER',
      'OTHER APPS',
      'Talvenne Lyrics',
      'About',
    ]);
    expect(config.activities.map((e) => e.constructor)).toEqual([
      WebViewActivityEntry,
      WebViewActivityEntry,
      GalleryActivityEntry,
      WebViewActivityEntry,
      DashboardActivityEntry,
      AboutActivityEntry,
    ]);
  });

  it('gives every id but the about page the route-id form, each id once', () => {
    const routeId = /^\/(htmlarchive|website|photogallery|dashboard)_\d{10}_[0-9a-f]{10}$/;
    for (const d of definitions.slice(0, 5)) expect(d.id).toMatch(routeId);
    expect(byTitle('About').id).toBe('/about');
    expect(new Set(definitions.map((d) => d.id)).size).toBe(6);
    expect(config.initialRoute).toBe(byTitle('Talvenne Lyrics').id);
  });

  it.each([
    ['SONGS', 'backButton', true, ['adMobBanner'], true, ['adMobInterstitial']],
    ['ALBUMS', 'backButton', true, ['adMobBanner'], true, []],
    ['WALLPAPER', 'backButton', true, ['adMobBanner'], true, ['adMobInterstitial']],
    ['OTHER APPS', 'backButton', false, [], true, ['adMobInterstitial']],
    ['Talvenne Lyrics', 'drawer', false, [], true, ['adMobInterstitial']],
    ['About', 'null', false, [], false, []],
  ])('sets the switches of %s', (title, leading, banner, bannerKeys, interstitial, keys) => {
    const d = byTitle(title);
    expect(d.leadingMode).toBe(leading);
    expect(d.showBanner).toBe(banner);
    expect(d.bannerPlacementKeys).toEqual(bannerKeys);
    expect(d.showInterstitial).toBe(interstitial);
    expect(d.interstitialPlacementKeys).toEqual(keys);
    expect(d.reservedText).toBe('null');
  });

  it('themes every activity but About with the one shared activity theme', () => {
    const themed = definitions.filter((d) => d.theme);
    expect(themed.map((d) => d.title)).not.toContain('About');
    expect(themed).toHaveLength(5);
    expect(new Set(themed.map((d) => d.theme)).size).toBe(1);
    expect(themed[0]?.theme?.cardTheme).toBeUndefined();
    expect(byTitle('About').theme).toBeUndefined();
  });

  it.each([
    ['SONGS', WebViewActivityDefinition, 'Web view page', 'web_view_activity'],
    ['OTHER APPS', WebViewActivityDefinition, 'Web view page', 'web_view_activity'],
    ['WALLPAPER', GalleryActivityDefinition, 'Gallery page', 'gallery_activity'],
    ['Talvenne Lyrics', DashboardActivityDefinition, 'Dashboard page', 'dashboard_activity'],
    ['About', AboutActivityDefinition, 'About page', 'about_activity'],
  ])('names the page of %s', (title, kind, pageName, typeId) => {
    const d = byTitle(title);
    expect(d).toBeInstanceOf(kind);
    expect(d.pageName).toBe(pageName);
    expect(d.activityTypeId).toBe(typeId);
  });

  it('lists the wallpaper pictures and their search words in picture order', () => {
    const gallery = byTitle('WALLPAPER') as GalleryActivityDefinition;
    const photos = gallery.images.photos;
    expect(photos.map((p) => p.title)).toEqual(
      Array.from({ length: 10 }, (_, i) => `Wallpaper${10 - i}`),
    );
    expect(photos[0]?.fileName).toBe('Wallpaper10.jpg');
    expect(photos[9]?.image).toBe(
      'downloaded_assets/photogallery_1690221341_144582952b/file_1690862803849.jpg',
    );
    expect(gallery.searchKeywords).toHaveLength(22);
    expect(gallery.searchKeywords.slice(0, 4)).toEqual([
      'photo',
      'gallery',
      'Wallpaper10',
      'Wallpaper10',
    ]);
  });

  it('packs the archives by folder and leaves the website to the store setting', () => {
    const songs = byTitle('SONGS') as WebViewActivityDefinition;
    expect(songs.url).toBe(`downloaded_assets${songs.id}/index.html`);
    expect(songs.isLocalArchive).toBe(true);
    const site = byTitle('OTHER APPS') as WebViewActivityDefinition;
    expect(site.url).toBe(settings.STORE_DEVELOPER_URL);
    expect(site.isLocalArchive).toBe(false);
    expect(site.zoomEnabled).toBe(false);
  });
});

describe('compiled dashboard and drawer', () => {
  const dashboard = byTitle('Talvenne Lyrics') as DashboardActivityDefinition;

  it('resolves five cells: SONGS, ALBUMS, WALLPAPER, the native ad, OTHER APPS', () => {
    const tiles = dashboard.tilesIn(config);
    expect(
      tiles.map((t) => (t instanceof ActivityTile ? t.activity.title : t.constructor.name)),
    ).toEqual(['SONGS', 'ALBUMS', 'WALLPAPER', 'NativeAdTile', 'OTHER APPS']);
    const native = tiles[3] as NativeAdTile;
    expect(native.dashboard).toBe(dashboard);
    expect(dashboard.nativeAds?.networks).toEqual([
      'adMobNative',
      'facebookNative',
      'startioNative',
    ]);
  });

  it('points tiles and drawer rows at the very definitions of the entries', () => {
    for (const entry of config.activities.slice(0, 4)) {
      const tile = entry.tiles.get(dashboard.id);
      expect(tile).toBeInstanceOf(ActivityTile);
      expect((tile as ActivityTile).activity).toBe(entry.activity);
      expect((tile as ActivityTile).onTap).toBeUndefined();
    }
    const rows = config.drawer.items.filter((i) => i instanceof DrawerActivityItem);
    expect(rows.map((r) => r.activity)).toEqual(definitions.slice(0, 4));
    rows.forEach((row, i) => expect(row.activity).toBe(definitions[i]));
    expect(findEntryById(config.activities, '/about')?.tiles.size).toBe(0);
  });

  it('ends the drawer with one separator and has no row for the dashboard or About', () => {
    expect(config.drawer.items).toHaveLength(5);
    expect(config.drawer.items[4]).toBeInstanceOf(DrawerSeparator);
    expect(config.drawer.headerTitle).toBe(' Talvenne');
    expect(config.drawer.colourScheme.primary.value).toBe(0xff215168);
  });

  it('gives tiles distinct keys and the OTHER APPS tile no top margin', () => {
    const tiles = dashboard.tilesIn(config);
    expect(new Set(tiles.map((t) => t.key)).size).toBe(5);
    const site = tiles[4] as ActivityTile;
    expect([site.margin.left, site.margin.top, site.margin.right, site.margin.bottom]).toEqual([
      5, 0, 5, 0,
    ]);
  });
});

describe('compiled configuration', () => {
  it('holds one AdMob placement per kind with the unit ids of the build', () => {
    expect(config.interstitialPlacements).toHaveLength(1);
    const interstitial = config.interstitialPlacements[0] as AdMobInterstitialPlacement;
    expect(interstitial).toBeInstanceOf(AdMobInterstitialPlacement);
    expect(interstitial.adUnitId).toBe(settings.AD_UNIT_INTERSTITIAL);
    expect([interstitial.isLoaded, interstitial.isLoading, interstitial.lastFailedLoadMs]).toEqual([
      false,
      false,
      0,
    ]);
    expect(config.bannerPlacements.map((p) => [p.constructor, p.adUnitId])).toEqual([
      [AdMobBannerPlacement, settings.AD_UNIT_BANNER],
    ]);
    expect(config.nativePlacements.map((p) => [p.constructor, p.adUnitId])).toEqual([
      [AdMobNativePlacement, settings.AD_UNIT_NATIVE],
    ]);
  });

  it('takes the keys and the signing key from the settings', () => {
    expect(config.eventService.appKey).toBe(settings.EVENT_SERVICE_APP_KEY);
    expect(config.eventService.appToken).toBe(settings.EVENT_SERVICE_APP_TOKEN);
    expect(config.eventService.enabled).toBe(true);
    expect(String(config.eventService)).not.toContain(settings.EVENT_SERVICE_APP_KEY);
    expect(config.crashReports.dsn).toBe(settings.CRASH_DSN);
    expect(config.analyticsKeyAndroid).toBe(settings.ANALYTICS_KEY_ANDROID);
  });

  it('shares the compiled parts between configurations', () => {
    const again = buildAppConfig();
    expect(again.activities).toBe(config.activities);
    expect(again.drawer).toBe(config.drawer);
    expect(again.theme).toBe(config.theme);
    expect(again.interstitialPlacements).toBe(config.interstitialPlacements);
  });
});
