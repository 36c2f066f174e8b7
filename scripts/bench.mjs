// The app's own benchmarks on the built app (`npm run build` first), in Chromium with the Pixel 7
// profile and the CPU slowed four times, as a mid-range phone would run it. Prints one table.
//   npm run bench            BENCH_RUNS=5 (runs of each timed figure), BENCH_CYCLES=150
// Long tasks come from a PerformanceObserver in the page; heap readings follow a forced garbage
// collection. Exits non-zero when a figure misses its budget.
import { chromium, devices } from 'playwright-core';
import { startBenchPreview } from './bench-preview.mjs';
import { QUIET_TEST_ADS } from './quiet-test-ads.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CYCLES = Number(process.env.BENCH_CYCLES ?? 150);
const CPU_SLOWDOWN = 4;
const FRAME_MS = 1000 / 60;

/**
 * Runs in the page before its scripts: long tasks, taps, the enter transition's end. The test-ad
 * network gets the knobs the browser tests use, so no consent form or interstitial stands in
 * the way of a tap.
 */
function instrument(testAds) {
  if (window.top !== window) return;
  localStorage.setItem('talvenne.testAds', testAds);
  const bench = { longTasks: [], tap: -1, transitionEnd: -1, frames: [] };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerdown', () => (bench.tap = performance.now()), { capture: true });
  addEventListener(
    'animationend',
    (event) => {
      if (event.target.classList?.contains('nav-page-enter'))
        bench.transitionEnd = performance.now();
    },
    { capture: true },
  );
}

async function openApp(browser, { slow = true } = {}) {
  const pixel = { ...devices['Pixel 7'] };
  delete pixel.defaultBrowserType;
  const context = await browser.newContext(pixel);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (slow) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(instrument, QUIET_TEST_ADS);
  await page.goto(origin);
  await page.getByRole('button', { name: /^SONGS / }).waitFor();
  return { context, page, cdp };
}

/** Lets start-up settle (deferred code, fonts, idle preloads) as a user's first look would. */
const settle = (page) => page.waitForTimeout(1500);

const longTasksSince = (page, from) =>
  page.evaluate(
    (t) => window.__bench.longTasks.filter((x) => x.start + x.duration > t).map((x) => x.duration),
    from,
  );

/** Waits for the frame in which `selector`'s text matches, returning its time. */
const frameWhen = (page, check, arg) =>
  page
    .waitForFunction(check, arg, { timeout: 15_000, polling: 'raf' })
    .then(() => page.evaluate(() => performance.now()));

async function startUp() {
  const { context, page } = await openApp(browser);
  await settle(page);
  const tasks = await longTasksSince(page, 0);
  await context.close();
  return { longest: Math.max(0, ...tasks) };
}

async function tileTap(title, heading) {
  const { context, page } = await openApp(browser);
  await settle(page);
  const tile = page.getByRole('button', { name: new RegExp(`^${title} `) });
  await tile.tap();
  const tap = await page.evaluate(() => window.__bench.tap);
  const shown = await frameWhen(
    page,
    (h) => [...document.querySelectorAll('h1,h2,h3,h4,h5,h6')].some((e) => e.textContent === h),
    heading,
  );
  await page.waitForFunction(() => window.__bench.transitionEnd >= window.__bench.tap, null, {
    timeout: 15_000,
  });
  await page.waitForTimeout(200);
  const { transitionEnd } = await page.evaluate(() => window.__bench);
  const tasks = await longTasksSince(page, tap);
  await context.close();
  return {
    shown: shown - tap,
    motionDone: Math.max(shown, transitionEnd) - tap,
    // Content should be up by the time the page has slid in.
    lag: shown - transitionEnd,
    longest: Math.max(0, ...tasks),
  };
}

async function openSongs() {
  const { context, page } = await openApp(browser);
  await settle(page);
  await page.getByRole('button', { name: /^SONGS / }).tap();
  await page.waitForFunction(
    () => performance.getEntriesByName('web-page-shown').length > 0,
    null,
    {
      timeout: 15_000,
    },
  );
  const loaded = await page.evaluate(
    () => performance.getEntriesByName('web-page-shown')[0].startTime - window.__bench.tap,
  );
  await context.close();
  return { loaded };
}

async function firstDrawerOpen() {
  const { context, page } = await openApp(browser);
  await settle(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  const tap = await page.evaluate(() => window.__bench.tap);
  // The panel goes into the DOM hidden a moment before it slides in.
  const shown = await frameWhen(
    page,
    () =>
      document.querySelector('.MuiDrawer-paper')?.checkVisibility({ visibilityProperty: true }) ??
      false,
  );
  await page.waitForTimeout(400);
  const tasks = await longTasksSince(page, tap);
  await context.close();
  return { shown: shown - tap, longest: Math.max(0, ...tasks) };
}

async function crop() {
  const { context, page } = await openApp(browser);
  await page.getByRole('button', { name: /^WALLPAPER / }).tap();
  await page.getByTestId('gallery-grid').getByRole('button').nth(3).tap();
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  const button = page.getByRole('button', { name: 'Crop and set as wallpaper' });
  await button.waitFor();
  await page.waitForTimeout(500);
  const from = await page.evaluate(() => performance.now());
  await button.tap();
  await page.getByRole('dialog', { name: 'Set wallpaper' }).waitFor();
  await page.waitForTimeout(300);
  const tasks = await longTasksSince(page, from);
  await context.close();
  return { longest: Math.max(0, ...tasks) };
}

/**
 * The heap after forced collections, in bytes, with two parts that are no structure of the
 * app's, summed from a heap snapshot: V8's compiled code (machine code, bytecode, feedback),
 * which grows as functions turn hot, and the text of console lines the browser keeps for its
 * developer tools (at most 1000 lines).
 */
async function heap(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return { used: usedSize, ...snapshotParts(JSON.parse(chunks.join(''))) };
}

function snapshotParts({ snapshot: { meta }, nodes, edges, strings }) {
  const nodeFields = meta.node_fields.length;
  const edgeFields = meta.edge_fields.length;
  const [typeAt, nameAt, sizeAt, edgeCountAt] = ['type', 'name', 'self_size', 'edge_count'].map(
    (f) => meta.node_fields.indexOf(f),
  );
  const [edgeTypeAt, edgeNameAt, toAt] = ['type', 'name_or_index', 'to_node'].map((f) =>
    meta.edge_fields.indexOf(f),
  );
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const isString = new Set(
    ['string', 'concatenated string', 'sliced string'].map((t) => nodeTypes.indexOf(t)),
  );
  const code = nodeTypes.indexOf('code');
  const firstEdge = [];
  for (let node = 0, edge = 0; node < nodes.length; node += nodeFields) {
    firstEdge.push(edge);
    edge += nodes[node + edgeCountAt] * edgeFields;
  }
  const edgesOf = function* (node) {
    const from = firstEdge[node / nodeFields];
    const to = from + nodes[node + edgeCountAt] * edgeFields;
    for (let e = from; e < to; e += edgeFields) {
      const named = !['element', 'hidden'].includes(edgeTypes[edges[e + edgeTypeAt]]);
      yield { name: named ? strings[edges[e + edgeNameAt]] : '', to: edges[e + toAt] };
    }
  };
  let codeSize = 0;
  const consoleTexts = [];
  for (let node = 0; node < nodes.length; node += nodeFields) {
    if (nodes[node + typeAt] === code) codeSize += nodes[node + sizeAt];
    if (strings[nodes[node + nameAt]] === '(Global handles)')
      for (const edge of edgesOf(node))
        if (edge.name.includes('DevTools console')) consoleTexts.push(edge.to);
  }
  // A line's text and the pieces it was joined from.
  const seen = new Set();
  let consoleSize = 0;
  while (consoleTexts.length > 0) {
    const node = consoleTexts.pop();
    if (seen.has(node) || !isString.has(nodes[node + typeAt])) continue;
    seen.add(node);
    consoleSize += nodes[node + sizeAt];
    for (const edge of edgesOf(node)) consoleTexts.push(edge.to);
  }
  return { code: codeSize, console: consoleSize };
}

/**
 * Open/back cycles of one page, driven from inside the page: the driver's own scripts would
 * otherwise weigh on the heap being measured.
 */
function cyclesInPage([count, kind]) {
  const until = (done) =>
    new Promise((resolve) => {
      const check = () => (done() ? resolve() : requestAnimationFrame(check));
      check();
    });
  const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  const shown = () =>
    kind === 'SONGS'
      ? [...document.querySelectorAll('h1,h2,h3,h4,h5,h6')].some((h) => h.textContent === 'SONGS')
      : [...document.querySelectorAll('h1')].some((h) => h.textContent === 'Wallpaper7');
  const opener = () =>
    kind === 'SONGS'
      ? [...document.querySelectorAll('button')].find((b) => /^SONGS/.test(b.textContent ?? ''))
      : document.querySelector('[data-testid="gallery-grid"]')?.querySelectorAll('button')[3];
  return (async () => {
    for (let i = 0; i < count; i++) {
      opener()?.click();
      await until(shown);
      await pause(300);
      history.back();
      await until(() => !shown());
      await pause(300);
    }
  })();
}

/** Heap growth between `CYCLES / 3` and `CYCLES` open/back cycles of one page. */
async function heapCycles(kind, on = browser) {
  // Heap use does not depend on CPU speed, and an unthrottled page runs the cycles in minutes.
  const { context, page, cdp } = await openApp(on, { slow: false });
  await cdp.send('HeapProfiler.enable');
  if (kind === 'photo') {
    await page.getByRole('button', { name: /^WALLPAPER / }).click();
    await page.getByTestId('gallery-grid').getByRole('button').nth(3).waitFor();
  }
  await settle(page);
  const early = Math.round(CYCLES / 3);
  await page.evaluate(cyclesInPage, [early, kind]);
  const atEarly = await heap(cdp);
  await page.evaluate(cyclesInPage, [CYCLES - early, kind]);
  const atEnd = await heap(cdp);
  await context.close();
  return { early, atEarly, atEnd, growth: (atEnd.used - atEarly.used) / atEarly.used };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const worst = (xs) => Math.max(...xs);
async function repeat(measure) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await measure());
  return runs;
}

const server = await startBenchPreview();
const { origin, executablePath } = server;
const browser = await chromium.launch({ executablePath, args: ['--no-first-run'] });
const rows = [];
const row = (figure, value, budget, ok) => rows.push({ figure, value, budget, ok });
const ms = (x) => `${x.toFixed(0)} ms`;

try {
  const starts = await repeat(startUp);
  row(
    'start-up: longest task (worst run)',
    ms(worst(starts.map((r) => r.longest))),
    '<= 150 ms',
    worst(starts.map((r) => r.longest)) <= 150,
  );

  const taps = await repeat(() => tileTap('WALLPAPER', 'WALLPAPER'));
  row(
    'tile tap WALLPAPER: longest task (worst run)',
    ms(worst(taps.map((r) => r.longest))),
    '<= 100 ms',
    worst(taps.map((r) => r.longest)) <= 100,
  );
  row('tile tap WALLPAPER: page shown (median)', ms(median(taps.map((r) => r.shown))), '', true);
  const lag = Math.max(0, worst(taps.map((r) => r.lag)));
  row(
    'tile tap WALLPAPER: content after motion (worst)',
    ms(lag),
    `<= ${FRAME_MS.toFixed(1)} ms`,
    lag <= FRAME_MS,
  );

  const songs = await repeat(openSongs);
  row('tap SONGS -> page frame loaded (median)', ms(median(songs.map((r) => r.loaded))), '', true);
  const songTaps = await repeat(() => tileTap('SONGS', 'SONGS'));
  row(
    'tap SONGS -> frame shown, motion done (median)',
    ms(median(songTaps.map((r) => r.motionDone))),
    '',
    true,
  );
  row(
    'tap SONGS: longest task (worst run)',
    ms(worst(songTaps.map((r) => r.longest))),
    '<= 100 ms',
    worst(songTaps.map((r) => r.longest)) <= 100,
  );

  const drawers = await repeat(firstDrawerOpen);
  row(
    'first drawer open: first drawer frame (median)',
    ms(median(drawers.map((r) => r.shown))),
    '',
    true,
  );
  row(
    'first drawer open: longest task (worst run)',
    ms(worst(drawers.map((r) => r.longest))),
    '<= 100 ms',
    worst(drawers.map((r) => r.longest)) <= 100,
  );

  const crops = await repeat(crop);
  row(
    'crop: longest task (worst run)',
    ms(worst(crops.map((r) => r.longest))),
    '<= 50 ms',
    worst(crops.map((r) => r.longest)) <= 50,
  );

  const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
  const change = (from, to) =>
    `${to >= from ? '+' : ''}${(((to - from) / from) * 100).toFixed(1)} %`;
  for (const kind of ['SONGS', 'photo']) {
    const h = await heapCycles(kind);
    const [from, to] = [h.atEarly, h.atEnd];
    row(
      `heap, ${kind} open/back: ${h.early} -> ${CYCLES} cycles`,
      `${mb(from.used)} -> ${mb(to.used)} (${change(from.used, to.used)})`,
      '<= 3 %',
      h.growth <= 0.03,
    );
    const rest = (r) => r.used - r.code - r.console;
    for (const [part, of] of [
      ['of it V8 compiled code', (r) => r.code],
      ['of it console lines kept by the browser', (r) => r.console],
      ['the rest (the app and its libraries)', rest],
    ])
      row(
        `heap, ${kind}: ${part}`,
        `${mb(of(from))} -> ${mb(of(to))} (${change(of(from), of(to))})`,
        '',
        true,
      );
  }

  // V8 keeps compiling hot functions for many cycles, and its code counts in the heap. With its
  // optimising compilers off, what is left is the app's own growth: a real leak shows here.
  const interpreted = await chromium.launch({
    executablePath,
    args: ['--no-first-run', '--js-flags=--no-opt --no-sparkplug --no-maglev'],
  });
  try {
    for (const kind of ['SONGS', 'photo']) {
      const h = await heapCycles(kind, interpreted);
      row(
        `heap, ${kind}, V8's optimising compilers off: ${h.early} -> ${CYCLES} cycles`,
        `${mb(h.atEarly.used)} -> ${mb(h.atEnd.used)} (${change(h.atEarly.used, h.atEnd.used)})`,
        '<= 3 %',
        h.growth <= 0.03,
      );
    }
  } finally {
    await interpreted.close();
  }
} finally {
  await browser.close();
  await server.close();
}

console.log(`\nBenchmarks at ${CPU_SLOWDOWN}x CPU, Pixel 7 profile, ${RUNS} run(s) each\n`);
console.log('| figure | value | budget | |');
console.log('|---|---|---|---|');
for (const r of rows)
  console.log(
    `| ${r.figure} | ${r.value} | ${r.budget} | ${r.budget ? (r.ok ? 'ok' : 'MISSED') : ''} |`,
  );
process.exitCode = rows.every((r) => r.ok) ? 0 : 1;
