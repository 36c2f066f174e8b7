import { expect, test } from '@playwright/test';

// The snapshot is an Android phone's screen; iOS draws its app bar differently.
test('on iOS the first screen from index.html stays hidden until the app draws its own', async ({
  page,
}) => {
  let release: () => void = () => undefined;
  const codeHeld = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/.+\.js$/, async (route) => {
    await codeHeld;
    await route.continue();
  });
  // The held code also holds the load event.
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await expect(page.locator('#root > [inert]')).toHaveCount(1);
  await expect(page.getByText('SONGS', { exact: true })).toBeHidden();
  release();
  await expect(page.getByRole('button', { name: /^SONGS / })).toBeVisible();
});
