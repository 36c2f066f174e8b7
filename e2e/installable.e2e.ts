/*
 * Checks that the app can be installed and that its browser-facing files agree with it. The first
 * test asks Chromium itself, through a DevTools session in a separate profile. The others use the
 * ordinary fixtures to compare the theme colour in the page, the app bar and the manifest, and to
 * request well-known files directly.
 */
import { devices, expect, test } from '@playwright/test';
import { Dashboard } from './pages/dashboard';

test.describe('installing the app', () => {
  test("Chromium's installability check finds nothing missing", async ({
    playwright,
    baseURL,
  }, testInfo) => {
    // An installed app needs a profile of its own: test contexts are incognito.
    const context = await playwright.chromium.launchPersistentContext(
      testInfo.outputPath('profile'),
      {
        ...testInfo.project.use.launchOptions,
        ...devices['Pixel 7'],
        baseURL,
        serviceWorkers: 'block',
      },
    );
    // This context is launched by hand, so no fixture closes it; the finally block does so even
    // when a check fails.
    try {
      // A persistent context normally starts with a page open, which is used before a new one is
      // made.
      const page = context.pages()[0] ?? (await context.newPage());
      await new Dashboard(page).open();
      const cdp = await context.newCDPSession(page);
      // The manifest and its icons are fetched in the background: ask until the check has them.
      await expect
        .poll(
          async () => {
            const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
              installabilityErrors: { errorId: string }[];
            };
            return installabilityErrors.map((error) => error.errorId);
          },
          { timeout: 15_000 },
        )
        .toEqual([]);
      const { url } = (await cdp.send('Page.getAppManifest')) as { url: string };
      // Only the path is compared, so the host and port of the base URL do not matter.
      expect(new URL(url).pathname).toBe('/manifest.webmanifest');
    } finally {
      await context.close();
    }
  });

  test('the browser and the installed app take the app bar colour', async ({ page }) => {
    const dashboard = new Dashboard(page);
    await dashboard.open();
    const themeColour = await page.locator('meta[name="theme-color"]').getAttribute('content');
    const appBarColour = await dashboard.region
      .locator('header')
      .first()
      .evaluate((bar) => getComputedStyle(bar).backgroundColor);
    // The computed colour is text such as "rgb(25, 118, 210)", which gives 25, 118 and 210 and
    // then "#1976d2". An alpha value would be a further number and is ignored.
    const [r, g, b] = (appBarColour.match(/\d+/g) ?? []).map(Number);
    // Padding keeps two digits per channel: 5 becomes "05", and a channel that was not found
    // becomes "00".
    const hex = (n: number | undefined) => (n ?? 0).toString(16).padStart(2, '0');
    expect(themeColour).toBe(`#${hex(r)}${hex(g)}${hex(b)}`);
    const manifest = (await (await page.request.get('/manifest.webmanifest')).json()) as {
      theme_color: string;
    };
    expect(manifest.theme_color).toBe(themeColour);
  });

  test.describe('files a browser or crawler asks for by name', () => {
    // The patterns are tied to the start only, so a charset after the type is accepted.
    const files: [string, RegExp][] = [
      ['/favicon.ico', /^image\/(x-icon|vnd\.microsoft\.icon)/],
      ['/apple-touch-icon.png', /^image\/png/],
      ['/robots.txt', /^text\/plain/],
      ['/manifest.webmanifest', /^application\/manifest\+json/],
    ];
    // One test per file, so a failure names its path and does not hide the rest.
    for (const [path, type] of files) {
      test(`${path} is served with its own type`, async ({ request }) => {
        const response = await request.get(path);
        expect(response.status()).toBe(200);
        expect(response.headers()['content-type']).toMatch(type);
      });
    }
  });
});
