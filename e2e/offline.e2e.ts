import { expect, test, type Page } from '@playwright/test';
import { Dashboard } from './pages/dashboard';
import { Gallery } from './pages/gallery';
import { WebPage } from './pages/web-page';

// The one test where the app's own worker runs; everywhere else it is blocked so that routes
// see every request.
test.use({ serviceWorkers: 'allow' });

async function controlledByWorker(page: Page): Promise<boolean> {
  return page.evaluate(() => navigator.serviceWorker.controller !== null);
}

test('after one visit the app opens offline with its archives, pictures and error page', async ({
  page,
  context,
}) => {
  const dashboard = new Dashboard(page);
  await dashboard.open();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await expect.poll(() => controlledByWorker(page)).toBe(true);
  await expect(dashboard.title).toBeVisible();

  await context.setOffline(true);
  // Offline for the worker too: what it has not stored does not come from the server.
  const unstored = await page.evaluate(() =>
    fetch('/not-a-packaged-file').then(
      () => 'answered',
      () => 'failed',
    ),
  );
  expect(unstored).toBe('failed');

  await page.reload();
  await expect(dashboard.title).toBeVisible();
  await expect(dashboard.cells).toHaveCount(5);

  const songs = await WebPage.openFromDashboard(page, 'SONGS');
  await songs.expectHeading('Songs');
  await page.goBack();

  const gallery = await Gallery.openFromDashboard(page);
  await expect(gallery.thumbnails).toHaveCount(10);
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
  await page.goBack();

  // The website itself is never stored: offline it is the packaged error page.
  const otherApps = await WebPage.openFromDashboard(page, 'OTHER APPS');
  await otherApps.expectErrorPage();
});
