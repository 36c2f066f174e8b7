// Crops a 1080 x 1920 wallpaper through the app's own crop path in Chromium and reports the
// longest main-thread task seen while the crop runs. Run after `npm run build`.
import { chromium, devices } from 'playwright-core';
import { startBenchPreview } from './bench-preview.mjs';

/**
 * The Long Tasks API reports tasks of about 50 ms and up, so in practice a run stays within budget
 * when no long task overlaps it.
 */
const BUDGET_MS = 50;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

const server = await startBenchPreview();
const { origin, executablePath } = server;
const browser = await chromium.launch({ executablePath, args: ['--no-first-run'] });

try {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await page.addInitScript(() => {
    const tasks = [];
    window.__longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(origin);
  await page.getByRole('button', { name: /^WALLPAPER / }).click();
  // The fourth button has to be Wallpaper7: the heading wait below stops the script if the
  // gallery's order changes.
  await page.getByTestId('gallery-grid').getByRole('button').nth(3).click();
  await page.getByRole('heading', { level: 1, name: 'Wallpaper7', exact: true }).waitFor();

  const longest = [];
  for (let run = 0; run < RUNS; run++) {
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
    await crop.waitFor();
    // Lets the work of opening the crop screen finish, so it is not counted as cropping.
    await page.waitForTimeout(300);
    const from = await page.evaluate(() => performance.now());
    await crop.click();
    const sheet = page.getByRole('dialog', { name: 'Set wallpaper' });
    await sheet.waitFor();
    const to = await page.evaluate(() => performance.now());
    // Long tasks are reported a little after they end.
    await page.waitForTimeout(200);
    // Keeps a task that overlaps the crop even in part. With from 1000 and to 1400, a task
    // starting at 980 for 60 ms ends at 1040 and counts; one starting at 1450 does not.
    const tasks = await page.evaluate(
      ([a, b]) => window.__longTasks.filter((t) => t.start + t.duration >= a && t.start <= b),
      [from, to],
    );
    const worst = tasks.reduce((max, t) => Math.max(max, t.duration), 0);
    longest.push(worst);
    console.log(
      `run ${run + 1}: crop to sheet ${(to - from).toFixed(0)} ms, ` +
        `${tasks.length} long task(s), longest ${worst.toFixed(0)} ms`,
    );
    // The sheet must be gone before the next run, whose wait would otherwise find the old one at
    // once.
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
  }
  const all = await page.evaluate(() => window.__longTasks.map((t) => Math.round(t.duration)));
  console.log(
    `long tasks seen since the page opened (start-up included): ${all.join(', ') || 'none'}`,
  );
  // The slowest run decides the exit code; start-up tasks are printed above but do not count.
  const worst = Math.max(...longest);
  console.log(
    `longest main-thread task while cropping: ${worst.toFixed(0)} ms (budget ${BUDGET_MS} ms)`,
  );
  process.exitCode = worst > BUDGET_MS ? 1 : 0;
} finally {
  await browser.close();
  await server.close();
}
