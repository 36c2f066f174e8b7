import { expect, test, type Page, type Request } from '@playwright/test';
import { Gallery } from './pages/gallery';
import {
  startLoopbackEventService,
  type LoopbackEventService,
} from './support/loopback-event-service';

// The event service answers from a loopback server with its own certificate.
test.use({ ignoreHTTPSErrors: true });

let eventService: LoopbackEventService;

test.beforeEach(async () => {
  eventService = await startLoopbackEventService();
});

test.afterEach(async () => {
  await eventService.close();
});

interface CrashEnvelopeEvent {
  breadcrumbs?: { category?: string; type?: string; level?: string; message?: string }[];
  release?: string;
  user?: { id?: string };
  tags?: Record<string, string>;
  exception?: { values?: { value?: string }[] };
}

/** The event item of a crash-report envelope (newline-separated JSON). */
function envelopeEvent(request: Request): CrashEnvelopeEvent | null {
  const lines = (request.postData() ?? '').split('\n').filter((line) => line.trim() !== '');
  for (let i = 1; i + 1 < lines.length; i += 2) {
    const header = JSON.parse(lines[i] as string) as { type?: string };
    if (header.type === 'event') return JSON.parse(lines[i + 1] as string) as CrashEnvelopeEvent;
  }
  return null;
}

/**
 * Routes crash reports to a local ingest and lets the one-in-ten sample rate pass them all; the
 * event service answers its ping.
 */
async function routedIngest(page: Page) {
  await eventService.serve(page);
  await page.addInitScript(() => {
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
  return { events, consoleLines };
}

const throwInPage = (page: Page, message: string) =>
  page.evaluate((text) => {
    setTimeout(() => {
      throw new Error(text);
    });
  }, message);

test('start-up runs: a crash report reaches the ingest with release, user and tags', async ({
  page,
}) => {
  const { events, consoleLines } = await routedIngest(page);

  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Talvenne Lyrics' })).toBeVisible();

  await throwInPage(page, 'Start-up check: thrown in the page');
  await expect.poll(() => events.length).toBeGreaterThan(0);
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

  // The analytics launch event was sent; nothing but the developer and analytics channels and
  // the event service's ping and its reply, and the ad network's start spoke.
  expect(consoleLines.some((line) => line.includes('v3-app-launch'))).toBe(true);
  const stray = consoleLines.filter(
    (line) =>
      !line.startsWith('debug: [analytics]') &&
      !line.startsWith('debug: [developer') &&
      !line.startsWith('log: Ping url -> https://') &&
      // The ad network's start: its adapter lines.
      line !== 'log: :::Admob adapters:::' &&
      line !== 'log: test-ad-network::Ready' &&
      line !== 'log: {}' &&
      // Playwright's own line where it refuses the app's offline worker.
      line !== 'warning: Service Worker registration blocked by Playwright',
  );
  expect(stray.filter((line) => !line.includes('Start-up check'))).toEqual([]);
});

test('a log-hook line becomes a breadcrumb of the next report and never reaches the console', async ({
  page,
}) => {
  const { events, consoleLines } = await routedIngest(page);
  await page.goto('/');
  const gallery = await Gallery.openFromDashboard(page);
  await gallery.openPhoto(3, 'Wallpaper7');
  // Sharing a picture that fails to load writes the failure to the log hook.
  await page.route('**/file_1690862806131.jpg', (route) => route.abort());
  await gallery.button('Share').click();
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeHidden();

  await throwInPage(page, 'Hook check: thrown in the page');
  await expect.poll(() => events.length).toBeGreaterThan(0);
  const crumbs = (events.at(-1)?.breadcrumbs ?? []).filter((b) =>
    b.message?.includes('Failed to fetch'),
  );
  expect(crumbs).toEqual([
    expect.objectContaining({ category: 'console', type: 'debug', level: 'debug' }),
  ]);
  expect(consoleLines.filter((line) => line.includes('Failed to fetch'))).toEqual([]);
});
