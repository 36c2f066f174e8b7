/*
 * Holds the app's content as typed objects: the activities, their dashboard tiles, the drawer, the
 * ad placements and the event service endpoint. Facts and ids are plain constants, while the
 * larger parts are functions wrapped in lazy, and calling one builds whatever it refers to. The
 * dashboard names its cells by id and key instead of holding tiles, so the native-ad tile can hold
 * the dashboard without a circular build. Each id or key must therefore match in three places: the
 * activity or entry, the tile map and the dashboard's item list.
 */
import {
  compiledActivityTheme,
  compiledAppTheme,
  compiledDrawerColourScheme,
  compiledDrawerTextTheme,
} from './theme/compiled-themes';
import { IconTheme } from './theme/icon-theme';
import { RoundedRectangleShape } from './theme/rounded-rectangle-shape';
import { TextStyle } from './theme/text-style';
import { AboutActivityDefinition } from './about-activity-definition';
import { AdMobBannerPlacement } from './ad-mob-banner-placement';
import { AdMobInterstitialPlacement } from './ad-mob-interstitial-placement';
import { AdMobNativePlacement } from './ad-mob-native-placement';
import type { ActivityDefinition, ActivityDefinitionInit } from './activity-definition';
import {
  AboutActivityEntry,
  DashboardActivityEntry,
  GalleryActivityEntry,
  WebViewActivityEntry,
  type AnyActivityEntry,
} from './activity-entry';
import { ActivityTile } from './activity-tile';
import type { BannerPlacement } from './banner-placement';
import { Colour } from './colour';
import { DashboardActivityDefinition } from './dashboard-activity-definition';
import type { DashboardGridTile } from './dashboard-grid-tile';
import { DashboardItemRef } from './dashboard-item-ref';
import { DrawerActivityItem } from './drawer-activity-item';
import { DrawerDefinition } from './drawer-definition';
import { DrawerSeparator } from './drawer-separator';
import { EdgeInsets } from './edge-insets';
import { EventServiceEndpoint } from './event-service-endpoint';
import { GalleryActivityDefinition } from './gallery-activity-definition';
import { GalleryImageSource } from './gallery-image-source';
import { GalleryPhoto } from './gallery-photo';
import { GridSpan } from './grid-span';
import { fontAwesomeSolidFamily, IconData } from './icon-data';
import type { InterstitialPlacement } from './interstitial-placement';
import { lazy } from './lazy';
import { NativeAdSettings } from './native-ad-settings';
import { NativeAdTile } from './native-ad-tile';
import type { NativePlacement } from './native-placement';
import { settings } from './settings';
import { WebViewActivityDefinition } from './web-view-activity-definition';

// The app definition of this build. Every value is made on first read and shared, so an
// activity referenced by its entry, its tile and its drawer item is one object.

export const compiledAppFacts = {
  appName: 'Talvenne Lyrics',
  versionName: '2.1.1',
  versionCode: 1004,
  applicationId: 'quenlish.talvenne.lyrics',
  builderVersion: '2.64.3',
  projectId: '3187382',
  crashUserId: '8630',
  environment: 'production',
  interstitialIntervalMs: 120000,
} as const;

/**
 * The first four ids also match asset folders that are written out in full in the urls and picture
 * paths below. Changing songsId alone would leave its url and tile picture pointing at the old
 * folder.
 */
export const songsId = '/htmlarchive_1690208672_5c683bf46b';
export const albumsId = '/htmlarchive_1690217861_3d42d8ba14';
export const wallpaperId = '/photogallery_1690221341_144582952b';
export const otherAppsId = '/website_1690226913_2770ad8d34';
export const dashboardId = '/dashboard_1655134568_6c2180858b';
export const aboutId = '/about';
/**
 * This is a tile key, not an activity id: the dashboard's entry files the native-ad tile under it,
 * and the dashboard's item list asks for it by the same constant.
 */
export const nativeAdTileKey = 'nativeadcard_1690260788_00e9a44068';

/**
 * The same array goes to several definitions, so it must not be changed in place.
 */
const adMobBanner = ['adMobBanner'];
const adMobInterstitial = ['adMobInterstitial'];

const faIcon = (codePoint: number) => new IconData(codePoint, fontAwesomeSolidFamily);

/** What all six compiled definitions share beyond the defaults. */
const common = {
  reservedText: 'null',
} satisfies Partial<ActivityDefinitionInit>;

/**
 * Counts down from Wallpaper10 to Wallpaper1. Title i belongs to wallpaperFiles[i], so both lists
 * need the same length and order: index 0 pairs Wallpaper10 with file_1690862807043.jpg, index 9
 * pairs Wallpaper1 with file_1690862803849.jpg.
 */
const wallpaperTitles = Array.from({ length: 10 }, (_, i) => `Wallpaper${10 - i}`);
const wallpaperFiles = [
  'file_1690862807043.jpg',
  'file_1690862806718.jpg',
  'file_1690862806462.jpg',
  'file_1690862806131.jpg',
  'file_1690862805473.jpg',
  'file_1690862805024.jpg',
  'file_1690862804731.jpg',
  'file_1690862804379.jpg',
  'file_1690862804167.jpg',
  'file_1690862803849.jpg',
];

/**
 * The theme is fetched inside the callback, so it is the shared activity theme and is asked for
 * only when this definition is built.
 */
export const songsActivity = lazy(
  () =>
    new WebViewActivityDefinition({
      ...common,
      id: songsId,
      icon: faIcon(0xf1c6),
      title: 'SONGS',
      subtitle: 'Search Lyrics by Song!',
      searchKeywords: [],
      leadingMode: 'backButton',
      theme: compiledActivityTheme(),
      showBanner: true,
      bannerPlacementKeys: adMobBanner,
      showInterstitial: true,
      interstitialPlacementKeys: adMobInterstitial,
      url: 'downloaded_assets/htmlarchive_1690208672_5c683bf46b/index.html',
      isLocalArchive: true,
      webFlag1: false,
      zoomEnabled: true,
      webFlag2: true,
    }),
);

/**
 * Differs from SONGS in its interstitial keys: the switch is on, but the list is empty.
 */
export const albumsActivity = lazy(
  () =>
    new WebViewActivityDefinition({
      ...common,
      id: albumsId,
      icon: faIcon(0xf1c6),
      title: 'ALBUMS',
      subtitle: 'Search Lyrics by Album!',
      searchKeywords: [],
      leadingMode: 'backButton',
      theme: compiledActivityTheme(),
      showBanner: true,
      bannerPlacementKeys: adMobBanner,
      showInterstitial: true,
      interstitialPlacementKeys: [],
      url: 'downloaded_assets/htmlarchive_1690217861_3d42d8ba14/index.html',
      isLocalArchive: true,
      webFlag1: false,
      zoomEnabled: true,
      webFlag2: true,
    }),
);

/**
 * Each title enters the search words twice, so ten titles add 20 words to the two fixed ones. The
 * photos are made by walking the titles and taking the file at the same index. A title without a
 * file would get a path ending at the folder, because the missing name becomes empty text.
 */
export const wallpaperActivity = lazy(
  () =>
    new GalleryActivityDefinition({
      ...common,
      id: wallpaperId,
      icon: faIcon(0xf302),
      title: 'WALLPAPER',
      subtitle: 'Talvenne Wallpaper is Here!',
      searchKeywords: ['photo', 'gallery', ...wallpaperTitles.flatMap((t) => [t, t])],
      leadingMode: 'backButton',
      theme: compiledActivityTheme(),
      showBanner: true,
      bannerPlacementKeys: adMobBanner,
      showInterstitial: true,
      interstitialPlacementKeys: adMobInterstitial,
      images: new GalleryImageSource(
        wallpaperTitles.map(
          (title, i) =>
            new GalleryPhoto({
              image: `downloaded_assets/photogallery_1690221341_144582952b/${wallpaperFiles[i] ?? ''}`,
              title,
              description: '',
              fileName: `${title}.jpg`,
            }),
        ),
      ),
      columns: 3,
      galleryFlag1: true,
      galleryFlag2: true,
    }),
);

/**
 * The web view page whose url comes from the settings and not from a packed folder, hence
 * isLocalArchive is false. It also shows no banner and has zoom turned off.
 */
export const otherAppsActivity = lazy(
  () =>
    new WebViewActivityDefinition({
      ...common,
      id: otherAppsId,
      icon: faIcon(0xf0ac),
      title: 'OTHER APPS',
      subtitle: 'Check Out Our Other Apps!',
      searchKeywords: [],
      leadingMode: 'backButton',
      theme: compiledActivityTheme(),
      showBanner: false,
      bannerPlacementKeys: [],
      showInterstitial: true,
      interstitialPlacementKeys: adMobInterstitial,
      url: settings.STORE_DEVELOPER_URL,
      isLocalArchive: false,
      webFlag1: false,
      zoomEnabled: false,
      webFlag2: true,
    }),
);

/**
 * The order of items is the order of the cells. Each reference gives an entry's id and then a key
 * in that entry's tile map: (songsId, dashboardId) leads to the tile that the SONGS entry files
 * under the dashboard's id, and (dashboardId, nativeAdTileKey) leads to the ad tile in the
 * dashboard's own entry.
 */
export const dashboardActivity = lazy(
  () =>
    new DashboardActivityDefinition({
      ...common,
      id: dashboardId,
      icon: faIcon(0xf00a),
      title: 'Talvenne Lyrics',
      searchKeywords: [],
      leadingMode: 'drawer',
      theme: compiledActivityTheme(),
      showBanner: false,
      bannerPlacementKeys: [],
      showInterstitial: true,
      interstitialPlacementKeys: adMobInterstitial,
      nativeAds: new NativeAdSettings(['adMobNative', 'facebookNative', 'startioNative']),
      dashFlag1: true,
      appBarHeight: 56.0,
      dashFlag2: false,
      dashFlag3: false,
      dashFlag4: false,
      items: [
        new DashboardItemRef(songsId, dashboardId),
        new DashboardItemRef(albumsId, dashboardId),
        new DashboardItemRef(wallpaperId, dashboardId),
        new DashboardItemRef(dashboardId, nativeAdTileKey),
        new DashboardItemRef(otherAppsId, dashboardId),
      ],
      columns: 2,
    }),
);

/**
 * No theme is passed, unlike in the other five definitions, so the default page theme applies. The
 * leading mode is the text 'null', not the null value.
 */
export const aboutActivity = lazy(
  () =>
    new AboutActivityDefinition({
      ...common,
      id: aboutId,
      icon: faIcon(0xf129),
      title: 'About',
      searchKeywords: [],
      leadingMode: 'null',
      showBanner: false,
      bannerPlacementKeys: [],
      showInterstitial: false,
      interstitialPlacementKeys: [],
      developerName: 'Quenlish',
      hubUrl: settings.HUB_URL,
      reservedAboutList: [],
      actions: [],
    }),
);

/**
 * These are made when the module loads and can be shared freely because a Colour's value is
 * read-only. cardColour fills the native-ad tile and is the default colour of the activity tiles.
 */
const black = new Colour(0xff000000);
const borderColour = new Colour(0xff15473a);
const cardColour = new Colour(0xffb5daea);

/** The parts every activity tile shares, made once. */
const tileLook = lazy(() => ({
  titleStyle: new TextStyle({
    fontFamily: 'Lato',
    fontSize: 20,
    fontWeight: 700,
    fontStyle: 'normal',
    colour: black,
  }),
  subtitleStyle: new TextStyle({
    fontFamily: 'Lato',
    fontSize: 15,
    fontWeight: 400,
    fontStyle: 'normal',
    colour: black,
  }),
  shape: new RoundedRectangleShape(10, borderColour, 1),
  iconTheme: new IconTheme(20, black, 1.0),
  gridSpan: new GridSpan(2, 1.0),
}));

/**
 * Returns the activity's tile in a map with the single key dashboardId, the key that the
 * dashboard's references ask for. Each call makes a new tile, so it is called once per entry.
 */
function activityTile(
  activity: ActivityDefinition,
  colour: number,
  backgroundImage: string,
  margin: EdgeInsets,
): ReadonlyMap<string, DashboardGridTile> {
  // The shared look is spread first, so a field written below it would win over one of the same
  // name. Title and subtitle come from the activity; a missing subtitle becomes empty text. spanA
  // and spanB hold the same 2 and 1 as the shared grid span.
  const tile = new ActivityTile({
    ...tileLook(),
    activity,
    title: activity.title,
    subtitle: activity.subtitle ?? '',
    colour: new Colour(colour),
    backgroundImage,
    margin,
    spanA: 2,
    spanB: 1,
    defaultColour: cardColour,
    tileFlag: false,
  });
  return new Map([[dashboardId, tile]]);
}

/**
 * Building this tile builds the dashboard first. That cannot loop back, because the dashboard
 * knows the tile only by its key.
 */
export const nativeAdTile = lazy(
  () =>
    new NativeAdTile({
      dashboard: dashboardActivity(),
      gridSpan: new GridSpan(2, 1.0),
      colour: cardColour,
      shape: new RoundedRectangleShape(5, borderColour, 1),
      margin: EdgeInsets.all(6),
    }),
);

/** The six entries, in the order SONGS, ALBUMS, WALLPAPER, OTHER APPS, dashboard, About. */
export const compiledActivities = lazy((): readonly AnyActivityEntry[] => {
  // Shared by the SONGS, ALBUMS and WALLPAPER tiles; OTHER APPS gets its own margin with 0 as the
  // second value.
  const tileMargin = new EdgeInsets(5, 5, 5, 0);
  // Each activity function is called once for the entry and again for its tile. Both calls must
  // return the same object, so building a definition in place here would split the entry from its
  // tile and its drawer row.
  return [
    new WebViewActivityEntry(
      songsActivity(),
      activityTile(
        songsActivity(),
        0xffc6dec2,
        'downloaded_assets/htmlarchive_1690208672_5c683bf46b/file_1690862832065.jpg',
        tileMargin,
      ),
    ),
    new WebViewActivityEntry(
      albumsActivity(),
      activityTile(
        albumsActivity(),
        0xffc2dade,
        'downloaded_assets/htmlarchive_1690217861_3d42d8ba14/file_1690862840139.jpg',
        tileMargin,
      ),
    ),
    new GalleryActivityEntry(
      wallpaperActivity(),
      activityTile(
        wallpaperActivity(),
        0xffd2c2de,
        'downloaded_assets/photogallery_1690221341_144582952b/file_1690862858089.jpg',
        tileMargin,
      ),
    ),
    new WebViewActivityEntry(
      otherAppsActivity(),
      activityTile(
        otherAppsActivity(),
        0xffdec2c2,
        'downloaded_assets/website_1690226913_2770ad8d34/file_1690862883092.jpg',
        new EdgeInsets(5, 0, 5, 0),
      ),
    ),
    new DashboardActivityEntry(dashboardActivity(), new Map([[nativeAdTileKey, nativeAdTile()]])),
    new AboutActivityEntry(aboutActivity(), new Map()),
  ];
});

/** The app theme, the default theme of every page. */
export { compiledAppTheme };

/**
 * The rows hold the activity objects themselves, the same ones as the entries. The dashboard and
 * About have no row, and the separator closes the list.
 */
export const compiledDrawer = lazy(
  () =>
    new DrawerDefinition({
      items: [
        new DrawerActivityItem(songsActivity(), false, true),
        new DrawerActivityItem(albumsActivity(), false, true),
        new DrawerActivityItem(wallpaperActivity(), false, true),
        new DrawerActivityItem(otherAppsActivity(), false, true),
        new DrawerSeparator(10.0, 1.0, 15.0),
      ],
      headerTitle: ' Talvenne',
      headerSubtitle: 'Lyrics App',
      colourScheme: compiledDrawerColourScheme(),
      headerImage: 'downloaded_assets/file_1690862660230.jpg',
      textTheme: compiledDrawerTextTheme(),
      iconTheme: new IconTheme(34, black, 1.0),
    }),
);

/**
 * An interstitial placement keeps its load state in itself, so handing out one shared list keeps
 * that state in one place.
 */
export const compiledInterstitialPlacements = lazy((): readonly InterstitialPlacement[] => [
  new AdMobInterstitialPlacement(settings.AD_UNIT_INTERSTITIAL),
]);

/**
 * Activities refer to placements by key texts such as 'adMobBanner', not by these objects; the
 * unit id comes from the settings.
 */
export const compiledBannerPlacements = lazy((): readonly BannerPlacement[] => [
  new AdMobBannerPlacement(settings.AD_UNIT_BANNER),
]);

export const compiledNativePlacements = lazy((): readonly NativePlacement[] => [
  new AdMobNativePlacement(settings.AD_UNIT_NATIVE),
]);

/**
 * The token goes before the key in the argument order, and the closing true turns the endpoint on.
 */
export const compiledEventServiceEndpoint = lazy(
  () =>
    new EventServiceEndpoint(
      settings.EVENT_SERVICE_BASE_URL,
      settings.EVENT_SERVICE_APP_TOKEN,
      settings.EVENT_SERVICE_APP_KEY,
      true,
    ),
);
