/*
 * Opens the store settings bubble on its harness page, then checks its contents, its position over
 * the button and which taps close it. openBubble does the opening for each test and hands back the
 * bubble along with the button's box.
 */
import { expect, test, type Page } from '@playwright/test';

async function openBubble(page: Page) {
  await page.goto('/e2e/harness/store-settings.html');
  // The dev server compiles the page on its first visit.
  const button = page.getByRole('button', { name: 'Language and currency' });
  await expect(button).toBeVisible({ timeout: 20_000 });
  // Measured before the tap, while the button is not yet covered by the bubble.
  const buttonBox = await button.boundingBox();
  await button.click();
  const bubble = page.getByRole('dialog', { name: 'Store settings' });
  await expect(bubble).toBeVisible();
  return { buttonBox, bubble };
}

test('the bubble holds both store rows, which fail to load, and wraps the button', async ({
  page,
}) => {
  const { buttonBox, bubble } = await openBubble(page);
  await expect(bubble.getByRole('heading', { name: 'Currency:' })).toBeVisible();
  await expect(bubble.getByRole('heading', { name: 'Language:' })).toBeVisible();
  // One retry button for each of the two rows.
  await expect(bubble.getByRole('button', { name: 'Try load again' })).toHaveCount(2);

  // The repeated indicator lies exactly over the button.
  const close = bubble.getByRole('button', { name: 'Close store settings' });
  // Position and size are compared without rounding, so even a shift of part of a pixel fails.
  expect(await close.boundingBox()).toEqual(buttonBox);
});

test.describe('the bubble closes', () => {
  test('on a tap of the repeated indicator', async ({ page }) => {
    const { bubble } = await openBubble(page);
    await bubble.getByRole('button', { name: 'Close store settings' }).click();
    // A count of zero asks for the dialog to leave the document, not just to be hidden.
    await expect(bubble).toHaveCount(0);
  });

  test('on a tap outside it, beside the panel', async ({ page }) => {
    const { bubble } = await openBubble(page);
    // 10 px in from the left edge lies outside the panel, which starts 32 in.
    const box = await bubble.boundingBox();
    // The height is taken 150 px below the bubble's top, so only the horizontal position puts the
    // tap outside.
    await page.mouse.click(10, (box?.y ?? 0) + 150);
    await expect(bubble).toHaveCount(0);
  });

  test('on a tap below it, past its 320 px', async ({ page }) => {
    const { bubble } = await openBubble(page);
    const box = await bubble.boundingBox();
    // 400 px below the bubble's top is 80 px past a height of 320.
    await page.mouse.click(200, (box?.y ?? 0) + 400);
    await expect(bubble).toHaveCount(0);
  });

  test('not on a tap inside the panel', async ({ page }) => {
    const { bubble } = await openBubble(page);
    await bubble.getByRole('heading', { name: 'Language:' }).click();
    await expect(bubble).toBeVisible();
  });
});
