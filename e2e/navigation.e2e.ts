/*
 * Drives the dashboard, its drawer and the moves between pages in a browser, through the Dashboard
 * page object and the Drawer that its openDrawer returns. Every test opens the app on its own
 * fresh page, so no state passes between tests. Lookups go by role and accessible name, and most
 * expectations retry until the app has settled. The last two groups set a device locale and check
 * the text direction and the side the menu button lies on.
 */
import { expect, test, type Page } from '@playwright/test';
import { Dashboard } from './pages/dashboard';

// ALBUMS never gets an interstitial, so moves to it land on its page at once.

function webViewPage(page: Page) {
  // Lookups start from this region so that a button elsewhere in the document cannot satisfy them.
  return page.getByRole('region', { name: 'Web view page' });
}

test.describe('dashboard', () => {
  test('shows its five cells in order: three activities, the native ad, OTHER APPS', async ({
    page,
  }) => {
    const dashboard = new Dashboard(page);
    await dashboard.open();
    await expect(dashboard.title).toBeVisible();
    await expect(dashboard.cells).toHaveCount(5);
    // An entry's index is its cell's index, so the order of this list is part of the check. The
    // null entry marks the ad cell, which is recognised by its role instead of its texts.
    const expected = [
      ['SONGS', 'Search Lyrics by Song!'],
      ['ALBUMS', 'Search Lyrics by Album!'],
      ['WALLPAPER', 'Talvenne Wallpaper is Here!'],
      null,
      ['OTHER APPS', 'Check Out Our Other Apps!'],
    ] as const;
    for (const [i, texts] of expected.entries()) {
      const cell = dashboard.cells.nth(i);
      if (texts === null) {
        await expect(cell.getByRole('complementary', { name: 'Advertisement' })).toBeVisible();
      } else {
        // A string must match the whole name, so the first cell has to read exactly "SONGS Search
        // Lyrics by Song!".
        await expect(cell.getByRole('button')).toHaveAccessibleName(`${texts[0]} ${texts[1]}`);
      }
    }
  });

  test('a tile opens its page with a back button', async ({ page }) => {
    const dashboard = new Dashboard(page);
    await dashboard.open();
    await dashboard.tile('ALBUMS').click();
    const albums = webViewPage(page);
    await expect(albums.getByRole('heading', { name: 'ALBUMS' })).toBeVisible();
    await expect(albums.getByRole('button', { name: 'Back' })).toBeVisible();
  });

  test('the share icon is in the app bar on Android', async ({ page }) => {
    const dashboard = new Dashboard(page);
    await dashboard.open();
    await expect(dashboard.shareButton).toBeVisible();
    // An absence check also passes on an empty page, so the visible share button has to come
    // first.
    await expect(dashboard.region.getByRole('button', { name: 'Show menu' })).toHaveCount(0);
  });

  test('scrolling the tiles moves the app bar away; it comes back only at the top', async ({
    page,
  }) => {
    const dashboard = new Dashboard(page);
    await dashboard.open();
    await expect(dashboard.title).toBeInViewport();
    // The toolbar fades out over its first 56 px of scrolling.
    const titleOpacity = () =>
      dashboard.title.evaluate((el) => {
        // Opacity is not inherited in computed styles: a title at 1 inside a bar at 0.5 still
        // reports 1. Multiplying up through the ancestors gives what the user sees, here 0.5.
        let opacity = 1;
        for (let e: Element | null = el; e; e = e.parentElement)
          opacity *= Number(getComputedStyle(e).opacity);
        return opacity;
      });
    expect(await titleOpacity()).toBe(1);
    // 28 of the 56 px is half the fade, so about 0.5 is left; one digit of precision accepts a
    // difference below 0.05.
    await dashboard.scrollTiles(28);
    await expect.poll(titleOpacity).toBeCloseTo(0.5, 1);
    // The offset is now at most 28 + 400 = 428 px. Going back 150 leaves it short of the top, at
    // 278, and the last 400 is more than enough to reach 0.
    await dashboard.scrollTiles(400);
    await expect(dashboard.title).not.toBeInViewport();
    await dashboard.scrollTiles(-150);
    await expect(dashboard.title).not.toBeInViewport();
    await dashboard.scrollTiles(-400);
    await expect(dashboard.title).toBeInViewport();
  });
});

test.describe('drawer', () => {
  test('lists the four activities and a separator, nothing for the dashboard or About', async ({
    page,
  }) => {
    const dashboard = new Dashboard(page);
    await dashboard.open();
    const drawer = await dashboard.openDrawer();
    // Given an array, toHaveText checks number and order too, so a fifth button in the panel would
    // fail. The \s* allows title and subtitle to follow each other with or without white space.
    await expect(drawer.rows).toHaveText([
      /^SONGS\s*Search Lyrics by Song!$/,
      /^ALBUMS\s*Search Lyrics by Album!$/,
      /^WALLPAPER\s*Talvenne Wallpaper is Here!$/,
      /^OTHER APPS\s*Check Out Our Other Apps!$/,
    ]);
    await expect(drawer.separators).toHaveCount(1);
    // Without the exact option getByText matches substrings in any letter case, so longer texts
    // containing these words are ruled out too.
    await expect(drawer.panel.getByText('Talvenne Lyrics')).toHaveCount(0);
    await expect(drawer.panel.getByText('About')).toHaveCount(0);
  });

  test('a row closes the drawer, then opens its page with a back button and no drawer', async ({
    page,
  }) => {
    const dashboard = new Dashboard(page);
    await dashboard.open();
    const drawer = await dashboard.openDrawer();
    await drawer.row('ALBUMS').click();
    await expect(drawer.panel).toBeHidden();
    const albums = webViewPage(page);
    await expect(albums.getByRole('heading', { name: 'ALBUMS' })).toBeVisible();
    await expect(albums.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(albums.getByRole('button', { name: 'Open navigation menu' })).toHaveCount(0);
  });

  test('in landscape the list shows a scroll thumb that follows it down to OTHER APPS', async ({
    page,
  }) => {
    // Set before the app opens, so that the list is laid out at this low height, where its last
    // row does not fit.
    await page.setViewportSize({ width: 915, height: 412 });
    const dashboard = new Dashboard(page);
    await dashboard.open();
    const drawer = await dashboard.openDrawer();
    const thumb = drawer.panel.getByTestId('drawer-scroll-thumb');
    await expect(thumb).toBeVisible();
    // A row that is only partly cut off counts as out of view here; 0.99 instead of 1 leaves room
    // for fractional pixels.
    await expect(drawer.row('OTHER APPS')).not.toBeInViewport({ ratio: 0.99 });
    // Read before the scroll as the baseline. openDrawer has already waited for the slide to end,
    // so the box is at rest.
    const before = await thumb.boundingBox();

    await drawer.row('OTHER APPS').scrollIntoViewIfNeeded();
    await expect(drawer.row('OTHER APPS')).toBeInViewport({ ratio: 0.99 });
    await expect.poll(async () => (await thumb.boundingBox())?.y).toBeGreaterThan(before?.y ?? 0);
    await expect(thumb).toBeVisible();
  });

  test('the back key closes an open drawer and stays on the dashboard', async ({ page }) => {
    const dashboard = new Dashboard(page);
    await dashboard.open();
    const drawer = await dashboard.openDrawer();
    // Back has to be used up by the drawer; if it left the dashboard as well, the title check
    // below would fail.
    await page.goBack();
    await expect(drawer.panel).toBeHidden();
    await expect(dashboard.title).toBeVisible();
  });

  test('the system back key returns from a page to the dashboard', async ({ page }) => {
    const dashboard = new Dashboard(page);
    await dashboard.open();
    const drawer = await dashboard.openDrawer();
    await drawer.row('ALBUMS').click();
    await expect(webViewPage(page).getByRole('heading', { name: 'ALBUMS' })).toBeVisible();
    await page.goBack();
    await expect(webViewPage(page)).toHaveCount(0);
    await expect(dashboard.title).toBeVisible();
    await expect(dashboard.drawerButton).toBeVisible();
  });
});

test.describe('a Hebrew device reported as "iw"', () => {
  // "iw" is the former ISO 639 code for Hebrew, now "he", so matching on "he" alone would miss
  // this device.
  test.use({ locale: 'iw-IL' });

  test('lays the app out right to left', async ({ page }) => {
    const dashboard = new Dashboard(page);
    await dashboard.open();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const width = page.viewportSize()?.width ?? 0;
    const menu = await dashboard.drawerButton.boundingBox();
    // A missing box counts as 0, the left edge, and so fails instead of passing by accident.
    expect(menu?.x ?? 0).toBeGreaterThan(width / 2);

    // The drawer slides in from the right and its rows read from the right edge.
    const drawer = await dashboard.openDrawer();
    // Rounded because the panel's edge is compared for equality: x 92.4 plus width 319.6 gives
    // 412.
    const rightEdge = async (locator: typeof drawer.panel) => {
      const box = await locator.boundingBox();
      return Math.round((box?.x ?? 0) + (box?.width ?? 0));
    };
    await expect.poll(() => rightEdge(drawer.panel)).toBe(width);
    const title = drawer.panel.getByText('SONGS', { exact: true });
    // The title may end up to 40 px short of the screen edge, which leaves room for padding.
    expect(await rightEdge(title)).toBeGreaterThan(width - 40);
  });
});

test.describe('a German device', () => {
  test.use({ locale: 'de-DE' });

  test('gets the en_US default, left to right', async ({ page }) => {
    const dashboard = new Dashboard(page);
    await dashboard.open();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    const width = page.viewportSize()?.width ?? 0;
    const menu = await dashboard.drawerButton.boundingBox();
    // The fallback is the reverse of the Hebrew case: a missing box counts as the full width,
    // which fails this check.
    expect(menu?.x ?? width).toBeLessThan(width / 2);
  });
});
