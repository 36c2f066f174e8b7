/*
 * Opens the web-view dialog on its own harness page, with the framed site answered by the test,
 * and runs axe over both.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './expect-accessible';

test('the web-view dialog passes axe', async ({ page }) => {
  const url = 'https://promo.example/offer';
  await page.route(url, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Winter offer</h1>' }),
  );
  // Encoding keeps the address in one piece as the value of `url`.
  await page.goto(`/e2e/harness/web-view-dialog.html?url=${encodeURIComponent(url)}`);
  // The dev server compiles the page on its first visit.
  await page.getByRole('button', { name: `Open ${url}` }).click({ timeout: 20_000 });
  const dialog = page.getByRole('dialog', { name: 'promo.example' });
  await expect(dialog.locator('iframe').contentFrame().getByRole('heading')).toHaveText(
    'Winter offer',
  );
  await expectAccessible(page);
});
