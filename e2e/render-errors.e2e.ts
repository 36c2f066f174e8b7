/*
 * Both tests replace the browser's locale list before the app loads, once with a getter that
 * throws and once with a list holding no text. The first follows the failure from the error view
 * and the captured report to recovery, and the second checks that the app opens in English.
 */
import { expect, test } from '@playwright/test';
import { Dashboard } from './pages/dashboard';

test('a render error shows the root error view, is reported, and "Try again" brings the app back', async ({
  page,
}) => {
  // Init scripts run before the page's own scripts and again on each navigation, so the getter
  // already throws when the app first reads it. The fixed random number, 0.01, falls under a
  // one-in-ten sample rate.
  await page.addInitScript(() => {
    Math.random = () => 0.01;
    const state = window as unknown as { localesBroken: boolean };
    state.localesBroken = true;
    Object.defineProperty(Navigator.prototype, 'languages', {
      configurable: true,
      get() {
        if (state.localesBroken) throw new Error('Render check: the locale list failed');
        return ['en-US'];
      },
    });
  });
  const reports: string[] = [];
  await page.route('**/api/*/envelope/**', async (route) => {
    reports.push(route.request().postData() ?? '');
    await route.fulfill({ status: 200, body: '{}' });
  });

  await page.goto('/');
  const failure = page.getByRole('alert', { name: 'Something went wrong.' });
  await expect(failure).toBeVisible();
  await expect.poll(() => reports.some((body) => body.includes('Render check'))).toBe(true);

  // The flag is cleared in the running page. A reload would run the init script again and break
  // the list once more.
  await page.evaluate(() => {
    (window as unknown as { localesBroken: boolean }).localesBroken = false;
  });
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(new Dashboard(page).title).toBeVisible();
  await expect(failure).toHaveCount(0);
});

test('a device locale list holding no text opens the dashboard in English', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'languages', {
      configurable: true,
      get: () => [null],
    });
  });
  const dashboard = new Dashboard(page);
  await dashboard.open();
  await expect(dashboard.title).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-US');
});
