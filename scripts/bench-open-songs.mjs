// Time from a tap on SONGS on the dashboard to the songs index shown in its web view, in the
// built app served by `vite preview`, at a phone viewport. Run `npm run build` first.
//   node scripts/bench-open-songs.mjs [runs]
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, devices } from 'playwright-core';
import { findChromium } from './find-chromium.mjs';

const runs = Number(process.argv[2] ?? 7);
const port = Number(process.env.BENCH_PORT ?? 4197);
const origin = `http://127.0.0.1:${port}`;
const targetMs = 300;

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

// Marks the moment the finger lands; the page marks "web-page-shown" when the index is up.
function markTaps() {
  addEventListener('pointerdown', () => performance.mark('bench-tap'), { capture: true });
}

async function oneRun(browser) {
  const pixel = { ...devices['Pixel 7'] };
  delete pixel.defaultBrowserType;
  const context = await browser.newContext(pixel);
  try {
    const page = await context.newPage();
    await page.addInitScript(markTaps);
    await page.goto(origin);
    const songs = page.getByRole('button', { name: /^SONGS / });
    await songs.waitFor();
    // Let start-up settle (lazy page kinds, fonts) as a user's first look would.
    await page.waitForTimeout(800);
    await songs.tap();
    await page.waitForFunction(() => performance.getEntriesByName('web-page-shown').length > 0, {
      timeout: 10_000,
    });
    return await page.evaluate(() => {
      const tap = performance.getEntriesByName('bench-tap').at(-1);
      const shown = performance.getEntriesByName('web-page-shown').at(-1);
      return tap && shown ? shown.startTime - tap.startTime : Number.NaN;
    });
  } finally {
    await context.close();
  }
}

let browser;
try {
  await waitForServer();
  browser = await chromium.launch({ executablePath, args: ['--no-first-run'] });
  const times = [];
  for (let i = 0; i < runs; i++) times.push(await oneRun(browser));
  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  console.log(`runs (ms): ${times.map((t) => t.toFixed(1)).join(', ')}`);
  console.log(
    `tap on SONGS to index shown, median of ${runs}: ${median.toFixed(1)} ms (target < ${targetMs} ms)`,
  );
  process.exitCode = median < targetMs ? 0 : 1;
} finally {
  await browser?.close();
  stopServer();
}
