/*
 * Checks how result pictures are cached across a reload, using a harness page that shows the
 * pictures named in its query. servePictures answers for the picture host and logs each download,
 * and the tests compare that log before and after the reload. It must be called before the page is
 * opened, or the first download would be missed.
 */
import { expect, test, type Page } from '@playwright/test';

const cover = 'https://pictures.example/cover.png';
const missing = 'https://pictures.example/missing.png';
// A 1 x 1 PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Serves the pictures and counts each download. */
async function servePictures(page: Page) {
  // The caller gets this same array, so it keeps growing as later requests arrive.
  const downloads: string[] = [];
  await page.context().route('https://pictures.example/**', async (route) => {
    const url = route.request().url();
    downloads.push(url);
    if (url === cover) await route.fulfill({ body: png, contentType: 'image/png' });
    else await route.fulfill({ status: 404, body: '' });
  });
  return downloads;
}

function harness(...pictures: string[]): string {
  // Each address is encoded, so an & or ? inside it cannot split the query. Two pictures give
  // picture=...&picture=...
  const query = pictures.map((url) => `picture=${encodeURIComponent(url)}`).join('&');
  return `/e2e/harness/search-results.html?${query}`;
}

test('a result picture is downloaded once and answered from the cache after a reload', async ({
  page,
}) => {
  const downloads = await servePictures(page);
  await page.goto(harness(cover));
  const picture = page.locator('img');
  // The dev server compiles the page on its first visit.
  await expect(picture).toBeVisible({ timeout: 20_000 });
  // A broken image has a natural width of 0, so 1 shows that the PNG was really decoded.
  await expect(picture).toHaveJSProperty('naturalWidth', 1);
  expect(downloads).toEqual([cover]);

  await page.reload();
  await expect(picture).toBeVisible();
  await expect(picture).toHaveJSProperty('naturalWidth', 1);
  // Still one entry, so the reloaded picture did not come from the network.
  expect(downloads).toEqual([cover]);
});

test('a picture that fails to download shows the error glyph and is not cached', async ({
  page,
}) => {
  const downloads = await servePictures(page);
  await page.goto(harness(missing));
  const failed = page.getByRole('img', { name: 'Picture unavailable' });
  await expect(failed).toBeVisible({ timeout: 20_000 });

  await page.reload();
  await expect(failed).toBeVisible();
  // One request for each load: the failure was not remembered, so the reload asked again.
  expect(downloads).toEqual([missing, missing]);
});
