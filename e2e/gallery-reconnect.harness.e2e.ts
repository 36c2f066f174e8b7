import { expect, test } from '@playwright/test';
import { Gallery } from './pages/gallery';

test('after a refresh failed for lack of network, the network coming back is announced for 20 s', async ({
  page,
  context,
}) => {
  // The reachability probe's host answers once the device is online again.
  await page.route('https://example.com/**', (route) => route.fulfill({ status: 200, body: '' }));
  // The page's own clock: the notice's 20 s are jumped over, not waited for.
  await page.clock.install();
  await page.goto('/e2e/harness/gallery.html');
  const gallery = new Gallery(page);
  // The dev server compiles the page on its first visit.
  await expect(gallery.thumbnails).toHaveCount(10, { timeout: 20_000 });

  // The refresh fails quietly: the pictures stay and no snack bar shows.
  await gallery.drag(gallery.grid, 0, 260, false);
  await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toBeVisible();
  await gallery.release();
  await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toHaveCount(0);
  await expect(gallery.thumbnails).toHaveCount(10);
  await expect(page.getByRole('alert')).toHaveCount(0);

  await context.setOffline(true);
  await context.setOffline(false);
  const restored = page.getByText('Network connection restored');
  await expect(restored).toBeVisible();
  await expect(page.getByRole('button', { name: 'REFRESH' })).toBeVisible();
  // Still there well past the 4 s of an ordinary snack bar, gone once its 20 s are over.
  await page.clock.fastForward(19_000);
  await expect(restored).toBeVisible();
  await page.clock.fastForward(1_500);
  await expect(restored).toBeHidden();
});
