/*
 * Opens a web-view dialog on a given address and checks two ways of closing it: a message from the
 * framed page and the button on the error page. Each test routes the address first, because the
 * frame requests it as soon as the dialog opens.
 */
import { expect, test, type Page } from '@playwright/test';

const OFFER = 'https://promo.example/offer';

async function openDialog(page: Page, url: string) {
  // The address is encoded for the query, but the harness button is found by its plain form.
  await page.goto(`/e2e/harness/web-view-dialog.html?url=${encodeURIComponent(url)}`);
  // The dev server compiles the page on its first visit.
  await page.getByRole('button', { name: `Open ${url}` }).click({ timeout: 20_000 });
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  return dialog;
}

test.describe('web-view dialog', () => {
  test('a page of another site that calls "closeWebView" closes it', async ({ page }) => {
    await page.route(OFFER, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<h1>Winter offer</h1>
          <button onclick="parent.postMessage({ handler: 'closeWebView', args: [] }, '*')">
            No, thanks
          </button>`,
      }),
    );
    const dialog = await openDialog(page, OFFER);
    const content = dialog.locator('iframe').contentFrame();
    await expect(content.getByRole('heading', { name: 'Winter offer' })).toBeVisible();
    // The tap makes the framed page post its message to the parent window, and the dialog closes
    // in answer.
    await content.getByRole('button', { name: 'No, thanks' }).click();
    await expect(dialog).toBeHidden();
  });

  test('a failed load shows the packaged error page, whose Close button closes the dialog', async ({
    page,
  }) => {
    // Aborting makes the load fail as a network error, with no HTTP response at all.
    await page.route(OFFER, (route) => route.abort('internetdisconnected'));
    const dialog = await openDialog(page, OFFER);
    const content = dialog.locator('iframe').contentFrame();
    await expect(content.getByText('This page could not be loaded.')).toBeVisible();
    await content.getByRole('button', { name: /close/i }).click();
    await expect(dialog).toBeHidden();
  });
});
