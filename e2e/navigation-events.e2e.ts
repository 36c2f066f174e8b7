/*
 * Follows moves between pages from the outside: what the screen shows, what the browser history
 * does, which events reach the console and how often a page's code is requested. Several tests
 * collect console lines from before the app opens and reduce them to the names of the activities
 * reported. Others intercept the script of one page to make its loading fail. The intercepts and
 * listeners are set before the dashboard opens, because startup already logs and preloads.
 */
import { expect, test, type Route } from '@playwright/test';
import { Dashboard } from './pages/dashboard';

/** "v3-navigation" events as the analytics stand-in writes them to the console. */
function navigationEvents(lines: readonly string[]): string[] {
  // A matching line without a target becomes "?" instead of being dropped, so an unexpected event
  // still shows up in the exact list comparisons.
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
  // The whole list is compared, so this also proves that opening the dashboard reported no such
  // event.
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
  // Puts an entry below the app in the history, so that the last step back has somewhere to land.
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
  // Had the reload left a stale entry of the app in the history, this step would stop there and
  // not reach the blank page.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

const codeFailures: { kind: string; answer: (route: Route) => Promise<void> }[] = [
  { kind: 'a reset connection', answer: (route) => route.abort('connectionreset') },
  { kind: 'a 404', answer: (route) => route.fulfill({ status: 404, body: 'Not found' }) },
  { kind: 'a 500', answer: (route) => route.fulfill({ status: 500, body: 'Server error' }) },
  {
    kind: "the host's HTML fallback",
    // The status is a success here, so only the content type gives the failure away: browsers
    // refuse to run a module script served as HTML.
    answer: (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><p>app</p>' }),
  },
];

for (const { kind, answer } of codeFailures) {
  test(`a page whose code cannot arrive (${kind}) says so in its place, asks a bounded number of times and opens once the code is back`, async ({
    page,
  }) => {
    // The open middle part matches whatever the build puts between the chunk's name and its
    // extension.
    const code = /\/assets\/web-page-activity-[^/]*\.js$/;
    let requests = 0;
    // The handler reads this flag at each request, so clearing it later lets the code through
    // without changing the route.
    let failing = true;
    await page.route(code, (route) => {
      requests++;
      return failing ? answer(route) : route.continue();
    });
    const dashboard = new Dashboard(page);
    await dashboard.open();
    // The idle preload asks, and retries, before the tap.
    await expect.poll(() => requests).toBe(2);

    const beforeTap = requests;
    await dashboard.tile('ALBUMS').click();
    const failure = page.getByRole('alert', { name: 'This page could not be opened.' });
    await expect(failure).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading page' })).toHaveCount(0);
    // One request for the tap and at most one retry (none when the preload was still asking).
    expect(requests - beforeTap).toBeLessThanOrEqual(2);

    // From here the counts are exact. If 4 requests were made so far, the failed retry brings them
    // to 6 and the successful one to 7.
    const beforeRetry = requests;
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => requests).toBe(beforeRetry + 2);
    await expect(failure).toBeVisible();
    // Counted again once the failure is back on screen, because the poll above stops as soon as
    // the number is reached and would miss a further request.
    expect(requests).toBe(beforeRetry + 2);

    failing = false;
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('region', { name: 'Web view page' })).toBeVisible();
    await expect(failure).toHaveCount(0);
    // A load that succeeds costs one request, with no retry after it.
    expect(requests).toBe(beforeRetry + 3);

    await page.goBack();
    await expect(dashboard.title).toBeVisible();
  });
}

test('a page whose code never arrives can still be left by the back key', async ({ page }) => {
  // This route is never lifted, so going back has to work without the page's own code.
  await page.route(/\/assets\/gallery-page-[^/]*\.js$/, (route) => route.abort());
  const dashboard = new Dashboard(page);
  await dashboard.open();
  await dashboard.tile('WALLPAPER').click();
  const failure = page.getByRole('alert', { name: 'This page could not be opened.' });
  await expect(failure).toBeVisible();
  await page.goBack();
  await expect(failure).toHaveCount(0);
  await expect(dashboard.title).toBeVisible();
});

test('a second tap on a drawer row while the drawer closes makes no second move', async ({
  page,
}) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  const dashboard = new Dashboard(page);
  await dashboard.open();
  const drawer = await dashboard.openDrawer();
  // Measured before the first click, since the row may move while the drawer closes.
  const box = await drawer.row('ALBUMS').boundingBox();
  if (!box) throw new Error('The ALBUMS row is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Raw mouse clicks at a fixed point do not wait for the row to be visible or still, as a
  // locator's click would, so the second lands right after the first.
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);

  await expect(page.getByRole('region', { name: 'Web view page' })).toBeVisible();
  await expect(drawer.panel).toBeHidden();
  // Two clicks must leave a single event; a second move would add another name to the list.
  await expect.poll(() => navigationEvents(lines)).toEqual(['WebViewActivityDefinition']);
  await expect(page.getByRole('region', { name: 'Web view page' })).toHaveCount(1);
  // One page was pushed: one back returns to the dashboard.
  await page.goBack();
  await expect(dashboard.title).toBeVisible();
  await expect(page.getByRole('region', { name: 'Web view page' })).toHaveCount(0);
});
