import { test } from '@playwright/test';
import { Dashboard } from './pages/dashboard';

// The page clock does not reach a worker, so the five-minute timing is tested on the harness
// page, which runs the ticker's code on the page's own timers.
test('the promotion ticker starts in a worker of its own when the app starts', async ({ page }) => {
  const ticker = page.waitForEvent('worker', {
    predicate: (worker) => /gamification-ticker-worker/.test(worker.url()),
    timeout: 10_000,
  });
  await new Dashboard(page).open();
  await ticker;
});
