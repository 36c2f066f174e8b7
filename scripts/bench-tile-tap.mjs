// A tap on a dashboard tile in the built app at a phone viewport: how long the main thread is
// busy on the way (long tasks) and when the next page's content is up relative to the end of
// its enter transition. Run `npm run build` first.
//   node scripts/bench-tile-tap.mjs [tile title] [runs]
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, devices } from 'playwright-core';
import { findChromium } from './find-chromium.mjs';

const tile = process.argv[2] ?? 'WALLPAPER';
const runs = Number(process.argv[3] ?? 5);
const port = Number(process.env.BENCH_PORT ?? 4198);
const origin = `http://127.0.0.1:${port}`;
const frameMs = 1000 / 60;

if (!existsSync('dist/index.html')) {
  console.error('No build found: run `npm run build` first.');
  process.exit(1);
}
const executablePath = findChromium();
if (!executablePath) {
  console.error('Chromium was not found: install it or set CHROMIUM_PATH.');
  process.exit(1);
}

const server = spawn(
  'npx',
  ['vite', 'preview', '--port', String(port), '--strictPort', '--host', '127.0.0.1'],
  { stdio: ['ignore', 'pipe', 'inherit'], detached: true },
);
const stopServer = () => {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};

async function waitForServer() {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(origin)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`vite preview did not answer at ${origin}`);
}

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

let browser;
try {
  await waitForServer();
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
  stopServer();
}
