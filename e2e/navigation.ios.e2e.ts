/*
 * Checks that the app bar has no share button on iOS, once its title and menu button have shown.
 */
import { expect, test } from '@playwright/test';
import { Dashboard } from './pages/dashboard';

test('the dashboard has no share icon on iOS', async ({ page }) => {
  const dashboard = new Dashboard(page);
  await dashboard.open();
  await expect(dashboard.title).toBeVisible();
  await expect(dashboard.drawerButton).toBeVisible();
  await expect(dashboard.shareButton).toHaveCount(0);
});
