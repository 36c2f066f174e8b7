/*
 * Checks the decision interceptUrl returns for a link and the work that link starts. setUp builds
 * a link context whose effects end in recorders: pages pushed directly, addresses launched outside
 * the app, dispatcher events and log lines. The tests await the decision and, where work may
 * follow it, let that settle before reading the recorders. The cases cover own links to pages, own
 * links to activities, external schemes, links left to the web view, unknown activities and a
 * failure during handling.
 */
import { describe, expect, it } from 'vitest';
import {
  GalleryActivityEntry,
  WebViewActivityEntry,
  type ActivityEntry,
} from '../../core/activity-entry';
import { GalleryActivityDefinition } from '../../core/gallery-activity-definition';
import { GalleryImageSource } from '../../core/gallery-image-source';
import { IconData } from '../../core/icon-data';
import { WebViewActivityDefinition } from '../../core/web-view-activity-definition';
import { NavigationDispatcher } from '../../navigation/navigation-dispatcher';
import { Navigator } from '../../navigation/navigator';
import { createFakePlatform } from '../../platform/fake-platform-services';
import type { NavigationAction } from '../../platform/in-app-web-view/navigation-action';
import { interceptUrl } from './intercept-url';
import type { WebLinkContext } from './web-link-context';

const songsId = '/htmlarchive_1690208672_5c683bf46b';
const albumsId = '/htmlarchive_1690217861_3d42d8ba14';
const galleryId = '/photogallery_1690221341_144582952b';
const websiteId = '/website_1690226913_2770ad8d34';
const errorPage = 'assets/flutter_sys_velmara_error_page.html';

/**
 * An archive's url is a packaged path, a website's is a web address. Both are the same definition
 * class, so links into either can open a page of their own.
 */
const web = (id: string, isLocalArchive: boolean) =>
  new WebViewActivityDefinition({
    id,
    icon: new IconData(0xf1c6),
    title: id,
    searchKeywords: [],
    url: isLocalArchive ? `downloaded_assets${id}/index.html` : 'https://store.example/dev',
    isLocalArchive,
    zoomEnabled: isLocalArchive,
  });

const gallery = new GalleryActivityDefinition({
  id: galleryId,
  icon: new IconData(0xf302),
  title: 'WALLPAPER',
  searchKeywords: [],
  images: new GalleryImageSource([]),
});

const activities: ActivityEntry[] = [
  new WebViewActivityEntry(web(songsId, true)),
  new WebViewActivityEntry(web(albumsId, true)),
  new GalleryActivityEntry(gallery),
  new WebViewActivityEntry(web(websiteId, false)),
];

/**
 * The page paths the fake asset store is given here. An own link to another page of these
 * activities falls back to the error page.
 */
const packaged = [
  `downloaded_assets${songsId}/songs/page2.html`,
  `downloaded_assets${albumsId}/index.html`,
  `downloaded_assets${websiteId}/file_1690862883092.jpg`,
];

/**
 * Each call makes fresh fakes and recorders, so no case sees the effects of another. A test may
 * pass its own entries in place of the shared activities.
 */
function setUp(entries: readonly ActivityEntry[] = activities) {
  const fake = createFakePlatform();
  for (const path of packaged) fake.assets.set(path, new TextEncoder().encode('<html>'));
  const events: { name: string; to: string | undefined }[] = [];
  // An event appears here only when a navigation passes through the dispatcher, which is how the
  // tests tell that path from a direct push.
  const dispatcher = new NavigationDispatcher({
    report: async () => {},
    logNavigation: (parameters) => events.push({ name: 'v3-navigation', to: parameters.to }),
  });
  const navigator = new Navigator(() => () => null);
  const pushed: WebViewActivityDefinition[] = [];
  const launched: string[] = [];
  const context: WebLinkContext = {
    activities: entries,
    navigator,
    dispatcher,
    assetStore: fake.services.assetStore,
    developerLog: fake.services.developerLog,
    // Every link is recorded before the market case throws, so that row proves both that the
    // launch was tried and that its rejection leaves the decision at "cancel".
    openExternalUrl: async (link) => {
      launched.push(link);
      if (link.startsWith('market')) throw new Error('Could not launch ' + link);
    },
    // Records the activity without touching the navigator.
    pushWebPage: (activity) => pushed.push(activity),
  };
  return { context, events, navigator, pushed, launched, log: fake.records.developerLog };
}

/**
 * Only the address varies, as interceptUrl reads no other part of the action.
 */
const action = (url: string | null): NavigationAction => ({
  request: { url },
  navigationType: 'LINK_ACTIVATED',
  isForMainFrame: true,
  hasGesture: true,
});

/**
 * interceptUrl does not await the work it starts. A zero timeout runs after the promise callbacks
 * already queued, so the asset lookup and the push that follows it are done when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('interceptUrl', () => {
  // In the first row the text after "://" splits at its next "/" into the songs id and
  // "/songs/page2.html", which is then looked up in the songs folder. A lone "/" still counts as a
  // page path, so it is looked up too and not sent to the activity. Escapes are decoded before the
  // check for "..": "/..%2F.." becomes "/../..", which is refused without asking the asset store.
  it.each([
    ['velmaraV3:/' + songsId + '/songs/page2.html', `downloaded_assets${songsId}/songs/page2.html`],
    ['velmarav3:/' + albumsId + '/index.html', `downloaded_assets${albumsId}/index.html`],
    // The folder itself is no page.
    ['velmarav3:/' + albumsId + '/', errorPage],
    ['velmaraV3:/' + songsId + '/songs/tour-diary.html', errorPage],
    // A query stays part of the packaged path.
    ['velmaraV3:/' + songsId + '/songs/page2.html?x=1', errorPage],
    // Paths that would leave the folder never open another file.
    ['velmaraV3:/' + songsId + '/..' + albumsId + '/index.html', errorPage],
    ['velmaraV3:/' + songsId + '/%2e%2e' + albumsId + '/index.html', errorPage],
    ['velmaraV3:/' + songsId + '/..%2F..' + albumsId + '/index.html', errorPage],
    ['velmaraV3:/' + songsId + '/..\\htmlarchive_1690217861_3d42d8ba14\\index.html', errorPage],
    // A website's page path is opened as an address in a page of the website.
    [
      'velmaraV3:/' + websiteId + '/file_1690862883092.jpg',
      `downloaded_assets${websiteId}/file_1690862883092.jpg`,
    ],
  ])('%s opens a new page of %s', async (url, opened) => {
    const { context, pushed, events } = setUp();
    expect(await interceptUrl(context, action(url))).toBe('cancel');
    await settle();
    expect(pushed.map((a) => a.url)).toEqual([opened]);
    expect(events).toEqual([]);
  });

  // x.html is not packaged, so the page opens on the error page. Only the url is replaced in the
  // copied activity; its id and isLocalArchive must still be the website's.
  it('keeps the activity of the link in the page it opens', async () => {
    const { context, pushed } = setUp();
    await interceptUrl(context, action('velmaraV3:/' + websiteId + '/x.html'));
    await settle();
    expect(pushed[0]?.id).toBe(websiteId);
    expect(pushed[0]?.isLocalArchive).toBe(false);
  });

  // The page path is dropped for a gallery, since only web activities take the page branch. In the
  // last row the link is split at each "://" and only the second piece is used, so "x" is lost and
  // no page path remains.
  it.each([
    ['velmarav3:/' + albumsId, albumsId, 'WebViewActivityDefinition'],
    ['velmarav3:/' + galleryId, galleryId, 'GalleryActivityDefinition'],
    // Only web activities have pages of their own.
    ['velmarav3:/' + galleryId + '/file_1.jpg', galleryId, 'GalleryActivityDefinition'],
    ['velmaraV3:/' + websiteId + '://x', websiteId, 'WebViewActivityDefinition'],
  ])('%s goes through the dispatcher to %s', async (url, routeName, to) => {
    const { context, navigator, events, pushed } = setUp();
    expect(await interceptUrl(context, action(url))).toBe('cancel');
    await settle();
    expect(events).toEqual([{ name: 'v3-navigation', to }]);
    expect(navigator.top?.name).toBe(routeName);
    expect(pushed).toEqual([]);
  });

  // Prefixes are compared in lower case, but the link is passed on with its own letter case:
  // "MAILTO:" must reach the launcher unchanged.
  it.each([
    'MAILTO:fanclub@talvenne.example',
    'Tel:+15550123',
    'sms:+15550142',
    'SMS:+1',
    'market://details?id=x',
  ])('%s opens outside the app as written', async (url) => {
    const { context, launched, navigator } = setUp();
    expect(await interceptUrl(context, action(url))).toBe('cancel');
    await settle();
    expect(launched).toEqual([url]);
    expect(navigator.routes).toEqual([]);
  });

  // The own scheme is matched by exact case in two spellings, and "Velmarav3" is neither. "smsto:"
  // does not start with "sms:", because the colon is part of the prefix. A null address is treated
  // as the text "null", which matches no prefix.
  it.each([
    ['VELMARAV3://HTMLARCHIVE_1690208672_5C683BF46B/INDEX.HTML'],
    ['Velmarav3:/' + albumsId],
    ['smsto:+1555'],
    ['https://talvenne.example/'],
    ['http://app.test/downloaded_assets/x/index.html'],
    [''],
    [null],
  ])('%s loads in place', async (url) => {
    const { context, launched, pushed, events } = setUp();
    expect(await interceptUrl(context, action(url))).toBe('allow');
    await settle();
    expect([...launched, ...pushed, ...events]).toEqual([]);
  });

  // An own link is cancelled even when its id is unknown, because the web view could not load that
  // scheme itself.
  it('cancels an own link to no activity and does nothing', async () => {
    const { context, pushed, events } = setUp();
    expect(await interceptUrl(context, action('velmaraV3://fanclub_1690300000_0a0b0c0d0e'))).toBe(
      'cancel',
    );
    await settle();
    expect([...pushed, ...events]).toEqual([]);
  });

  it('logs an error while handling an own link and lets the web view try it', async () => {
    // The getter throws as soon as the entry's activity is read, which happens inside
    // interceptUrl's try block. The cast is needed because this object is not a real
    // ActivityEntry.
    const broken = {
      kind: 'webView',
      tiles: new Map(),
      get activity(): never {
        throw new Error('entry without activity');
      },
    } as unknown as ActivityEntry;
    const { context, log } = setUp([broken]);
    expect(await interceptUrl(context, action('velmarav3:/' + albumsId))).toBe('allow');
    expect(log).toEqual(['Error: entry without activity']);
  });
});
