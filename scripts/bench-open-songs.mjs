// Time from a tap on SONGS on the dashboard to the songs index shown in its web view, in the
// built app served by `vite preview`, at a phone viewport. Run `npm run build` first.
//   node scripts/bench-open-songs.mjs [runs]
import { chromium, devices } from 'playwright-core';
import { startBenchPreview } from './bench-preview.mjs';

const runs = Number(process.argv[2] ?? 7);
const targetMs = 300;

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

const server = await startBenchPreview();
const { origin, executablePath } = server;
let browser;
try {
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
  await server.close();
}
