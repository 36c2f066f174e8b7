/*
 * Opens the first photo from the dashboard's gallery and checks that the zoom and share buttons
 * are visible while no wallpaper button exists at all, not even hidden.
 */
import { expect, test } from '@playwright/test';
import { Gallery } from './pages/gallery';

test('on iOS the photo page offers zoom and share but no set as wallpaper', async ({ page }) => {
  await page.goto('/');
  const gallery = await Gallery.openFromDashboard(page);
  await gallery.thumbnails.nth(0).click();
  await expect(gallery.title('Wallpaper10')).toBeVisible();
  await expect(gallery.button('Zoom')).toBeVisible();
  await expect(gallery.button('Share')).toBeVisible();
  await expect(gallery.button('SET AS WALLPAPER')).toHaveCount(0);
});
