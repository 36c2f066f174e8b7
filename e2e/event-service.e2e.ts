/*
 * Runs the dashboard against a loopback event service that is started anew for each test, so
 * replies and recorded pings do not carry over. One test follows the pings at launch and on
 * returning to the page. The others, generated from a table, let the service fail in some way and
 * check that moving through the app still works. In each, service.serve has to come before the
 * dashboard opens, because the first ping goes out at launch.
 */
import { expect, test, type Page } from '@playwright/test';
import { Dashboard } from './pages/dashboard';
import {
  eventServiceSettings,
  startLoopbackEventService,
  type LoopbackEventService,
  type Reply,
} from './support/loopback-event-service';
import { watchErrors } from './support/watch-errors';

// The loopback service's own certificate.
test.use({ ignoreHTTPSErrors: true });

/**
 * Set by beforeEach and closed by afterEach. Tests in one worker run one after another, so they
 * can share the variable.
 */
let service: LoopbackEventService;

test.beforeEach(async () => {
  service = await startLoopbackEventService();
});

test.afterEach(async () => {
  await service.close();
});

/** Hides the page and shows it again, as switching to another app and back does. */
async function leaveAndComeBack(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // The property on `document` itself hides the browser's own getter. It has to be
      // configurable, because the second pass defines it again and would otherwise throw.
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test('the first ping carries the launch; coming back to the page pings with the return', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await service.serve(page);
  const before = Date.now();
  await new Dashboard(page).open();

  await expect.poll(() => service.pings().length).toBe(1);
  const [first] = service.pings();
  expect(first?.query.map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  // The fifth parameter is left out because its value is a time; it is checked as a range below.
  expect(first?.query.slice(0, 4)).toEqual([
    ['_v', '3'],
    ['a', eventServiceSettings.appToken],
    ['l', '1'],
    ['f', '0'],
  ]);
  const cacheBuster = Number(first?.query[4]?.[1]);
  expect(cacheBuster).toBeGreaterThanOrEqual(before);
  expect(cacheBuster).toBeLessThanOrEqual(Date.now());

  await leaveAndComeBack(page);
  await expect.poll(() => service.pings().length).toBe(2);
  // Compared with the launch, the two values have swapped: l goes from 1 to 0 and f from 0 to 1.
  expect(Object.fromEntries(service.pings()[1]?.query ?? [])).toMatchObject({ l: '0', f: '1' });
  expect(errors).toEqual([]);
});

const troubles: [string, Reply | 'down'][] = [
  ['is down', 'down'],
  ['answers 500', { status: 500, body: '{"error":"internal"}' }],
  ['answers with text that is not JSON', { status: 200, body: '<html>Bad gateway</html>' }],
  ['answers after 10 s', { status: 200, body: '{"isEnabled":true}', delayMs: 10_000 }],
];

for (const [name, trouble] of troubles) {
  test(`the app works on when the event service ${name}`, async ({ page }) => {
    // The delayed reply alone takes 10 s, and two of the waits below may take up to 15 s each.
    test.setTimeout(45_000);
    const errors = watchErrors(page);
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    // Closed before the page opens, so even the first ping finds no server. afterEach then calls
    // close a second time.
    if (trouble === 'down') await service.close();
    else service.answerWith(trouble);
    await service.serve(page);

    const dashboard = new Dashboard(page);
    await dashboard.open();
    // The app's own console line proves the attempt, which also works when there is no server to
    // count it.
    await expect.poll(() => lines.filter((l) => l.startsWith('Ping url -> ')).length).toBe(1);
    await dashboard.tile('SONGS').click();
    await expect(page.getByRole('heading', { name: 'SONGS' })).toBeVisible();
    await page.goBack();
    await expect(dashboard.title).toBeVisible();

    // The ping has ended, one way or the other, and the app said so on its console only.
    if (trouble !== 'down') {
      // The default wait of 5 s would end before the reply that is delayed by 10 s.
      await expect.poll(() => service.answered(), { timeout: 15_000 }).toBe(1);
    }
    // Without a server, or with a 200 reply that is not JSON, a line containing "Error" is
    // expected. The other two replies carry JSON, so a line that is one whole object is expected,
    // such as {"error":"internal"} for the 500.
    const outcome =
      trouble === 'down' || (trouble.status === 200 && trouble.body.startsWith('<'))
        ? /Error/
        : /^\{.*\}$/;
    await expect
      .poll(() => lines.some((line) => outcome.test(line)), { timeout: 15_000 })
      .toBe(true);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(dashboard.region).toBeVisible();
    expect(errors).toEqual([]);
  });
}
