/*
 * Starts the app, throws an error in the page and checks the crash report that results, then
 * checks what the app wrote to the console. Reports are caught by a route and unpacked by
 * envelopeEvent, and console lines are gathered beside them. Both collectors are set up before the
 * page loads, so they cover start-up too.
 */
import { expect, test, type Request } from '@playwright/test';

interface CrashEnvelopeEvent {
  release?: string;
  user?: { id?: string };
  tags?: Record<string, string>;
  exception?: { values?: { value?: string }[] };
}

/** The event item of a crash-report envelope (newline-separated JSON). */
function envelopeEvent(request: Request): CrashEnvelopeEvent | null {
  // The first line is the envelope's own header, then item headers and payloads take turns. With
  // five lines, the headers are at 1 and 3 and their payloads at 2 and 4. This relies on each
  // payload being one line of JSON.
  const lines = (request.postData() ?? '').split('\n').filter((line) => line.trim() !== '');
  for (let i = 1; i + 1 < lines.length; i += 2) {
    const header = JSON.parse(lines[i] as string) as { type?: string };
    if (header.type === 'event') return JSON.parse(lines[i + 1] as string) as CrashEnvelopeEvent;
  }
  return null;
}

test('start-up runs: a crash report reaches the ingest with release, user and tags', async ({
  page,
}) => {
  // Let the one-in-ten sample rate pass every event.
  await page.addInitScript(() => {
    // 0.01 is below the one-in-ten rate of 0.1.
    Math.random = () => 0.01;
  });
  const events: CrashEnvelopeEvent[] = [];
  await page.route('**/api/*/envelope/**', async (route) => {
    const event = envelopeEvent(route.request());
    if (event) events.push(event);
    await route.fulfill({ status: 200, body: '{}' });
  });
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));

  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Talvenne Lyrics' })).toBeVisible();

  await page.evaluate(() => {
    // Thrown from a timer, the error goes uncaught in the page. Thrown directly, it would reject
    // this evaluate call and fail the test instead.
    setTimeout(() => {
      throw new Error('Start-up check: thrown in the page');
    });
  });
  await expect.poll(() => events.length).toBeGreaterThan(0);
  // Picked by its message, as the list may hold other events as well.
  const event = events.find((e) =>
    e.exception?.values?.some((v) => v.value?.includes('Start-up check')),
  );
  expect(event).toBeDefined();
  expect(event?.release).toBe('quenlish.talvenne.lyrics+2.1.1+1004@2.64.3');
  expect(event?.user?.id).toBe('8630');
  expect(event?.tags).toMatchObject({
    builderVersion: '2.64.3',
    appId: 'quenlish.talvenne.lyrics',
    appVersion: '2.1.1',
    versionCode: '1004',
  });
  expect(event?.tags?.activity).toBeUndefined();

  // The analytics launch event was sent; nothing but the developer and analytics channels spoke.
  expect(consoleLines.some((line) => line.includes('v3-app-launch'))).toBe(true);
  const stray = consoleLines.filter(
    (line) => !line.startsWith('debug: [analytics]') && !line.startsWith('debug: [developer'),
  );
  // The error thrown on purpose may be printed by the browser, so its lines are left out.
  expect(stray.filter((line) => !line.includes('Start-up check'))).toEqual([]);
});
