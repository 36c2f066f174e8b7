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
