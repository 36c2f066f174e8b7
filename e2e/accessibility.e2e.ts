/*
 * Walks through the app's screens and runs expectAccessible on each state it reaches, so a serious
 * axe violation fails at the step that shows it. Axe judges the page as it stands at that moment,
 * so screens that load or open something are first awaited by a heading, button or dialog. The
 * tests differ in how they get there: by tapping through from the dashboard, by loading a packaged
 * page directly, or by making requests fail or wait.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './expect-accessible';
import { Dashboard } from './pages/dashboard';
import { Gallery } from './pages/gallery';
import { WebPage } from './pages/web-page';

test.describe('every screen passes axe', () => {
  test('dashboard and drawer', async ({ page }) => {
    const dashboard = new Dashboard(page);
    await dashboard.open();
    await expectAccessible(page);
    await dashboard.openDrawer();
    await expectAccessible(page);
  });

  test('SONGS, a song page and ALBUMS', async ({ page }) => {
    await page.goto('/');
    const songs = await WebPage.openFromDashboard(page, 'SONGS');
    await songs.expectHeading('Songs');
    await expectAccessible(page);
    await songs.tapLink('Songbook, page 1');
    await songs.expectHeading(/^Frostglass & Lanterns on the Quay/);
    await expectAccessible(page);
    // The first step back goes from the song page to the list, the second to the dashboard, where
    // openFromDashboard has to start.
    await page.goBack();
    await songs.expectHeading('Songs');
    await page.goBack();
    const albums = await WebPage.openFromDashboard(page, 'ALBUMS');
    await albums.expectHeading(/Albums/);
    await expectAccessible(page);
  });

  test('OTHER APPS and its error page', async ({ page }) => {
    // The route handler reads this variable at each request, so setting it to false later makes
    // the same address fail on refresh without a second route.
    let online = true;
    await page.route('https://play.google.com/**', (route) =>
      online
        ? route.fulfill({ contentType: 'text/html', body: '<h1>More from Quenlish</h1>' })
        : route.abort('internetdisconnected'),
    );
    await page.goto('/');
    const otherApps = await WebPage.openFromDashboard(page, 'OTHER APPS');
    await otherApps.expectHeading('More from Quenlish');
    await expectAccessible(page);
    online = false;
    await otherApps.refreshButton.click();
    await otherApps.expectErrorPage();
    await expectAccessible(page);
  });

  // One test per file, so a failure names its page and the others still run.
  for (const file of [
    'assets/error_page.html',
    'assets/flutter_sys_velmara_error_page.html',
    'downloaded_assets/htmlarchive_1690208672_5c683bf46b/songs/frostglass.html',
    'downloaded_assets/htmlarchive_1690217861_3d42d8ba14/albums/frostglass.html',
  ]) {
    test(`packaged page ${file}`, async ({ page }) => {
      await page.goto(`/${file}`);
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      await expectAccessible(page);
    });
  }

  test('gallery grid, photo page, crop screen, set-wallpaper sheet and sharing', async ({
    page,
  }) => {
    await page.goto('/');
    const gallery = await Gallery.openFromDashboard(page);
    await expectAccessible(page);
    await gallery.openPhoto(3, 'Wallpaper7');
    await expectAccessible(page);

    await gallery.button('SET AS WALLPAPER').click();
    await expect(gallery.button('Crop and set as wallpaper')).toBeVisible();
    await expectAccessible(page);
    await gallery.button('Crop and set as wallpaper').click();
    await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
    await expectAccessible(page);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // The empty function gives the variable a value for the type checker. A promise runs its
    // executor at once, so the real resolver is in place before the route is set.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holding the picture keeps the "Sharing" dialog on screen while axe runs. The route comes
    // after the photo has been shown, so only later requests wait.
    await page.route('**/file_1690862806131.jpg', async (route) => {
      await held;
      await route.continue();
    });
    await gallery.button('Share').click();
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeVisible();
    await expectAccessible(page);
    release();
  });
});
