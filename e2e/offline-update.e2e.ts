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
    expect(next).toMatch(entry);
    next = next.replace(entry, '$1f00dcafe$2');
  }
  return next;
}

test('a new build on the host runs only once its worker has taken over, code and content together', async ({
  page,
}) => {
  const host = await BuildHost.start();
  try {
    await visitOnce(page, `${host.origin}/`);
    const oldErrorPage = await errorPageText(page);

    // The next deployment: a marked shell, changed content, a worker listing both.
    host.replace(
      '/index.html',
      host.original('/index.html').replace('<head>', '<head><meta name="app-build" content="2">'),
    );
    host.replace('/assets/error_page.html', '<!doctype html><h1>Error page of build 2</h1>');
    host.replace(
      '/sw.js',
      workerListing(host.original('/sw.js'), ['index.html', 'assets/error_page.html']),
    );

    // The host has the new shell, but this worker holds the old code and content: they stay.
    await restart(page);
    expect(await buildMark(page)).toBeUndefined();
    expect(await errorPageText(page)).toBe(oldErrorPage);
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          await registration?.update();
          return registration?.waiting?.state ?? null;
        }),
      )
      .toBe('installed');

    // The next start runs the new version, its code with its content.
    await restart(page);
    await expect.poll(() => buildMark(page)).toBe('2');
    await expect.poll(() => errorPageText(page)).toContain('Error page of build 2');
  } finally {
    await host.stop();
  }
});
