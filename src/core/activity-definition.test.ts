/*
 * Checks the rules that activity definitions keep: value equality through `fields()`, what copying
 * a web definition keeps or resets, the defaults and fixed names of the kinds, and how a dashboard
 * finds its tiles. The small factories build a new object on each call, so two results differ in
 * identity while their content matches. Most cases start from such a base and change just the part
 * under test.
 */
import { describe, expect, it } from 'vitest';
import { valueHash } from '../state/value-equality';
import { compiledActivityTheme } from './theme/compiled-themes';
import { AboutActivityDefinition } from './about-activity-definition';
import type { ActivityDefinition } from './activity-definition';
import { DashboardActivityEntry, WebViewActivityEntry } from './activity-entry';
import { ActivityTile } from './activity-tile';
import { activityTypeId } from './activity-type-id';
import { DashboardActivityDefinition } from './dashboard-activity-definition';
import { DashboardItemRef } from './dashboard-item-ref';
import { EcommerceProductActivityDefinition } from './ecommerce-product-activity-definition';
import { GalleryActivityDefinition } from './gallery-activity-definition';
import { GalleryImageSource } from './gallery-image-source';
import { IconData } from './icon-data';
import { Colour } from './colour';
import { EdgeInsets } from './edge-insets';
import { IconTheme } from './theme/icon-theme';
import { RoundedRectangleShape } from './theme/rounded-rectangle-shape';
import { TextStyle } from './theme/text-style';
import { NativeAdSettings } from './native-ad-settings';
import {
  WebViewActivityDefinition,
  type WebViewActivityDefinitionInit,
} from './web-view-activity-definition';
import { songsActivity } from './compiled-app-definition';

/**
 * `changes` is spread last, so a given key replaces the base value. The icon, lists and ad
 * settings are built anew on each call, which means equality between two results can't rest on
 * shared references.
 */
const web = (changes: Partial<WebViewActivityDefinitionInit> = {}) =>
  new WebViewActivityDefinition({
    id: '/website_1690226913_2770ad8d34',
    icon: new IconData(0xf0ac, 'FontAwesome5_Solid'),
    title: 'OTHER APPS',
    subtitle: 'Check Out Our Other Apps!',
    searchKeywords: ['apps'],
    leadingMode: 'backButton',
    theme: compiledActivityTheme(),
    showBanner: true,
    bannerPlacementKeys: ['adMobBanner'],
    interstitialPlacementKeys: ['adMobInterstitial'],
    nativeAds: new NativeAdSettings(['adMobNative']),
    reservedText: 'null',
    url: 'https://store.example/dev',
    isLocalArchive: false,
    zoomEnabled: false,
    ...changes,
  });

const about = (hubUrl: string) =>
  new AboutActivityDefinition({
    id: '/about',
    icon: new IconData(0xf129, 'FontAwesome5_Solid'),
    title: 'About',
    searchKeywords: [],
    developerName: 'Quenlish',
    hubUrl,
  });

const gallery = () =>
  new GalleryActivityDefinition({
    id: '/photogallery_1690221341_144582952b',
    icon: new IconData(0xf302, 'FontAwesome5_Solid'),
    title: 'WALLPAPER',
    searchKeywords: [],
    images: new GalleryImageSource([]),
  });

const dashboardOf = (items: readonly DashboardItemRef[]) =>
  new DashboardActivityDefinition({
    id: '/dashboard_1655134568_6c2180858b',
    icon: new IconData(0xf00a, 'FontAwesome5_Solid'),
    title: 'Home',
    searchKeywords: [],
    items,
  });

describe('value equality of definitions', () => {
  it('treats separately built definitions with equal fields as equal, with equal hashes', () => {
    expect(web().equals(web())).toBe(true);
    // Equal values must hash alike, or a lookup by hash would miss an equal definition.
    expect(valueHash(web())).toBe(valueHash(web()));
  });

  // Each row changes a single field against the same base, so a failing row names the field that
  // equality overlooks. The two web flags are set opposite to their defaults, false and true.
  it.each<[string, Partial<WebViewActivityDefinitionInit>]>([
    ['webFlag1', { webFlag1: true }],
    ['webFlag2', { webFlag2: false }],
    ['url', { url: 'https://store.example/other' }],
    ['a placement key list', { interstitialPlacementKeys: [] }],
    ['a search keyword', { searchKeywords: ['other'] }],
    ['the icon', { icon: new IconData(0xf0ad, 'FontAwesome5_Solid') }],
    ['a reserved value', { reserved3: 1 }],
  ])('tells definitions apart that differ only in %s', (_name, changes) => {
    expect(web().equals(web(changes))).toBe(false);
  });

  it('ignores the about page hub address', () => {
    // The address is stored on the definition but left out of `fields()`, so two about pages that
    // differ only there are equal.
    expect(about('https://hub.example/a/').equals(about('https://hub.example/b/'))).toBe(true);
  });

  it('never equals a definition of another kind or a plain copy of its fields', () => {
    const site = web();
    expect(gallery().equals(site)).toBe(false);
    // Spreading copies own properties but not prototype methods, so `fields` is added back by
    // hand. The copy then lists the very same values, and the refusal has to come from something
    // other than comparing fields.
    expect(site.equals({ ...site, fields: () => site.fields() })).toBe(false);
  });

  // The counts guard against a field being added to or dropped from a list unnoticed. For the
  // about page 33 is 11 leading entries, 15 core ones and 7 trailing ones. Two swapped entries
  // would not change a count.
  it.each<[string, ActivityDefinition, number]>([
    ['web page', web(), 31],
    ['gallery', gallery(), 31],
    ['about', about('https://hub.example/a/'), 33],
    ['dashboard', dashboardOf([]), 34],
    ['e-commerce product', new EcommerceProductActivityDefinition({ title: 'X', product: 1 }), 27],
  ])('lists every %s field', (_kind, definition, count) => {
    expect(definition.fields()).toHaveLength(count);
  });
});

describe('copy of a web definition', () => {
  it('keeps what the page relies on and resets the carried flags', () => {
    // Both flags are set opposite to their defaults and the reserved values are filled, so a reset
    // is visible below: `webFlag1` returns to false and `webFlag2` to true.
    const source = web({ webFlag1: true, webFlag2: false, reserved1: 'x', reserved6: 'y' });
    const actions = [
      {
        inlineView: null,
        menuEntry: { label: 'Refresh', height: 48, enabled: true, onSelected: () => undefined },
      },
    ];
    const copy = source.copy({ actions });
    expect(copy).toBeInstanceOf(WebViewActivityDefinition);
    // Identity, not just equal content: the copy takes the caller's array as it is.
    expect(copy.actions).toBe(actions);
    expect(copy.id).toBe(source.id);
    expect(copy.title).toBe(source.title);
    expect(copy.theme).toBe(source.theme);
    // The key lists are compared by content, while the theme and ad settings around them must be
    // the same objects as in the source.
    expect(copy.bannerPlacementKeys).toEqual(['adMobBanner']);
    expect(copy.interstitialPlacementKeys).toEqual(['adMobInterstitial']);
    expect(copy.nativeAds).toBe(source.nativeAds);
    expect(copy.url).toBe(source.url);
    expect(copy.webFlag1).toBe(false);
    expect(copy.webFlag2).toBe(true);
    expect(copy.reserved1).toBeUndefined();
    expect(copy.reserved6).toBeUndefined();
  });

  it('copies every other field and resets every carried flag, list and reserved value', () => {
    const source = web({
      description: 'Lyrics',
      showInterstitial: false,
      zoomEnabled: true,
      webFlag1: true,
      webFlag2: false,
      reservedFlag1: false,
      reservedList: [1],
      reservedFlag2: true,
      reservedFlag3: false,
      reserved1: 1,
      reserved2: 2,
      reserved3: 3,
      reserved4: 4,
      reserved5: 5,
      reserved6: 6,
    });
    // Names just the changes that should survive a copy and leaves the rest at the factory's
    // values. `showInterstitial: false` and `zoomEnabled: true` must come through, whereas the
    // flags, `reservedList` and the reserved values set on the source must not.
    const kept = web({ description: 'Lyrics', showInterstitial: false, zoomEnabled: true });
    // Comparing the lists first makes a failure show which entry differs; `equals` alone would
    // only report false.
    expect(source.copy().fields()).toEqual(kept.fields());
    expect(source.copy().equals(kept)).toBe(true);
  });

  it('opens another page of the same activity with a new url and the old actions', () => {
    const copy = songsActivity().copy({ url: 'downloaded_assets/x/page2.html' });
    expect(copy.url).toBe('downloaded_assets/x/page2.html');
    // `songsActivity()` is called again here, so this also needs its action list to be the same
    // array on each call.
    expect(copy.actions).toBe(songsActivity().actions);
    expect(copy.equals(songsActivity().copy({ url: 'downloaded_assets/x/page2.html' }))).toBe(true);
  });
});

describe('defaults and fixed names', () => {
  it('builds the run-time product definition with its fixed id and defaults', () => {
    // Only the title and product are passed; everything checked below comes from the definition
    // itself or from the shared defaults.
    const product = new EcommerceProductActivityDefinition({ title: 'Shirt', product: { id: 7 } });
    expect(product.id).toBe('/ecommerceproduct');
    expect(product.icon.codePoint).toBe(0xe59c);
    expect(product.icon.fontFamily).toBe('MaterialIcons');
    expect(product.showBanner).toBe(false);
    expect(product.showInterstitial).toBe(true);
    expect(product.bannerPlacementKeys).toEqual([]);
    expect(product.interstitialPlacementKeys).toEqual([]);
    // The shared constructor has no fallback for these two texts, so they stay undefined, unlike
    // the flags and key lists.
    expect(product.leadingMode).toBeUndefined();
    expect(product.reservedText).toBeUndefined();
    expect(product.reservedFlag1).toBe(true);
    expect(product.reservedFlag3).toBe(true);
  });

  // The last two rows differ in `isLocalArchive` alone: a local archive keeps the name and type id
  // of a web page.
  it.each<[string, ActivityDefinition, string, string]>([
    ['about', about('https://hub.example/'), 'About page', 'about_activity'],
    ['dashboard', dashboardOf([]), 'Dashboard page', 'dashboard_activity'],
    [
      'e-commerce',
      new EcommerceProductActivityDefinition({ title: 'X', product: null }),
      'Eccommerce product page',
      'ecommerce_product_activity',
    ],
    ['gallery', gallery(), 'Gallery page', 'gallery_activity'],
    ['website', web(), 'Web view page', 'web_view_activity'],
    ['archive', web({ isLocalArchive: true }), 'Web view page', 'web_view_activity'],
  ])('names the %s page', (_kind, definition, name, typeId) => {
    expect(definition.pageName).toBe(name);
    expect(activityTypeId(definition)).toBe(typeId);
  });
});

describe('dashboard tiles', () => {
  const site = web();
  // The second argument is the dashboard's own id, the same key under which the site's entry files
  // its tile below. The lookup finds the entry by activity id and then the tile by this key.
  const dashboard = dashboardOf([
    new DashboardItemRef(site.id, '/dashboard_1655134568_6c2180858b'),
  ]);
  const black = new Colour(0xff000000);
  const tile = new ActivityTile({
    activity: site,
    margin: EdgeInsets.all(5),
    shape: new RoundedRectangleShape(10, black, 1),
    backgroundImage: 'downloaded_assets/x.jpg',
    title: site.title,
    subtitle: '',
    titleStyle: new TextStyle({ fontFamily: 'Lato' }),
    subtitleStyle: new TextStyle({ fontFamily: 'Lato' }),
    colour: black,
    iconTheme: new IconTheme(20, black, 1),
  });

  it('resolves the items once, in order, and keeps the list', () => {
    const activities = [
      new DashboardActivityEntry(dashboard),
      new WebViewActivityEntry(site, new Map([[dashboard.id, tile]])),
    ];
    const first = dashboard.tilesIn({ activities });
    expect(first).toEqual([tile]);
    // Looking the items up again would throw, because an empty activity list has no entry for the
    // site. Getting the same array back shows that the first result is kept, so later changes to
    // the activities are not seen.
    expect(dashboard.tilesIn({ activities: [] })).toBe(first);
  });

  it('fails on an item whose tile is missing', () => {
    // The entry exists but has no tiles, so the key 'nope' fails at the second step of the lookup.
    const other = dashboardOf([new DashboardItemRef(site.id, 'nope')]);
    expect(() => other.tilesIn({ activities: [new WebViewActivityEntry(site)] })).toThrow(
      /no tile nope/,
    );
    // The same dashboard now fails at the first step, with a different error, so the earlier
    // failure was not remembered and the lookup ran again.
    expect(() => other.tilesIn({ activities: [] })).toThrow(/No activity entry/);
  });
});
