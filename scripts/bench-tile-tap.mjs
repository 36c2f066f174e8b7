// A tap on a dashboard tile in the built app at a phone viewport: how long the main thread is
// busy on the way (long tasks) and when the next page's content is up relative to the end of
// its enter transition. Run `npm run build` first.
//   node scripts/bench-tile-tap.mjs [tile title] [runs]
import { chromium, devices } from 'playwright-core';
import { startBenchPreview } from './bench-preview.mjs';

const tile = process.argv[2] ?? 'WALLPAPER';
const runs = Number(process.argv[3] ?? 5);
const frameMs = 1000 / 60;

// Runs in the page: long tasks after the tap, the enter transition's end, and the first frame
// in which the new page's title is in the document.
function instrument(title) {
  const state = { tap: -1, longTasks: [], transitionEnd: -1, contentFrame: -1 };
  window.__tileBench = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (state.tap >= 0 && entry.startTime >= state.tap) state.longTasks.push(entry.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
  addEventListener(
    'pointerdown',
    () => {
      state.tap = performance.now();
      const watch = () => {
        const headings = [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role=heading]')];
        if (headings.some((h) => h.textContent === title)) state.contentFrame = performance.now();
        else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    },
    { capture: true },
  );
  addEventListener(
    'animationend',
    (event) => {
      if (state.tap >= 0 && event.target.classList?.contains('nav-page-enter')) {
        state.transitionEnd = performance.now();
      }
    },
    { capture: true },
  );
}

async function oneRun(browser) {
  const pixel = { ...devices['Pixel 7'] };
  delete pixel.defaultBrowserType;
  const context = await browser.newContext(pixel);
  try {
    const page = await context.newPage();
    await page.addInitScript(instrument, tile);
    await page.goto(origin);
    const button = page.getByRole('button', { name: new RegExp(`^${tile} `) });
    await button.waitFor();
    await page.waitForTimeout(800);
    await button.tap();
    await page.waitForFunction(() => window.__tileBench.transitionEnd >= 0, null, {
      timeout: 10_000,
    });
    await page.waitForTimeout(300);
    return await page.evaluate(() => window.__tileBench);
  } finally {
    await context.close();
  }
}

const server = await startBenchPreview();
const { origin, executablePath } = server;
let browser;
try {
  browser = await chromium.launch({ executablePath, args: ['--no-first-run'] });
  let longest = 0;
  let worstLag = -Infinity;
  for (let i = 0; i < runs; i++) {
    const run = await oneRun(browser);
    const runLongest = Math.max(0, ...run.longTasks);
    const lag = run.contentFrame - run.transitionEnd;
    longest = Math.max(longest, runLongest);
    worstLag = Math.max(worstLag, lag);
    console.log(
      `run ${i + 1}: content ${(run.contentFrame - run.tap).toFixed(1)} ms after the tap, ` +
        `transition ends at ${(run.transitionEnd - run.tap).toFixed(1)} ms, ` +
        `longest main-thread task ${runLongest.toFixed(1)} ms`,
    );
  }
  console.log(
    `${tile}: longest task ${longest.toFixed(1)} ms (target <= 50); content at most ` +
      `${worstLag.toFixed(1)} ms after the transition's end (target <= one frame, ${frameMs.toFixed(1)} ms)`,
  );
  process.exitCode = longest <= 50 && worstLag <= frameMs ? 0 : 1;
} finally {
  await browser?.close();
  await server.close();
}
