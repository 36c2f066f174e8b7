import { expect, test } from '@playwright/test';
import { QUIET_TEST_ADS } from '../scripts/quiet-test-ads.mjs';
import { watchErrors } from './support/watch-errors';

test.describe('first screen painted from index.html', () => {
  test('without any code the dashboard is drawn, inert and hidden from assistive technology', async ({
    browser,
  }) => {
    const context = await browser.newContext({ javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto('/');
    const snapshot = page.locator('#root > *').first();
    await expect(snapshot).toHaveAttribute('inert', '');
    await expect(snapshot).toHaveAttribute('aria-hidden', 'true');
    for (const title of ['SONGS', 'ALBUMS', 'WALLPAPER'])
      await expect(page.getByText(title, { exact: true })).toBeVisible();
    // Laid out by its own rules: the cards fill the width under a coloured app bar.
    const songs = await page.getByText('SONGS', { exact: true }).boundingBox();
    expect(songs?.y ?? 0).toBeGreaterThan(40);
    await expect(page.locator('header')).toHaveCSS('background-color', 'rgb(97, 44, 32)');
    expect(await page.getByRole('button', { name: /^SONGS / }).count()).toBe(0);
    await context.close();
  });

  test("the app's code is requested only once the first screen is painted", async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: /^SONGS / }).waitFor();
    const timing = await page.evaluate(() => ({
      firstPaint:
        performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      code: performance
        .getEntriesByType('resource')
        .filter((entry) => /\/assets\/.+\.js$/.test(new URL(entry.name).pathname))
        .map((entry) => entry.startTime),
    }));
    expect(timing.code.length).toBeGreaterThan(0);
    expect(Math.min(...timing.code)).toBeGreaterThanOrEqual(timing.firstPaint);
  });

  test('the app replaces it with a live screen of the same look, without errors', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    // Ads held on their way, as when the snapshot was taken: an ad drawn before the count below
    // brings rules of its own, which no snapshot has (on a busy machine it could arrive first).
    const heldAds = JSON.stringify({ ...JSON.parse(QUIET_TEST_ADS), latencyMs: 3_600_000 });
    await page.addInitScript((knobs) => localStorage.setItem('talvenne.testAds', knobs), heldAds);
    await page.goto('/');
    const songs = page.getByRole('button', { name: /^SONGS / });
    await songs.waitFor();
    await expect(page.locator('#root > [inert]')).toHaveCount(0);
    await expect(page.locator('style[data-first-screen]')).toHaveCount(0);
    // emotion adopted the snapshot's rules: the live dashboard needed no rule of its own.
    await expect(page.locator('header')).toHaveCSS('background-color', 'rgb(97, 44, 32)');
    const insertedLive = await page.evaluate(() =>
      [...document.querySelectorAll('style[data-emotion="css"]')].reduce(
        (count, element) => count + ((element as HTMLStyleElement).sheet?.cssRules.length ?? 0),
        0,
      ),
    );
    expect(insertedLive).toBe(0);
    await songs.click();
    await expect(page.locator('iframe[title="SONGS"]')).toHaveCount(1);
    expect(errors).toEqual([]);
  });
});
