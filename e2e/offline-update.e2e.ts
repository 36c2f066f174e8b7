/*
 * Checks how an installed worker gives way to the next deployment, using a BuildHost whose files
 * change during the test. buildMark and errorPageText tell which version of the shell and of the
 * content a page runs. The order matters: visit the first build, note its error page, deploy, then
 * restart once while the new worker installs and waits. Only a later start, in the same or a
 * second page, brings in the new version.
 */
import { expect, test, type Page } from '@playwright/test';
import { BuildHost } from './pages/build-host';
import { restart, visitOnce } from './pages/offline-worker';

test.use({ serviceWorkers: 'allow' });

const buildMark = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="app-build"]')?.getAttribute('content'));

const errorPageText = (page: Page) =>
  page.evaluate(() => fetch('/assets/error_page.html').then((response) => response.text()));

/** The worker with new revisions for the given files of its list. */
function workerListing(worker: string, paths: readonly string[]): string {
  let next = worker;
  for (const path of paths) {
    const entry = new RegExp(`("revision":")[0-9a-f]+(","url":"${path.replace(/\./g, '\\.')}")`);
    // replace returns its input unchanged when nothing matches, so a path absent from the list has
    // to fail here.
    expect(next).toMatch(entry);
    // For index.html, "revision":"12ab" becomes "revision":"f00dcafe" while the url stays, which
    // marks the file as changed.
    next = next.replace(entry, '$1f00dcafe$2');
  }
  return next;
}

/** The next deployment: a marked shell, changed content, a worker listing both. */
function deployNextBuild(host: BuildHost): void {
  host.replace(
    '/index.html',
    host.original('/index.html').replace('<head>', '<head><meta name="app-build" content="2">'),
  );
  host.replace('/assets/error_page.html', '<!doctype html><h1>Error page of build 2</h1>');
  host.replace(
    '/sw.js',
    workerListing(host.original('/sw.js'), ['index.html', 'assets/error_page.html']),
  );
}

/** Restarts the page on the old version while the new one installs beside it. */
async function restartBesideUpdate(page: Page, oldErrorPage: string): Promise<void> {
  await restart(page);
  // The first build has no app-build meta element, so undefined means the old shell.
  expect(await buildMark(page)).toBeUndefined();
  expect(await errorPageText(page)).toBe(oldErrorPage);
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        // Asks the browser to check sw.js now. A worker appears as waiting only after it has
        // installed while the old one is still in charge.
        await registration?.update();
        return registration?.waiting?.state ?? null;
      }),
    )
    .toBe('installed');
}

test.describe('a new build on the host', () => {
  let host: BuildHost;
  test.beforeEach(async () => {
    // A new host for each test, so replaced files do not carry over.
    host = await BuildHost.start();
  });
  test.afterEach(async () => {
    await host.stop();
  });

  test('runs only once its worker has taken over at the next start, code and content together', async ({
    page,
  }) => {
    await visitOnce(page, `${host.origin}/`);
    const oldErrorPage = await errorPageText(page);
    deployNextBuild(host);

    // The host has the new shell, but this worker holds the old code and content: they stay.
    await restartBesideUpdate(page, oldErrorPage);

    await restart(page);
    await expect.poll(() => buildMark(page)).toBe('2');
    await expect.poll(() => errorPageText(page)).toContain('Error page of build 2');
  });

  test('taking over from a second page loads the first one again in the new version', async ({
    page,
    context,
  }) => {
    await visitOnce(page, `${host.origin}/`);
    const oldErrorPage = await errorPageText(page);
    deployNextBuild(host);
    await restartBesideUpdate(page, oldErrorPage);

    const second = await context.newPage();
    await visitOnce(second, `${host.origin}/`);
    await expect.poll(() => buildMark(second)).toBe('2');
    // The first page reloads by itself, and an evaluate caught in that navigation throws; null
    // just makes the poll try again.
    await expect.poll(() => buildMark(page).catch(() => null)).toBe('2');
  });
});
