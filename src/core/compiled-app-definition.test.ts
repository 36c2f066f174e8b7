/*
 * Pins the compiled app definition through one configuration built for the whole file. Definitions
 * are looked up by title and tiles are reached through the dashboard, so the tests cover both
 * plain values and the links between entries, tiles and drawer rows. Checks with toBe guard
 * identity: they fail when a part that should be shared is made twice. Expected positions follow
 * two orders, that of the entries and that of the dashboard's cells, which differ because the
 * native ad sits before OTHER APPS.
 */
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

/**
 * The tests only read this configuration. Its parts are shared with every other configuration
 * built in the process, so a test that changed one would affect the tests after it.
 */
const config = buildAppConfig();
const definitions = config.activities.map((entry) => entry.activity);
/**
 * Throws on an unknown title, so a renamed activity fails with the missing title and not with a
 * property read on undefined.
 */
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
    // Comparing constructors pins the exact class of each entry; instanceof would also accept a
    // subclass.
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
    // A route id is a kind, a ten-digit number and ten lower-case hex digits, as in
    // /dashboard_1655134568_6c2180858b.
    const routeId = /^\/(htmlarchive|website|photogallery|dashboard)_\d{10}_[0-9a-f]{10}$/;
    // The slice leaves out About because About is the last of the six entries.
    for (const d of definitions.slice(0, 5)) expect(d.id).toMatch(routeId);
    expect(byTitle('About').id).toBe('/about');
    // A set drops duplicates, so a size of six means that no id occurs twice.
    expect(new Set(definitions.map((d) => d.id)).size).toBe(6);
    expect(config.initialRoute).toBe(byTitle('Talvenne Lyrics').id);
  });

  // The columns are title, leading mode, banner switch and keys, then interstitial switch and
  // keys. In the ALBUMS row the interstitial switch is on while its key list is empty, so a switch
  // does not imply keys. The leading mode of About is the text 'null', not the null value.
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
    // A set compares objects by identity, so a size of one proves that the five activities hold
    // the same theme object and not five equal ones.
    expect(new Set(themed.map((d) => d.theme)).size).toBe(1);
    expect(themed[0]?.theme?.cardTheme).toBeUndefined();
    expect(byTitle('About').theme).toBeUndefined();
  });

  // The compiled definition passes neither pageName nor activityTypeId, so these values come from
  // the definition classes. ALBUMS has no row; it uses the same class as SONGS.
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

  it.each([
    ['SONGS', '/htmlarchive_1690208672_5c683bf46b', 'Search Lyrics by Song!', 0xf1c6, undefined],
    ['ALBUMS', '/htmlarchive_1690217861_3d42d8ba14', 'Search Lyrics by Album!', 0xf1c6, undefined],
    [
      'WALLPAPER',
      '/photogallery_1690221341_144582952b',
      'Talvenne Wallpaper is Here!',
      0xf302,
      undefined,
    ],
    [
      'OTHER APPS',
      '/website_1690226913_2770ad8d34',
      'Check Out Our Other Apps!',
      0xf0ac,
      undefined,
    ],
    [
      'Talvenne Lyrics',
      '/dashboard_1655134568_6c2180858b',
      undefined,
      0xf00a,
      ['adMobNative', 'facebookNative', 'startioNative'],
    ],
    ['About', '/about', undefined, 0xf129, undefined],
  ])(
    'gives %s its id, subtitle, icon and native-ad networks',
    (title, id, subtitle, codePoint, networks) => {
      const d = byTitle(title);
      expect([d.id, d.subtitle, d.description]).toEqual([id, subtitle, undefined]);
      expect(d.icon.fields()).toEqual([codePoint, 'FontAwesome5_Solid', undefined, false]);
      // No compiled definition passes the variant or these three flags, so the expected values are
      // the defaults of the definition classes.
      expect([d.variant.toString(), d.reservedFlag1, d.reservedFlag2, d.reservedFlag3]).toEqual([
        'ActivityVariant.none',
        true,
        false,
        true,
      ]);
      expect([d.actions, d.reservedList]).toEqual([[], []]);
      // Only the dashboard is given native-ad settings. For the other definitions the optional
      // read ends in undefined, which is what their rows hold.
      expect(d.nativeAds?.networks).toEqual(networks);
    },
  );

  it('lists the wallpaper pictures and their search words in picture order', () => {
    const gallery = byTitle('WALLPAPER') as GalleryActivityDefinition;
    const photos = gallery.images.photos;
    // Titles count down with the index: 10 - 0 gives Wallpaper10 first and 10 - 9 gives Wallpaper1
    // last.
    expect(photos.map((p) => p.title)).toEqual(
      Array.from({ length: 10 }, (_, i) => `Wallpaper${10 - i}`),
    );
    expect(photos[0]?.fileName).toBe('Wallpaper10.jpg');
    // Image paths come from a separate file list matched by index, so checking the last photo
    // shows that titles and files still line up at the end.
    expect(photos[9]?.image).toBe(
      'downloaded_assets/photogallery_1690221341_144582952b/file_1690862803849.jpg',
    );
    // Two fixed words plus each of the ten titles twice: 2 + 10 × 2 = 22.
    expect(gallery.searchKeywords).toHaveLength(22);
    expect(gallery.searchKeywords.slice(0, 4)).toEqual([
      'photo',
      'gallery',
      'Wallpaper10',
      'Wallpaper10',
    ]);
  });

  it('sets the kind fields of the gallery, the dashboard, About and the archives', () => {
    const gallery = byTitle('WALLPAPER') as GalleryActivityDefinition;
    // The tile style is not passed by the compiled definition, so imageOnly is the class's own
    // default; the other three values are passed.
    expect([
      gallery.columns,
      gallery.tileStyle.toString(),
      gallery.galleryFlag1,
      gallery.galleryFlag2,
    ]).toEqual([3, 'GridTileStyle.imageOnly', true, true]);
    const dashboard = byTitle('Talvenne Lyrics') as DashboardActivityDefinition;
    expect([
      dashboard.dashFlag1,
      dashboard.appBarHeight,
      dashboard.dashFlag2,
      dashboard.dashFlag3,
      dashboard.dashFlag4,
      dashboard.columns,
    ]).toEqual([true, 56, false, false, false, 2]);
    const about = byTitle('About') as AboutActivityDefinition;
    expect([about.developerName, about.hubUrl, about.reservedAboutList]).toEqual([
      'Quenlish',
      settings.HUB_URL,
      [],
    ]);
    const albums = byTitle('ALBUMS') as WebViewActivityDefinition;
    expect([albums.url, albums.isLocalArchive, albums.zoomEnabled]).toEqual([
      'downloaded_assets/htmlarchive_1690217861_3d42d8ba14/index.html',
      true,
      true,
    ]);
    // The filter keeps SONGS, ALBUMS and OTHER APPS, the three web view definitions, and narrows
    // the type so that the web flags can be read.
    for (const d of definitions.filter((x) => x instanceof WebViewActivityDefinition)) {
      expect([d.webFlag1, d.webFlag2]).toEqual([false, true]);
    }
  });

  it('packs the archives by folder and leaves the website to the store setting', () => {
    const songs = byTitle('SONGS') as WebViewActivityDefinition;
    // The id begins with a slash, so it joins the folder name directly. The definition writes this
    // url out in full, and this check ties it to the id: changing one without the other fails
    // here.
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
    // The dashboard holds references, not tiles, so it needs the configuration to find the entry
    // and the tile behind each one. The result follows the dashboard's item order.
    const tiles = dashboard.tilesIn(config);
    // A cell that is not an ActivityTile shows up under its class name, which is how the native ad
    // is recognised.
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
    // The first four entries each file their tile under the dashboard's id. The dashboard's own
    // entry files the native ad under a different key, and About has no tiles.
    for (const entry of config.activities.slice(0, 4)) {
      const tile = entry.tiles.get(dashboard.id);
      expect(tile).toBeInstanceOf(ActivityTile);
      expect((tile as ActivityTile).activity).toBe(entry.activity);
      expect((tile as ActivityTile).onTap).toBeUndefined();
    }
    const rows = config.drawer.items.filter((i) => i instanceof DrawerActivityItem);
    expect(rows.map((r) => r.activity)).toEqual(definitions.slice(0, 4));
    // The toEqual check before this would accept equal copies; toBe demands the same objects that
    // the entries hold.
    rows.forEach((row, i) => expect(row.activity).toBe(definitions[i]));
    expect(findEntryById(config.activities, '/about')?.tiles.size).toBe(0);
  });

  it('ends the drawer with one separator and has no row for the dashboard or About', () => {
    // Four activity rows and one separator make five, so no place is left for the dashboard or
    // About.
    expect(config.drawer.items).toHaveLength(5);
    expect(config.drawer.items[4]).toBeInstanceOf(DrawerSeparator);
    // The leading space is part of the header text.
    expect(config.drawer.headerTitle).toBe(' Talvenne');
    expect(config.drawer.colourScheme.primary.value).toBe(0xff215168);
  });

  it('carries the header texts and picture, the icon theme and the separator lengths', () => {
    const { drawer } = config;
    expect([drawer.headerSubtitle, drawer.headerImage]).toEqual([
      'Lyrics App',
      'downloaded_assets/file_1690862660230.jpg',
    ]);
    // The middle field is compared with itself, so this line fixes the size 34 and the opacity 1;
    // the colour's value is checked next.
    expect(drawer.iconTheme.fields()).toEqual([34, drawer.iconTheme.colour, 1]);
    expect(drawer.iconTheme.colour.value).toBe(0xff000000);
    const separator = drawer.items[4] as DrawerSeparator;
    expect([separator.height, separator.thickness, separator.indent]).toEqual([10, 1, 15]);
    const rows = drawer.items.slice(0, 4) as DrawerActivityItem[];
    // The expected side is mapped from the rows too, giving the pair false and true once per row.
    expect(rows.map((r) => [r.itemFlag1, r.itemFlag2])).toEqual(rows.map(() => [false, true]));
  });

  // Cell 3 is left out because it is the native ad, which has no title, picture or text styles to
  // check here. OTHER APPS differs from the other cells in the second margin value, 0 in place of
  // 5.
  it.each([
    [0, 0xffc6dec2, 'htmlarchive_1690208672_5c683bf46b/file_1690862832065.jpg', [5, 5, 5, 0]],
    [1, 0xffc2dade, 'htmlarchive_1690217861_3d42d8ba14/file_1690862840139.jpg', [5, 5, 5, 0]],
    [2, 0xffd2c2de, 'photogallery_1690221341_144582952b/file_1690862858089.jpg', [5, 5, 5, 0]],
    [4, 0xffdec2c2, 'website_1690226913_2770ad8d34/file_1690862883092.jpg', [5, 0, 5, 0]],
  ])('draws cell %s in its colour over its picture', (cell, colour, picture, margin) => {
    const tile = dashboard.tilesIn(config)[cell] as ActivityTile;
    expect(tile.colour.value).toBe(colour);
    expect(tile.backgroundImage).toBe(`downloaded_assets/${picture}`);
    expect(tile.margin.fields()).toEqual(margin);
    // The tile takes its texts from the activity when it is made, so both must read the same.
    expect([tile.title, tile.subtitle]).toEqual([tile.activity.title, tile.activity.subtitle]);
    // The first four fields are family, size, weight and style. The colour is an object, so its
    // value is read separately on the next line.
    expect(tile.titleStyle.fields().slice(0, 4)).toEqual(['Lato', 20, 700, 'normal']);
    expect(tile.titleStyle.colour?.value).toBe(0xff000000);
    expect(tile.subtitleStyle.fields().slice(0, 4)).toEqual(['Lato', 15, 400, 'normal']);
    expect(tile.subtitleStyle.colour?.value).toBe(0xff000000);
    expect([
      tile.shape.cornerRadius,
      tile.shape.borderColour.value,
      tile.shape.borderWidth,
    ]).toEqual([10, 0xff15473a, 1]);
    expect([tile.iconTheme.size, tile.iconTheme.colour.value, tile.iconTheme.opacity]).toEqual([
      20, 0xff000000, 1,
    ]);
    // spanA and spanB carry the same 2 and 1 as the grid span but are separate fields, so both are
    // pinned.
    expect([tile.gridSpan.fields(), tile.spanA, tile.spanB, tile.tileFlag]).toEqual([
      [2, 1],
      2,
      1,
      false,
    ]);
    // The default colour is the card colour that the native-ad cell is filled with, not the tile's
    // own colour.
    expect(tile.defaultColour.value).toBe(0xffb5daea);
  });

  it('frames the native-ad cell in the card colour with a thin, tighter-cornered border', () => {
    const native = dashboard.tilesIn(config)[3] as NativeAdTile;
    expect(native.colour.value).toBe(0xffb5daea);
    // The radius is 5 here against 10 on the activity tiles, while the border colour is the same.
    expect([native.shape.cornerRadius, native.shape.borderColour.value]).toEqual([5, 0xff15473a]);
    expect(native.shape.borderWidth).toBe(1);
    expect(native.margin.fields()).toEqual([6, 6, 6, 6]);
    expect(native.gridSpan.fields()).toEqual([2, 1]);
  });

  it('gives tiles distinct keys and the OTHER APPS tile no top margin', () => {
    const tiles = dashboard.tilesIn(config);
    // Five tiles giving five distinct keys means that no two cells share one.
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
    // The placement carries its own load state. These starting values hold because no test here
    // starts a load on the shared object.
    expect([interstitial.isLoaded, interstitial.isLoading, interstitial.lastFailedLoadMs]).toEqual([
      false,
      false,
      0,
    ]);
    // Pairing constructor with unit id and comparing the whole list also fixes its length at one.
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
    // The endpoint's text form must leave out the app key, so that printing the endpoint does not
    // reveal it.
    expect(String(config.eventService)).not.toContain(settings.EVENT_SERVICE_APP_KEY);
    expect(config.crashReports.dsn).toBe(settings.CRASH_DSN);
    expect(config.analyticsKeyAndroid).toBe(settings.ANALYTICS_KEY_ANDROID);
  });

  it('shares the compiled parts between configurations', () => {
    // A second call makes a new AppConfig, yet its parts must be the very same objects. For the
    // interstitial placements this also means that both configurations see one load state.
    const again = buildAppConfig();
    expect(again.activities).toBe(config.activities);
    expect(again.drawer).toBe(config.drawer);
    expect(again.theme).toBe(config.theme);
    expect(again.interstitialPlacements).toBe(config.interstitialPlacements);
  });
});
