import { expect, type Page } from '@playwright/test';
import { Dashboard } from './dashboard';

/**
 * Opens the app once, online, and waits until its worker has stored the build and taken the
 * page over: from then on it can start offline. No reload: one visit must be enough.
 */
export async function visitOnce(page: Page, address = '/'): Promise<Dashboard> {
  const dashboard = new Dashboard(page);
  await page.goto(address);
  await expect(dashboard.region).toBeVisible();
  await expectControlledByWorker(page);
  return dashboard;
}

/** Reloads the page and waits for the dashboard, answered by the worker. */
export async function restart(page: Page): Promise<Dashboard> {
  await page.reload();
  const dashboard = new Dashboard(page);
  await expect(dashboard.region).toBeVisible();
  await expectControlledByWorker(page);
  return dashboard;
}

async function expectControlledByWorker(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
      timeout: 15_000,
    })
    .toBe(true);
}

/** The families of the page's fonts in each state, once every pending load has settled. */
export async function fontStates(page: Page): Promise<{ loaded: string[]; failed: string[] }> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const faces = [...document.fonts];
    const families = (status: FontFaceLoadStatus) => [
      ...new Set(faces.filter((f) => f.status === status).map((f) => f.family.replace(/"/g, ''))),
    ];
    return { loaded: families('loaded'), failed: families('error') };
  });
}
