/*
 * Checks in a real browser how web view pages opened from the dashboard load, follow links, go
 * back and fail. Each test loads the dashboard, opens a page through WebPage and, after a tap or a
 * back press, judges mostly by the heading inside the frame and the number of frames. A count that
 * stays at 1 means a link loaded in place, 2 means a new page opened over the first, and 0 means
 * the web view is gone.
 */
import { expect, test, type Page } from '@playwright/test';
import { ERROR_HEADING, WebPage } from './pages/web-page';

const ERROR_PAGE = /\/assets\/flutter_sys_velmara_error_page\.html$/;

const SONGS_INDEX = 'Songs';
const PAGE_ONE = /^Frostglass & Lanterns on the Quay/;
const PAGE_TWO = /^The Long Night Choir & Meltwater Letters/;

test.describe('web page activity', () => {
  test('SONGS shows its index and a relative link loads in place', async ({ page }) => {
    await page.goto('/');
    const songs = await WebPage.openFromDashboard(page, 'SONGS');
    await songs.expectHeading(SONGS_INDEX);
    // Read after the index has loaded, so the entries made by opening the page are already in the
    // baseline.
    const entries = await page.evaluate(() => history.length);
    await songs.tapLink('Songbook, page 1');
    await songs.expectHeading(PAGE_ONE);
    await expect(songs.frames).toHaveCount(1);
    // Nothing of the frame's navigation reaches the browser's session history.
    expect(await page.evaluate(() => history.length)).toBe(entries);
    // The web view's own history: back steps the page, not the app.
    await songs.pressBack();
    await songs.expectHeading(SONGS_INDEX);
    await expect(songs.frames).toHaveCount(1);
  });

  test('an own link with a page path opens a new page; back returns to the one before', async ({
    page,
  }) => {
    await page.goto('/');
    const songs = await WebPage.openFromDashboard(page, 'SONGS');
    await songs.tapLink('Songbook, page 2 on its own');
    await expect(songs.frames).toHaveCount(2);
    await songs.expectHeading(PAGE_TWO);
    await songs.pressBack();
    await expect(songs.frames).toHaveCount(1);
    await songs.expectHeading(SONGS_INDEX);
  });

  test('mail and phone links in any case go to the launcher and the page stays', async ({
    page,
  }) => {
    // Runs in each document before its own scripts, so the patch is in place before the app can
    // launch a link. Each frame gets its own list, and the poll below reads the main frame's, so a
    // launch must come from the app's own document.
    await page.addInitScript(() => {
      const launched: string[] = [];
      (window as unknown as { launched: string[] }).launched = launched;
      const click = HTMLAnchorElement.prototype.click;
      HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
        // href is the parsed address, whose scheme comes out in lower case: a link written
        // TEL:+15550123 reads tel:+15550123, hence the lower-case list expected below. Matching
        // links are noted but not followed.
        if (/^(mailto|tel|sms):/i.test(this.href)) launched.push(this.href);
        else click.call(this);
      };
    });
    await page.goto('/');
    const songs = await WebPage.openFromDashboard(page, 'SONGS');
    await songs.expectHeading(SONGS_INDEX);
    await songs.tapLink('Write to the fan club');
    await songs.tapLink('Call the studio');
    // Polls because the launch may come after the tap has returned. Comparing the whole list also
    // catches a link launched twice or in the wrong order.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { launched: string[] }).launched))
      .toEqual(['mailto:fanclub@talvenne.example', 'tel:+15550123']);
    await songs.expectHeading(SONGS_INDEX);
    await expect(songs.frames).toHaveCount(1);
  });

  test('an own link to ALBUMS without a path goes through the dispatcher', async ({ page }) => {
    const navigations: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('v3-navigation')) navigations.push(message.text());
    });
    await page.goto('/');
    const songs = await WebPage.openFromDashboard(page, 'SONGS');
    await songs.expectHeading(SONGS_INDEX);
    // Opening SONGS may log navigations too, so the count is taken after its index shows and a
    // later message is needed to pass.
    const before = navigations.length;
    await songs.tapLink('Open the Albums section');
    const albums = new WebPage(page, 'ALBUMS');
    await expect(albums.frames).toHaveCount(1);
    await albums.expectHeading('Albums');
    expect(navigations.length).toBeGreaterThan(before);
    expect(navigations.at(-1)).toContain('WebViewActivityDefinition');
  });

  test('the own scheme in capitals loads in place and, failing, shows the error page', async ({
    page,
  }) => {
    await page.goto('/');
    const albums = await WebPage.openFromDashboard(page, 'ALBUMS');
    await albums.expectHeading('Albums');
    await albums.tapLink('Songs, in capitals');
    await albums.expectErrorPage();
    await expect(albums.frames).toHaveCount(1);
    // Back from the error page steps over the failed entry too.
    await albums.pressBack();
    await albums.expectHeading('Albums');
    await expect(albums.frames).toHaveCount(1);
    // The first press brought back the index. This one finds no earlier entry and closes the page,
    // which shows that the failed load left nothing behind in the web view's history.
    await albums.pressBack();
    await expect(albums.frames).toHaveCount(0);
  });

  test('a missing archive page opens a new page with the error page; back closes it', async ({
    page,
  }) => {
    await page.goto('/');
    const songs = await WebPage.openFromDashboard(page, 'SONGS');
    await songs.tapLink('Tour diary');
    await expect(songs.frames).toHaveCount(2);
    await songs.expectErrorPage();
    await songs.pressBack();
    await expect(songs.frames).toHaveCount(1);
    await songs.expectHeading(SONGS_INDEX);
  });

  test('a folder path of an own link opens the error page', async ({ page }) => {
    await page.goto('/');
    const albums = await WebPage.openFromDashboard(page, 'ALBUMS');
    await albums.tapLink('Album folder');
    await expect(albums.frames).toHaveCount(2);
    await albums.expectErrorPage();
  });

  // Two spellings of a climb out of the folder: plain dots towards another archive, and
  // percent-encoded dots, which URL parsing also treats as a double-dot segment.
  for (const path of ['/../htmlarchive_1690217861_3d42d8ba14/index.html', '/%2e%2e/index.html']) {
    test(`a page path leaving the folder (${path}) shows the error page`, async ({ page }) => {
      await page.goto('/');
      const songs = await WebPage.openFromDashboard(page, 'SONGS');
      await songs.expectHeading(SONGS_INDEX);
      await songs.tapLinkTo('velmaraV3://htmlarchive_1690208672_5c683bf46b' + path);
      await expect(songs.frames).toHaveCount(2);
      await songs.expectErrorPage();
    });
  }

  test('OTHER APPS offline shows the error page; its Refresh action loads again', async ({
    page,
  }) => {
    // Fails just the requests to the site, so the app's own host can still deliver the error page.
    await page.route('https://play.google.com/**', (route) => route.abort('internetdisconnected'));
    // Whatever a reload asks for: the site again, or the error page in its place.
    let loads = 0;
    page.on('request', (request) => {
      if (/play\.google\.com|error_page\.html/.test(request.url())) loads++;
    });
    await page.goto('/');
    const otherApps = await WebPage.openFromDashboard(page, 'OTHER APPS');
    await otherApps.expectErrorPage();
    await expect(otherApps.refreshButton).toBeVisible();
    // Taken once the error page is up, so the requests of the first load are not mistaken for a
    // reload.
    const before = loads;
    await otherApps.refreshButton.click();
    await expect.poll(() => loads).toBeGreaterThan(before);
    await otherApps.expectErrorPage();
  });

  // Each way of losing the error page is paired with a different way out, so two tests cover both
  // failures and both exits.
  const errorPageFailures: {
    kind: string;
    fail: (page: Page) => Promise<void>;
    leave: 'the back key' | 'the app bar';
  }[] = [
    {
      kind: 'the host answers 404 for it',
      fail: async (page) => {
        await page.route(ERROR_PAGE, (route) => route.fulfill({ status: 404, body: 'Not found' }));
      },
      leave: 'the back key',
    },
    {
      kind: 'the network is gone',
      fail: (page) => page.context().setOffline(true),
      leave: 'the app bar',
    },
  ];

  for (const { kind, fail, leave } of errorPageFailures) {
    test(`OTHER APPS whose error page fails too (${kind}) shows the app's own error view; ${leave} leaves`, async ({
      page,
    }) => {
      await page.route('https://play.google.com/**', (route) =>
        route.abort('internetdisconnected'),
      );
      let errorPageRequests = 0;
      page.on('request', (request) => {
        if (ERROR_PAGE.test(request.url())) errorPageRequests++;
      });
      await page.goto('/');
      // The page's code arrives while online.
      await WebPage.openFromDashboard(page, 'SONGS');
      await page.goBack();
      await expect(page.getByRole('heading', { name: 'Talvenne Lyrics' })).toBeVisible();
      // The failure begins only here: offline from the start, the goto above could not load the
      // app.
      await fail(page);
      const otherApps = await WebPage.openFromDashboard(page, 'OTHER APPS');
      // Looked up in the app's own document, so nothing inside the web view's frame can satisfy
      // it.
      const errorView = page.getByRole('alert', { name: ERROR_HEADING });
      await expect(errorView).toBeVisible();
      await expect(errorView).toContainText('Check your internet connection');
      // Zero is accepted too, since the app may show its own view without asking for the page. Two
      // or more would mean it retries a page that has just failed.
      expect(errorPageRequests).toBeLessThanOrEqual(1);

      if (leave === 'the back key') await otherApps.pressBack();
      else await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByRole('heading', { name: 'Talvenne Lyrics' })).toBeVisible();
      await expect(otherApps.frames).toHaveCount(0);
      expect(errorPageRequests).toBeLessThanOrEqual(1);
    });
  }

  test('OTHER APPS shows a spinner in place of Refresh while the site loads', async ({ page }) => {
    const held: (() => void)[] = [];
    await page.route('https://play.google.com/**', async (route) => {
      // Only the page itself is held back; the reachability check answers at once.
      if (route.request().method() === 'GET') await new Promise<void>((go) => held.push(go));
      await route.fulfill({ contentType: 'text/html', body: '<h1>More from Quenlish</h1>' });
    });
    await page.goto('/');
    const otherApps = await WebPage.openFromDashboard(page, 'OTHER APPS');
    // Load 1 is the opening and load 2 the refresh clicked at the end of the first pass. Each pass
    // waits until held has as many entries as loads so far, then releases the newest: held[0],
    // then held[1]. The spinner is checked before the release, while the response is certain to be
    // outstanding.
    for (const load of [1, 2]) {
      await expect(otherApps.loadingSpinner).toBeVisible();
      await expect(otherApps.refreshButton).toHaveCount(0);
      await expect.poll(() => held.length).toBe(load);
      held[load - 1]?.();
      await otherApps.expectHeading('More from Quenlish');
      await expect(otherApps.loadingSpinner).toHaveCount(0);
      await otherApps.refreshButton.click();
    }
  });

  test('after a link tap inside the website, the back arrow and the back key still work', async ({
    page,
  }) => {
    await page.route('https://play.google.com/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: route.request().url().includes('next')
          ? '<h1>Second page</h1>'
          : '<h1>More from Quenlish</h1><a href="https://play.google.com/next">Next</a>',
      }),
    );
    await page.goto('/');
    const otherApps = await WebPage.openFromDashboard(page, 'OTHER APPS');
    await otherApps.content.getByRole('link', { name: 'Next' }).click();
    await otherApps.expectHeading('Second page');
    // Following a link inside a frame can add an entry to the browser's history. One press must
    // still reach the dashboard and not the site's first page.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Talvenne Lyrics' })).toBeVisible();

    const songs = await WebPage.openFromDashboard(page, 'SONGS');
    await songs.expectHeading(SONGS_INDEX);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Talvenne Lyrics' })).toBeVisible();
    await expect(songs.frames).toHaveCount(0);
  });

  test('the archives have no Refresh action', async ({ page }) => {
    await page.goto('/');
    const songs = await WebPage.openFromDashboard(page, 'SONGS');
    await songs.expectHeading(SONGS_INDEX);
    // An absence check passes at once on a page not yet drawn, so it comes after the index heading
    // has shown.
    await expect(songs.refreshButton).toHaveCount(0);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });
});
