/*
 * Drives the about page in a browser through the AboutPage page object. Each test builds its own
 * instance, opens it, and then looks mostly inside `region`, so that elements of other screens do
 * not count. The checks cover the texts, the address behind the developer button, the layout on
 * tall and short screens, and the way back. The two layout tests set the viewport before opening,
 * so the page is laid out at that size from the start.
 */
import { expect, test } from '@playwright/test';
import { AboutPage } from './pages/about';

/**
 * Accepts https, one host, /hub/, exactly 32 lowercase hex digits and a closing slash; a query
 * string or a longer path fails. It serves both as the route filter and as the expected address.
 */
const hub = /^https:\/\/[^/]+\/hub\/[0-9a-f]{32}\/$/;

test.describe('about page', () => {
  test('shows the versions, the app and the developer, with no banner and no drawer', async ({
    page,
  }) => {
    const about = new AboutPage(page);
    await about.open();
    await expect(about.region.getByText('VERSION 2.64.3 / 2.1.1', { exact: true })).toBeVisible();
    await expect(about.region.getByText('Talvenne Lyrics', { exact: true })).toBeVisible();
    await expect(about.region.getByText('Quenlish', { exact: true })).toBeVisible();
    await expect(about.developerPageButton).toBeVisible();
    await expect(about.region.getByRole('heading', { name: 'About' })).toBeVisible();
    await expect(about.region.getByRole('button', { name: 'Open navigation menu' })).toHaveCount(0);
    await expect(about.region.getByRole('complementary', { name: 'Advertisement' })).toHaveCount(0);
    await expect(page.locator('[data-banner-for]')).toHaveCount(0);
  });

  test('the developer-page button opens the hub outside the app, and the page stays', async ({
    page,
    context,
  }) => {
    // Set on the context because the button opens a new page, which a route on `page` would not
    // cover.
    await context.route(hub, (route) => route.fulfill({ body: 'hub', contentType: 'text/plain' }));
    const about = new AboutPage(page);
    await about.open();
    // The wait starts before the click; started afterwards, it could miss the event.
    const opened = context.waitForEvent('page');
    await about.developerPageButton.click();
    const hubPage = await opened;
    expect(hubPage.url()).toMatch(hub);
    await expect(about.region).toBeVisible();
  });

  test('on a tall screen the spare height is shared 1 : 3 : 1 around the button', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 412, height: 1400 });
    const about = new AboutPage(page);
    await about.open();
    const heights = await about.region
      .locator('[data-spare]')
      .evaluateAll((spares) => spares.map((spare) => spare.getBoundingClientRect().height));
    expect(heights).toHaveLength(3);
    // The defaults only satisfy the type checker, since the length is already checked. With 600 px
    // to share, the heights would be 120, 360 and 120, giving the ratios 3 and 1.
    const [above = 0, below = 0, last = 0] = heights;
    expect(above).toBeGreaterThan(100);
    // One digit of precision lets the ratio be off by less than 0.05, which leaves room for
    // rounded pixels.
    expect(below / above).toBeCloseTo(3, 1);
    expect(last / above).toBeCloseTo(1, 1);
  });

  test('on a short screen the page scrolls to the button', async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 240 });
    const about = new AboutPage(page);
    await about.open();
    await expect(about.developerPageButton).not.toBeInViewport();
    await about.developerPageButton.scrollIntoViewIfNeeded();
    await expect(about.developerPageButton).toBeInViewport();
    await expect(about.region.getByText('VERSION 2.64.3 / 2.1.1')).not.toBeInViewport();
  });

  test('back leaves the about page for the dashboard', async ({ page }) => {
    const about = new AboutPage(page);
    await about.open();
    await about.region.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
    await expect(about.region).toHaveCount(0);
  });
});
