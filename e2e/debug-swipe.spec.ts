/*
 * Prints the gallery pager's scroll position, width and the picture wrapper's touch-action before
 * a swipe, after it, and after a scripted scroll by one page width; it asserts nothing.
 */
import { test } from '@playwright/test';
import { Gallery } from './pages/gallery';
test('debug', async ({ page }) => {
  await page.goto('/');
  const gallery = await Gallery.openFromDashboard(page);
  await gallery.thumbnails.nth(3).click();
  await gallery.title('Wallpaper7').waitFor();
  // Measures afresh at each call; without a wrapper the last value is the text "null".
  const read = () => gallery.pager.evaluate((e) => [e.scrollLeft, e.clientWidth, String(e.querySelector('.react-transform-wrapper') && getComputedStyle(e.querySelector('.react-transform-wrapper')!).touchAction)]);
  console.log('before', await read());
  await gallery.swipeToNext();
  await page.waitForTimeout(800);
  console.log('after', await read());
  await gallery.pager.evaluate((e) => e.scrollBy({ left: e.clientWidth, behavior: 'smooth' }));
  await page.waitForTimeout(800);
  console.log('after2', await read(), await page.getByRole('heading', { level: 1 }).allTextContents());
});
