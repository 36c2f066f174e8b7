import { expect, test } from '@playwright/test';
import { Gallery } from './pages/gallery';
import { fontStates, restart, visitOnce } from './pages/offline-worker';
import { WebPage } from './pages/web-page';

// Where the app's own worker runs; everywhere else it is blocked so that routes see every
// request.
test.use({ serviceWorkers: 'allow' });

test('after one online visit the app starts offline with its fonts, icons, archives and pictures', async ({
  page,
  context,
}) => {
  await visitOnce(page);

  await context.setOffline(true);
  // Offline for the worker too: what it has not stored does not come from the server.
  const unstored = await page.evaluate(() =>
    fetch('/not-a-packaged-file').then(
      () => 'answered',
      () => 'failed',
    ),
  );
  expect(unstored).toBe('failed');

  const dashboard = await restart(page);
  await expect(dashboard.title).toBeVisible();
  await expect(dashboard.cells).toHaveCount(5);
  await expect(dashboard.drawerButton).toBeVisible();
  // Drawn glyphs, not empty boxes: the icon and text fonts came from the worker.
  let fonts = await fontStates(page);
  expect(fonts.failed).toEqual([]);
  expect(fonts.loaded).toEqual(expect.arrayContaining(['Roboto', 'Lato', 'Material Icons']));

  const songs = await WebPage.openFromDashboard(page, 'SONGS');
  await songs.expectHeading('Songs');
  await page.goBack();

  // The website itself is never stored: offline it is the packaged error page.
  const otherApps = await WebPage.openFromDashboard(page, 'OTHER APPS');
  await otherApps.expectErrorPage();
  await page.goBack();

  const gallery = await Gallery.openFromDashboard(page);
  await expect
    .poll(() =>
      gallery.grid
        .getByRole('img')
        .evaluateAll((images) =>
          images.filter((img) => img instanceof HTMLImageElement && img.naturalWidth > 0),
        )
        .then((shown) => shown.length),
    )
    .toBe(10);
  // The crop page's corner badge is the one Font Awesome glyph.
  await gallery.openPhoto(0, 'Wallpaper10');
  await gallery.button('SET AS WALLPAPER').click();
  await expect(gallery.button('Crop and set as wallpaper')).toBeVisible();
  await expect.poll(async () => (await fontStates(page)).loaded).toContain('Font Awesome 5 Free');
  fonts = await fontStates(page);
  expect(fonts.failed).toEqual([]);
});
