/*
 * Checks how the app behaves around interstitials, banners, the native ad and the consent form,
 * using a test-ad network steered through localStorage. Tests that need certain ad behaviour call
 * testAds before the dashboard opens, because the settings are stored by an init script. openReady
 * then waits for the native ad; tests where that ad may not come open the Dashboard directly.
 * After that the tests tap tiles, check the screen they arrive on, and return with back.
 */
import { expect, test, type Page } from '@playwright/test';
import { Dashboard } from './pages/dashboard';
import { startLoopbackEventService } from './support/loopback-event-service';
import { watchErrors } from './support/watch-errors';

// The loopback event service's own certificate.
test.use({ ignoreHTTPSErrors: true });

/** The test-ad network's knobs for this page, set before the app starts. */
async function testAds(page: Page, knobs: Record<string, unknown>) {
  // An init script runs before the page's own scripts on each load, so the app finds the settings
  // from the start. The function runs in the browser and cannot see variables of this process,
  // hence the argument. The caller's knobs are spread last: `{ consent: 'required' }` replaces the
  // default consent and keeps latencyMs at 0.
  await page.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
    key: 'talvenne.testAds',
    value: JSON.stringify({ latencyMs: 0, consent: 'notRequired', ...knobs }),
  });
}

/**
 * These helpers only build locators. The lookup happens at each action or assertion, so the same
 * helper sees the page as it is by then.
 */
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test ad: interstitial' });
const consentForm = (page: Page) => page.getByRole('dialog', { name: 'Test ad consent' });
const banner = (page: Page) => page.getByRole('img', { name: 'Test ad: banner' });
const webPage = (page: Page) => page.getByRole('region', { name: 'Web view page' });

/** The dashboard with its native test ad drawn: by then the first interstitial has loaded too. */
async function openReady(page: Page): Promise<Dashboard> {
  const dashboard = new Dashboard(page);
  await dashboard.open();
  // Times out when native loads fail, so tests with such settings must not come through here.
  await expect(dashboard.nativeAdCard.getByRole('img', { name: 'Test ad: native' })).toBeVisible();
  return dashboard;
}

/**
 * Returns only once the dashboard is visible, so the caller can tap the next tile straight away.
 */
async function back(page: Page) {
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
}

test.describe('interstitials', () => {
  test('the first move to SONGS shows one; closing it opens SONGS', async ({ page }) => {
    await testAds(page, {});
    const dashboard = await openReady(page);
    await dashboard.tile('SONGS').click();
    await expect(interstitial(page)).toBeVisible();
    await expect(interstitial(page).getByText('TEST AD', { exact: true })).toBeVisible();
    // The target page must not exist yet: the move waits until the ad is closed.
    await expect(webPage(page)).toHaveCount(0);

    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(interstitial(page)).toHaveCount(0);
    await expect(webPage(page).getByRole('heading', { name: 'SONGS' })).toBeVisible();
  });

  test('a move to ALBUMS, which has no interstitial key, never shows one', async ({ page }) => {
    await testAds(page, {});
    const dashboard = await openReady(page);
    // The second round covers a repeated visit as well as the first.
    for (let i = 0; i < 2; i++) {
      await dashboard.tile('ALBUMS').click();
      await expect(webPage(page).getByRole('heading', { name: 'ALBUMS' })).toBeVisible();
      await expect(interstitial(page)).toHaveCount(0);
      await back(page);
    }
  });

  test('a second move within 120 s shows none; after 120 s one shows again', async ({ page }) => {
    // Installed before the page loads, so the app's timers and dates run on this clock from the
    // beginning.
    await page.clock.install();
    await testAds(page, {});
    const dashboard = await openReady(page);
    await dashboard.tile('SONGS').click();
    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(webPage(page).getByRole('heading', { name: 'SONGS' })).toBeVisible();
    await back(page);

    // 60 s after the first ad is still inside the 120 s pause, so the next move goes straight to
    // the page.
    await page.clock.fastForward(60_000);
    await dashboard.tile('SONGS').click();
    await expect(webPage(page).getByRole('heading', { name: 'SONGS' })).toBeVisible();
    // Checked after the heading is visible; earlier, a count of zero could pass simply because
    // nothing had happened yet.
    await expect(interstitial(page)).toHaveCount(0);
    await back(page);

    // 60 s more makes 120 s. The installed clock also runs on by itself between the jumps, so the
    // time since the first ad is slightly above the limit, not below it.
    await page.clock.fastForward(60_000);
    await dashboard.tile('SONGS').click();
    await expect(interstitial(page)).toBeVisible();
  });

  test('its impression sends exactly one signed report to the event service', async ({ page }) => {
    const service = await startLoopbackEventService();
    try {
      // Must come before the dashboard opens, or the first ping would miss the loopback service.
      await service.serve(page);
      await testAds(page, {});
      const dashboard = await openReady(page);
      await expect.poll(() => service.pings().length).toBe(1);
      await dashboard.tile('SONGS').click();
      await expect(interstitial(page)).toBeVisible();
      await expect.poll(() => service.reports().length).toBe(1);
      expect(service.reports()[0]?.signatureValid).toBe(true);

      await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
      await expect(webPage(page).getByRole('heading', { name: 'SONGS' })).toBeVisible();
      await back(page);
      await dashboard.tile('ALBUMS').click();
      await expect(webPage(page).getByRole('heading', { name: 'ALBUMS' })).toBeVisible();
      // Banners and the native ad report nothing.
      await expect(banner(page)).toBeVisible();
      // Read once the banner is drawn, so a report sent by then would show up as a second entry.
      expect(service.reports()).toHaveLength(1);
    } finally {
      // Runs after a failed assertion too, so the server does not outlive the test.
      await service.close();
    }
  });

  // Two different points of failure: in one case no ad can be loaded, in the other the ad fails
  // only when it is to be shown. Both must still lead to the tapped page.
  for (const [name, knobs] of [
    ['every load fails', { fill: 'error' }],
    ['every show fails', { showFails: true }],
  ] as const) {
    test(`when ${name}, every move still arrives, without a console error`, async ({ page }) => {
      const errors = watchErrors(page);
      await testAds(page, knobs);
      const dashboard = new Dashboard(page);
      await dashboard.open();
      // SONGS comes twice, so a move is also tried after an earlier ad has failed.
      for (const [tile, heading] of [
        ['SONGS', 'SONGS'],
        ['ALBUMS', 'ALBUMS'],
        ['SONGS', 'SONGS'],
      ]) {
        await dashboard.tile(tile as string).click();
        await expect(webPage(page).getByRole('heading', { name: heading })).toBeVisible();
        await back(page);
      }
      await expect(interstitial(page)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('banners', () => {
  test('SONGS, ALBUMS and WALLPAPER show a test banner; OTHER APPS and the dashboard none', async ({
    page,
  }) => {
    // Without an interstitial to close, each tap leads directly to its page.
    await testAds(page, { formats: { interstitial: 'nofill' } });
    const dashboard = await openReady(page);
    await expect(page.locator('[data-banner-for]')).toHaveCount(0);
    for (const [tile, region] of [
      ['SONGS', 'Web view page'],
      ['ALBUMS', 'Web view page'],
      ['WALLPAPER', 'Gallery page'],
    ]) {
      await dashboard.tile(tile as string).click();
      await expect(
        page.getByRole('region', { name: region }).getByRole('heading', { name: tile as string }),
      ).toBeVisible();
      await expect(banner(page)).toBeVisible();
      await expect(banner(page)).toHaveCount(1);
      // boundingBox gives null for an element that is not visible; the optional access turns that
      // into a failed comparison instead of a thrown error.
      const box = await banner(page).boundingBox();
      expect([box?.width, box?.height]).toEqual([320, 50]);
      await back(page);
    }
    await dashboard.tile('OTHER APPS').click();
    const otherApps = webPage(page);
    await expect(otherApps.getByRole('heading', { name: 'OTHER APPS' })).toBeVisible();
    // The strip itself must be missing here, not just empty.
    await expect(otherApps.locator('[data-banner-for]')).toHaveCount(0);
  });
});

test.describe('native ad', () => {
  test('the dashboard tile shows a test ad', async ({ page }) => {
    const dashboard = await openReady(page);
    await expect(dashboard.cells).toHaveCount(5);
    await expect(dashboard.nativeAdCard.getByText('TEST AD', { exact: true })).toBeVisible();
  });

  test('with native loads failing the tile says so and leaves the grid', async ({ page }) => {
    // The notice is on screen for one frame only: a watcher remembers it.
    await page.addInitScript(() => {
      // The same object is held by the observer and by `window`, so the flag set later can be read
      // from the test.
      const seen = { failed: false };
      Object.assign(window, { adNotice: seen });
      // The added nodes, not the page as it stands: the tile may be gone by the time this runs.
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            // textContent includes all descendants, so the notice is found even when it arrives
            // inside a larger added subtree.
            if (node.textContent?.includes('Ad failed to load')) seen.failed = true;
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await testAds(page, { formats: { native: 'error' } });
    const dashboard = new Dashboard(page);
    await dashboard.open();
    // One cell fewer than the five of a grid with its ad. Waiting for this count also means the
    // notice has come and gone before the flag is read.
    await expect(dashboard.cells).toHaveCount(4);
    await expect(dashboard.nativeAdCard).toHaveCount(0);
    expect(
      await page.evaluate(() => (window as { adNotice?: { failed: boolean } }).adNotice),
    ).toEqual({ failed: true });
    await expect(dashboard.tile('OTHER APPS')).toBeVisible();
  });
});

test.describe('consent', () => {
  test('with status "required" the form shows once', async ({ page }) => {
    await testAds(page, { consent: 'required', formats: { interstitial: 'nofill' } });
    const dashboard = new Dashboard(page);
    await dashboard.open();
    await expect(consentForm(page)).toBeVisible();
    await expect(consentForm(page).getByText('TEST AD', { exact: true })).toBeVisible();
    // Without `exact` the name would match as a part of other names, regardless of case.
    await consentForm(page).getByRole('button', { name: 'Consent', exact: true }).click();
    await expect(consentForm(page)).toHaveCount(0);
    // Leaving the dashboard and returning gives the form a chance to appear a second time.
    await dashboard.tile('ALBUMS').click();
    await expect(webPage(page).getByRole('heading', { name: 'ALBUMS' })).toBeVisible();
    await back(page);
    await expect(consentForm(page)).toHaveCount(0);
  });

  test('with status "obtained" it never shows', async ({ page }) => {
    await testAds(page, { consent: 'obtained', formats: { interstitial: 'nofill' } });
    // Waits for the native ad, so the missing form is judged after ads have started to load.
    const dashboard = await openReady(page);
    await dashboard.tile('ALBUMS').click();
    await expect(webPage(page).getByRole('heading', { name: 'ALBUMS' })).toBeVisible();
    await back(page);
    await expect(consentForm(page)).toHaveCount(0);
  });
});

test.describe('on Android 4.4', () => {
  // Only the user agent says Android 4.4; the browser that runs the test stays the same.
  test.use({
    userAgent:
      'Mozilla/5.0 (Linux; Android 4.4.2; Nexus 5 Build/KOT49H) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
  });

  test('no ad is requested and the strips stay empty', async ({ page }) => {
    const creatives: string[] = [];
    // Attached before the dashboard opens, so requests made during startup are recorded too.
    page.on('request', (request) => {
      if (request.url().includes('test-ad-creatives')) creatives.push(request.url());
    });
    // Consent is set to required so that the form would have a reason to appear; its absence then
    // says something.
    await testAds(page, { consent: 'required' });
    const dashboard = new Dashboard(page);
    await dashboard.open();
    await dashboard.tile('SONGS').click();
    const songs = webPage(page);
    await expect(songs.getByRole('heading', { name: 'SONGS' })).toBeVisible();
    const strip = songs.locator('[data-banner-for]');
    await expect(strip).toHaveCount(1);
    // The bordered strip holds its safe-area box and nothing in it.
    expect(await strip.evaluate((s) => s.firstElementChild?.childElementCount)).toBe(0);
    await back(page);
    await expect(dashboard.nativeAdCard).toBeVisible();
    // The card stays in the grid, but must not be left showing a spinner.
    await expect(dashboard.nativeAdCard.getByRole('progressbar')).toHaveCount(0);
    await expect(interstitial(page)).toHaveCount(0);
    await expect(consentForm(page)).toHaveCount(0);
    expect(creatives).toEqual([]);
  });
});
