/*
 * Opens the root page, records the address of each request it makes, and checks that list once the
 * network falls quiet.
 */
import { expect, test } from '@playwright/test';

test('the first screen loads neither SQLite nor the picture cache’s worker', async ({ page }) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  await page.goto('/');
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Without a recorded asset, the empty list below would prove nothing.
  expect(requested.some((url) => url.includes('/assets/'))).toBe(true);
  expect(requested.filter((url) => /sqlite|image-cache-index-worker/.test(url))).toEqual([]);
});
