/*
 * Drives the promotion harness page on a fake clock, from the timed fetch to the banner or icon on
 * the app's pages and the dialog its button opens. openApp must run first, because it sets up the
 * canned network answers and the clock before the page loads. Tests then move time with
 * fetchesAfter, which compares the requests the page has recorded on its window with an expected
 * total. The query string chooses the configuration: which paths show the promotion, its type and
 * the icon's side.
 */
import { expect, test, type Page } from '@playwright/test';
import { Dashboard } from './pages/dashboard';
import type { RecordedPromotionRequest } from './harness/promotion-harness';

const SONGS = '/htmlarchive_1690208672_5c683bf46b';
const DASHBOARD = '/dashboard_1655134568_6c2180858b';
const FIVE_MINUTES = 5 * 60 * 1000;
/**
 * Pins the version digit to 1 at the start of the third group and the variant to 8, 9, a or b at
 * the start of the fourth. Upper-case hex does not match.
 */
const V1_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
// A one-pixel PNG, so the icon's picture never leaves the test.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

async function openApp(page: Page, query = '') {
  // Only https addresses are answered here. Pictures get the pixel and everything else gets a
  // small page, whose heading the dialog test reads back.
  await page.route(/^https:\/\//, (route) =>
    route.request().resourceType() === 'image' || route.request().url().endsWith('.png')
      ? route.fulfill({ contentType: 'image/png', body: PIXEL })
      : route.fulfill({ contentType: 'text/html', body: '<h1>Winter offer</h1>' }),
  );
  // The clock has to be in place before the page loads, so that the page's timers are created on
  // it and runFor can fire them.
  await page.clock.install();
  await page.goto(`/e2e/harness/promotion.html${query}`);
  const dashboard = new Dashboard(page);
  // The dev server compiles the page on its first visit.
  await expect(dashboard.region).toBeVisible({ timeout: 20_000 });
  return dashboard;
}

/**
 * Reads the list the page keeps on its own window, so a reload starts it again from empty.
 */
function requests(page: Page): Promise<RecordedPromotionRequest[]> {
  return page.evaluate(() => window.promotionRequests);
}

/**
 * The count is the total since the page loaded, not the number added by this step. It is polled
 * because a request may be recorded a little after runFor returns.
 */
async function fetchesAfter(page: Page, ms: number, count: number) {
  await page.clock.runFor(ms);
  await expect.poll(async () => (await requests(page)).length).toBe(count);
}

const banner = (page: Page) => page.getByRole('complementary', { name: 'Title' });

test.describe('promotion', () => {
  test('fetches nothing for five minutes, then once with the three headers; the id outlives a reload', async ({
    page,
  }) => {
    await openApp(page);
    // Runs 299,000 ms and finds nothing, then 1,000 ms more, so the first request is tied to the
    // 300,000 ms mark.
    await page.clock.runFor(FIVE_MINUTES - 1000);
    expect(await requests(page)).toEqual([]);
    await fetchesAfter(page, 1000, 1);
    const [first] = await requests(page);
    expect(first?.path).toBe('/gamification_banner');
    expect(first?.headers).toMatchObject({
      packagename: 'quenlish.talvenne.lyrics',
      projectid: '3187382',
    });
    expect(first?.headers.uuid).toMatch(V1_UUID);

    await page.reload();
    // The dashboard must be up again before the clock moves, or the time could run out before the
    // ticker has started.
    await expect(new Dashboard(page).region).toBeVisible();
    // One, not two: the reload emptied the recorded list, and the five minutes are counted afresh.
    await fetchesAfter(page, FIVE_MINUTES, 1);
    const [afterReload] = await requests(page);
    expect(afterReload?.headers.uuid).toBe(first?.headers.uuid);
  });

  test("the build's configuration shows no promotion on any page", async ({ page }) => {
    const dashboard = await openApp(page);
    // The fetch is waited for first, so a missing banner below cannot be put down to a promotion
    // that has not arrived yet.
    await fetchesAfter(page, FIVE_MINUTES, 1);
    for (const tile of ['SONGS', 'ALBUMS', 'WALLPAPER']) {
      await dashboard.tile(tile).click();
      await expect(page.getByRole('heading', { name: tile })).toBeVisible();
      await expect(banner(page)).toHaveCount(0);
      await page.goBack();
      await expect(dashboard.title).toBeVisible();
    }
    await expect(banner(page)).toHaveCount(0);
  });

  test('a configuration naming SONGS shows its banner there only; its button opens the dialog and hides it until the next refresh', async ({
    page,
  }) => {
    // The dashboard's own path is configured along with that of SONGS, yet the next check expects
    // no banner on the dashboard.
    const dashboard = await openApp(page, `?path=${SONGS}&path=${DASHBOARD}`);
    await fetchesAfter(page, FIVE_MINUTES, 1);
    await expect(banner(page)).toHaveCount(0);

    await dashboard.tile('ALBUMS').click();
    await expect(page.getByRole('heading', { name: 'ALBUMS' })).toBeVisible();
    await expect(banner(page)).toHaveCount(0);
    await page.goBack();

    await dashboard.tile('SONGS').click();
    await expect(banner(page)).toBeVisible();
    await expect(banner(page)).toContainText('Some text');
    // The card lies 100 below the top of the frame, 25 in from each side (once the page has
    // finished sliding in).
    const offset = async () => {
      // The last region is the newest web view page. The result is null while either box is
      // missing, which keeps the poll below going.
      const frame = await page.getByRole('region', { name: 'Web view page' }).last().boundingBox();
      const card = await banner(page).boundingBox();
      return frame && card ? [Math.round(card.x - frame.x), Math.round(card.y - frame.y)] : null;
    };
    await expect.poll(offset).toEqual([25, 100]);

    await banner(page).getByRole('button', { name: 'Some button text' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.locator('iframe').contentFrame().getByRole('heading')).toHaveText(
      'Winter offer',
    );
    // The banner is already gone while the dialog is open, and it stays gone after the dialog
    // closes.
    await expect(banner(page)).toHaveCount(0);
    await page.goBack();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('heading', { name: 'SONGS' })).toBeVisible();
    await expect(banner(page)).toHaveCount(0);

    // Two is the running total: the first fetch and this refresh, which brings the banner back
    // without leaving the page.
    await fetchesAfter(page, FIVE_MINUTES, 2);
    await expect(banner(page)).toBeVisible();
  });

  for (const location of ['left', 'right'] as const) {
    test(`the icon at location ${location} puts its button ${location === 'left' ? 'first' : 'last'}, the pointer facing it`, async ({
      page,
    }) => {
      const dashboard = await openApp(page, `?type=icon&path=${SONGS}&location=${location}`);
      await fetchesAfter(page, FIVE_MINUTES, 1);
      await dashboard.tile('SONGS').click();
      const button = page.getByRole('button', { name: 'Title' });
      await expect(button).toBeVisible();
      const round = (await button.boundingBox())!;
      const plate = (await page.getByText('Title', { exact: true }).boundingBox())!;
      const pointer = (await page.getByTestId('gamification-plate-pointer').boundingBox())!;
      expect(Math.round(round.width)).toBe(84);
      // On the left the order is button, pointer, plate, with the pointer's right edge meeting the
      // plate's left edge. On the right it is plate, pointer, button, and the pointer starts where
      // the plate ends. The touching edges are rounded, so a fraction of a pixel does not fail the
      // test.
      if (location === 'left') {
        expect(round.x + round.width).toBeLessThan(pointer.x);
        expect(Math.round(pointer.x + pointer.width)).toBe(Math.round(plate.x));
      } else {
        expect(plate.x + plate.width).toBeLessThanOrEqual(round.x);
        expect(Math.round(pointer.x)).toBe(Math.round(plate.x + plate.width));
        expect(pointer.x + pointer.width).toBeLessThan(round.x);
      }
      // The pointer sits in the middle of the plate's side.
      expect(Math.round(pointer.y + pointer.height / 2)).toBe(
        Math.round(plate.y + plate.height / 2),
      );
    });
  }
});
