import { execSync } from 'node:child_process';
import { ensureDependencies } from './ensure-deps.mjs';
import { findChromium } from './find-chromium.mjs';

ensureDependencies();

const steps = [
  ['Type check', 'npm run typecheck'],
  ['Lint', 'npm run lint'],
  ['Unit and component tests', 'npx vitest run'],
  ['Build', 'npm run build'],
];
for (const [title, command] of steps) {
  console.log(`\n=== ${title} ===`);
  execSync(command, { stdio: 'inherit' });
}

if (!findChromium()) {
  console.error(
    '\nChromium was not found: install it (on Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}
console.log('\n=== Browser tests ===');
execSync('npx playwright test', { stdio: 'inherit' });
