// Paints the first screen before the app's code has arrived: the build is opened once in Chromium
// with a phone's viewport, and the dashboard it draws (its markup and its style rules) is written
// into dist/index.html. The snapshot is inert and hidden from assistive technology; the app's
// first commit replaces it. Its rules carry emotion's server-rendering marks, so emotion takes
// them over instead of compiling and inserting them again during that commit. The code is
// requested once the first screen's pictures and faces are in (the bytes arrive as soon on a
// network that is the bottleneck, and the screen is complete sooner).
//   node scripts/first-screen-snapshot.mjs [DIST_DIR]
// Without Chromium the build keeps its plain index.html (the first paint then waits for the code).
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, devices } from 'playwright-core';
import { preview } from 'vite';
import { findChromium } from './find-chromium.mjs';

const dist = process.argv[2] ?? 'dist';
const indexFile = join(dist, 'index.html');
const serviceWorkerFile = join(dist, 'sw.js');
const EMPTY_ROOT = '<div id="root"></div>';
// The first screen as the app first draws it: no consent form, and ads still on their way (an
// ad is never part of the snapshot, the place it loads into is).
const SNAPSHOT_TEST_ADS = JSON.stringify({
  consent: 'obtained',
  fill: 'fill',
  latencyMs: 3_600_000,
});
const QUIET_MS = 400;
// On a slow network the code waits no longer than this for the first screen's pictures.
const CODE_AFTER_MS = 2000;
const ROOT_VIEW_CHUNK = 'root-view';
// The snapshot is an Android phone's screen; iOS draws its app bar differently (the device
// plugin's own test of the user agent), so there the first paint keeps to the background.
const ON_OTHER_PLATFORMS =
  "<script>if(/iPad|iPhone|iPod/.test(navigator.userAgent))document.documentElement.setAttribute('data-first-screen','elsewhere')</script>";
const HIDDEN_ON_OTHER_PLATFORMS =
  'html[data-first-screen=elsewhere] #root>[inert]{visibility:hidden}';

const md5 = (text) => createHash('md5').update(text).digest('hex');

/** Runs in the page: resolves once the root has drawn and nothing has changed for a while. */
function settled(quietMs) {
  return new Promise((resolve) => {
    const root = document.getElementById('root');
    let timer = 0;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        observer.disconnect();
        resolve();
      }, quietMs);
    };
    const observer = new MutationObserver(arm);
    observer.observe(root, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    arm();
  });
}

/** Runs in the page: the root's markup, made inert, and emotion's rules by sheet. */
function capture() {
  const root = document.getElementById('root').cloneNode(true);
  for (const child of root.children) {
    child.setAttribute('inert', '');
    child.setAttribute('aria-hidden', 'true');
  }
  const sheets = [...document.querySelectorAll('style[data-emotion]')].map((element) => ({
    key: element.getAttribute('data-emotion'),
    rules: [...element.sheet.cssRules].map((rule) => rule.cssText),
  }));
  return { markup: root.innerHTML, sheets };
}

async function snapshot(executablePath, origin) {
  const browser = await chromium.launch({ executablePath });
  try {
    const pixel = { ...devices['Pixel 7'] };
    delete pixel.defaultBrowserType;
    const context = await browser.newContext({ ...pixel, serviceWorkers: 'block' });
    // Only the build itself: no event service, crash reports or analytics from a build step.
    await context.route(
      (url) => url.origin !== origin,
      (route) => route.abort(),
    );
    await context.addInitScript(
      (knobs) => localStorage.setItem('talvenne.testAds', knobs),
      SNAPSHOT_TEST_ADS,
    );
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(origin);
    await page.waitForFunction(() => document.getElementById('root')?.childElementCount > 0, null, {
      timeout: 30_000,
    });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.evaluate(settled, QUIET_MS);
    if (errors.length) throw new Error(`the app failed while drawing: ${errors.join('; ')}`);
    return await page.evaluate(capture);
  } finally {
    await browser.close();
  }
}

/** emotion's class names in a set of rules: `.css-<name>` (the key of the default cache). */
function emotionNames(rules) {
  const names = new Set();
  for (const rule of rules)
    for (const match of rule.matchAll(/\.css-([\w-]+)/g)) names.add(match[1]);
  return [...names];
}

function styleElement(attributes, rules) {
  const css = rules.join('');
  if (css.includes('</')) throw new Error('a style rule would close its element');
  return `<style ${attributes}>${css}</style>`;
}

function writeSnapshot({ markup, sheets }) {
  const html = readFileSync(indexFile, 'utf8');
  if (!html.includes(EMPTY_ROOT)) throw new Error(`${indexFile} has no empty root element`);
  const global = sheets.filter((s) => s.key === 'css-global').flatMap((s) => s.rules);
  const regular = sheets.filter((s) => s.key === 'css').flatMap((s) => s.rules);
  // Global rules stay plain: the app's global styles insert their own and this copy is dropped.
  const styles =
    ON_OTHER_PLATFORMS +
    styleElement('data-first-screen=""', [...global, HIDDEN_ON_OTHER_PLATFORMS]) +
    styleElement(`data-emotion="css ${emotionNames(regular).join(' ')}"`, regular);
  const { html: withoutCode, loader } = codeAfterFirstScreen(html);
  const written = withoutCode
    .replace('</head>', `${styles}</head>`)
    .replace(EMPTY_ROOT, `<div id="root">${markup}</div>`)
    .replace('</body>', `${loader}</body>`);
  writeFileSync(indexFile, written);
  reviseServiceWorkerEntry(html, written);
  return written;
}

/**
 * With the first screen in the page its code is no longer needed for the first paint: the
 * entry and its preloads are requested once the page has loaded what that screen draws (its
 * pictures and faces) and has painted it, or after CODE_AFTER_MS at the latest. Where the
 * snapshot stays hidden the code is requested at once.
 */
function codeAfterFirstScreen(html) {
  const entryTags = [
    ...html.matchAll(/<script type="module" crossorigin src="([^"]+)"><\/script>/g),
  ];
  if (entryTags.length !== 1) throw new Error(`index.html has ${entryTags.length} module entries`);
  const [entryTag, entry] = entryTags[0];
  const preloadTags = [...html.matchAll(/<link rel="modulepreload" crossorigin href="([^"]+)">/g)];
  let rest = html.replace(entryTag, '');
  for (const [tag] of preloadTags) rest = rest.replace(tag, '');
  const rootView = rootViewFiles();
  const preloads = JSON.stringify([
    ...new Set([...preloadTags.map(([, href]) => href), ...rootView.scripts]),
  ]);
  for (const href of rootView.styles.filter((style) => !html.includes(`href="${style}"`)))
    rest = rest.replace('</head>', `<link rel="stylesheet" crossorigin href="${href}"></head>`);
  const loader =
    `<script>(()=>{let started=false;const start=()=>{if(started)return;started=true;` +
    `for(const href of ${preloads}){const l=document.createElement('link');l.rel='modulepreload';l.crossOrigin='';l.href=href;document.head.append(l)}` +
    `const s=document.createElement('script');s.type='module';s.crossOrigin='';s.src=${JSON.stringify(entry)};document.head.append(s)};` +
    // After the load event and the first contentful paint (a frame after the load event where
    // paint timing is missing); a hidden page paints nothing, so there the load event is enough.
    `const afterPaint=()=>{if(document.visibilityState==='hidden')return start();` +
    `try{const o=new PerformanceObserver((l)=>{if(l.getEntriesByName('first-contentful-paint').length){o.disconnect();start()}});o.observe({type:'paint',buffered:true})}` +
    `catch{requestAnimationFrame(()=>setTimeout(start))}};` +
    `if(document.documentElement.hasAttribute('data-first-screen'))start();` +
    `else{addEventListener('load',afterPaint);setTimeout(start,${CODE_AFTER_MS})}})()</script>`;
  return { html: rest, loader };
}

/**
 * The root view's chunk, what it imports statically and its stylesheets: the entry imports it
 * dynamically (to evaluate it in a task of its own), so without a preload it would be requested
 * only once the entry has run; the snapshot needs its rules to be laid out as the app lays it out.
 */
function rootViewFiles() {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
  const rootView = Object.keys(manifest).find((key) => manifest[key].name === ROOT_VIEW_CHUNK);
  if (!rootView) throw new Error(`the build's manifest has no ${ROOT_VIEW_CHUNK} chunk`);
  const scripts = new Set();
  const styles = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || scripts.has(`/${chunk.file}`)) return;
    scripts.add(`/${chunk.file}`);
    for (const css of chunk.css ?? []) styles.add(`/${css}`);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(rootView);
  return { scripts: [...scripts], styles: [...styles] };
}

/** The worker's precache names index.html with the hash of its content, computed before this step. */
function reviseServiceWorkerEntry(before, after) {
  if (!existsSync(serviceWorkerFile)) return;
  const worker = readFileSync(serviceWorkerFile, 'utf8');
  const revision = md5(before);
  if (!worker.includes(revision))
    throw new Error(`${serviceWorkerFile} does not name index.html's revision ${revision}`);
  writeFileSync(serviceWorkerFile, worker.replaceAll(revision, md5(after)));
}

async function main() {
  if (!existsSync(indexFile)) throw new Error(`no ${indexFile}: build first`);
  const executablePath = findChromium();
  if (!executablePath) {
    console.warn('Chromium was not found: index.html ships without the first-screen snapshot.');
    return;
  }
  const server = await preview({
    build: { outDir: dist },
    preview: { port: 0, host: '127.0.0.1' },
    logLevel: 'silent',
  });
  try {
    const address = server.httpServer.address();
    const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    const written = writeSnapshot(await snapshot(executablePath, origin));
    const kib = (bytes) => (bytes / 1024).toFixed(1);
    console.log(`  First-screen snapshot: index.html ${kib(Buffer.byteLength(written))} KiB`);
  } finally {
    await server.close();
  }
}

main().catch((error) => {
  console.error(`First-screen snapshot failed: ${error.message}`);
  process.exit(1);
});
