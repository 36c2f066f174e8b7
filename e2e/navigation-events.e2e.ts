import { expect, test } from '@playwright/test';
import { Dashboard } from './pages/dashboard';

/** "v3-navigation" events as the analytics stand-in writes them to the console. */
function navigationEvents(lines: readonly string[]): string[] {
  return lines
    .filter((line) => line.includes('"eventId":"v3-navigation"'))
    .map((line) => /"to":"([^"]+)"/.exec(line)?.[1] ?? '?');
}

test('opening an activity and leaving it by the back key both pass the dispatcher', async ({
  page,
}) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  const dashboard = new Dashboard(page);
  await dashboard.open();

  await dashboard.tile('WALLPAPER').click();
  await expect(page.getByRole('heading', { name: 'WALLPAPER' })).toBeVisible();
  await expect.poll(() => navigationEvents(lines)).toEqual(['GalleryActivityDefinition']);

  await page.goBack();
  await expect(dashboard.title).toBeVisible();
  // The activity left is reported on the way back; nothing new is pushed.
  await expect
    .poll(() => navigationEvents(lines))
    .toEqual(['GalleryActivityDefinition', 'GalleryActivityDefinition']);
  await expect(page.getByRole('heading', { name: 'WALLPAPER' })).toBeHidden();
});

test('a reload in the middle of the stack opens the dashboard, and back then leaves the app', async ({
  page,
}) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('about:blank');
  const dashboard = new Dashboard(page);
  await dashboard.open();
  await dashboard.tile('ALBUMS').click();
  await expect(page.getByRole('region', { name: 'Web view page' })).toBeVisible();

  await page.reload();
  await expect(dashboard.title).toBeVisible();
  await expect(page.getByRole('region', { name: 'Web view page' })).toHaveCount(0);
  // The entry left from before the reload is undone, not taken for a back navigation.
  const sentBefore = navigationEvents(lines).length;

  // The back key still works on a page opened now, and at the root it leaves.
  await dashboard.tile('ALBUMS').click();
  await expect(page.getByRole('region', { name: 'Web view page' })).toBeVisible();
  await page.goBack();
  await expect(dashboard.title).toBeVisible();
  await expect
    .poll(() => navigationEvents(lines).slice(sentBefore))
    .toEqual(['WebViewActivityDefinition', 'WebViewActivityDefinition']);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('a page whose code cannot arrive says so in its place; back returns to the dashboard', async ({
  page,
}) => {
  await page.route(/\/assets\/web-page-activity-[^/]*\.js$/, (route) => route.abort());
  const dashboard = new Dashboard(page);
  await dashboard.open();
  await dashboard.tile('ALBUMS').click();
  const failure = page.getByRole('alert', { name: 'This page could not be opened.' });
  await expect(failure).toBeVisible();
  await expect(failure.getByRole('button', { name: 'Try again' })).toBeVisible();

  await page.goBack();
  await expect(failure).toHaveCount(0);
  await expect(dashboard.title).toBeVisible();
});
