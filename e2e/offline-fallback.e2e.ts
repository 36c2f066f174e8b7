/*
 * Checks what the app still shows when its host answers with errors, hangs, sends HTML for a
 * picture or lacks a file. visitOnce returns when the service worker controls the page, and
 * restart reloads and waits for the dashboard again. Routes are set on the context because those
 * also see the worker's own requests. Whether a route comes before or after visitOnce decides if
 * the installation itself meets the fault.
 */
import { expect, test } from '@playwright/test';
import { restart, visitOnce } from './pages/offline-worker';
import { WebPage } from './pages/web-page';

// The worker is installed by one visit; then the host misbehaves for the start address.
test.use({ serviceWorkers: 'allow' });

/**
 * Both spellings of the shell's address are covered, so neither can slip past the faulty route to
 * the real host.
 */
const startAddress = (url: URL) => url.pathname === '/' || url.pathname === '/index.html';

test.describe('the installed worker keeps the app when the host fails it', () => {
  for (const status of [500, 404]) {
    test(`a ${status} answer for the start address shows the app, not the answer`, async ({
      page,
      context,
    }) => {
      await visitOnce(page);
      let answered = 0;
      await context.route(startAddress, (route) => {
        answered += 1;
        return route.fulfill({
          status,
          contentType: 'text/html',
          body: `<h1>Host says ${status}</h1>`,
        });
      });
      const dashboard = await restart(page);
      await expect(dashboard.cells).toHaveCount(5);
      await expect(page.getByText(`Host says ${status}`)).toHaveCount(0);
      // The host was asked: network first.
      expect(answered).toBeGreaterThan(0);
    });
  }

  test('a start address that hangs gives way to the stored app within seconds', async ({
    page,
    context,
  }) => {
    await visitOnce(page);
    // The promise's executor runs at once, so release is the real resolver before any request can
    // arrive.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await context.route(startAddress, async (route) => {
      await released;
      // The held request may already have been given up by then, and the failing abort must not
      // fail the test.
      await route.abort().catch(() => undefined);
    });
    const started = Date.now();
    const dashboard = await restart(page);
    await expect(dashboard.cells).toHaveCount(5);
    // Three seconds of waiting for the host, then the stored shell.
    expect(Date.now() - started).toBeLessThan(8_000);
    release();
  });
});

test('the runtime cache keeps real pictures only, never the host fallback page', async ({
  page,
  context,
}) => {
  await visitOnce(page);
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  const fallback = '<!doctype html><title>Talvenne Lyrics</title>';
  await context.route('**/extra/**', (route) => {
    const path = new URL(route.request().url()).pathname;
    // Everything but real.png gets HTML with status 200, so the status alone cannot tell a picture
    // from the fallback page.
    return path === '/extra/real.png'
      ? route.fulfill({ contentType: 'image/png', body: png })
      : route.fulfill({ contentType: 'text/html', body: fallback });
  });
  const kept = () =>
    page.evaluate(async () => {
      // Opening a cache that does not exist creates it, so this yields an empty list, not an
      // error, until something is kept.
      const cache = await caches.open('talvenne-runtime');
      return (await cache.keys()).map((request) => new URL(request.url).pathname).sort();
    });
  await page.evaluate(async () => {
    const picture = (src: string) =>
      new Promise<void>((resolve) => {
        const img = new Image();
        // HTML cannot be decoded as an image and fires error; without that handler the promise for
        // missing.jpg would never settle.
        img.onload = img.onerror = () => resolve();
        img.src = src;
      });
    await picture('/extra/missing.jpg');
    await fetch('/extra/missing-page');
    // Last, so that once it is kept the others have had their chance.
    await picture('/extra/real.png');
  });
  await expect.poll(kept).toEqual(['/extra/real.png']);
});

test('a packaged picture the host fails to serve costs the offline start nothing else', async ({
  page,
  context,
}) => {
  const missing = '/downloaded_assets/photogallery_1690221341_144582952b/file_1690862807043.jpg';
  // Set before the first visit, so the worker meets the 404 while it is storing the build.
  await context.route(
    (url) => url.pathname === missing,
    (route) => route.fulfill({ status: 404, body: 'Not found' }),
  );
  await visitOnce(page);
  await context.setOffline(true);
  const dashboard = await restart(page);
  await expect(dashboard.cells).toHaveCount(5);
  const songs = await WebPage.openFromDashboard(page, 'SONGS');
  await songs.expectHeading('Songs');
});
