import { execSync } from 'node:child_process';
import { ensureDependencies } from './ensure-deps.mjs';
import { findChromium } from './find-chromium.mjs';

ensureDependencies();

const steps = [
  ['Type check', 'npm run typecheck --silent'],
  ['Lint', 'npm run lint --silent'],
  ['Unit and component tests', 'npx vitest run'],
  // Warnings and errors only: the list of emitted files says nothing here.
  [
    'Build',
    'npx vite build --logLevel warn && node scripts/first-screen-snapshot.mjs && node scripts/report-first-paint-size.mjs',
  ],
  ['Browser tests', 'npx playwright test'],
];
for (const [title, command] of steps) {
  console.log(`\n=== ${title} ===`);
  if (title === 'Browser tests' && !findChromium()) {
    console.error(
      'Chromium was not found: install it (on Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.',
    );
    fail(title);
  }
  try {
    execSync(command, { stdio: 'inherit' });
  } catch {
    // The step has printed its own errors; a stack trace of this script would bury them.
    fail(title);
  }
}
console.log('\nEvery step passed.');

function fail(title) {
  console.error(`\nnpm test failed at: ${title}`);
  process.exit(1);
}
