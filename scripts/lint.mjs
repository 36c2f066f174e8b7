import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

// Only what git tracks: a scratch file of one's own never fails the lint. Outside a git
// checkout (an unpacked archive) everything is checked.
function trackedFiles() {
  try {
    const listed = execFileSync('git', ['ls-files', '-z', '--cached'], { encoding: 'utf8' });
    return listed.split('\0').filter((file) => file !== '' && existsSync(file));
  } catch {
    return null;
  }
}

function run(command, args) {
  const result = spawnSync('npx', [command, ...args], { stdio: 'inherit' });
  return result.status === 0;
}

const files = trackedFiles();
const code = files?.filter((file) => /\.(ts|tsx|js|mjs)$/.test(file));
const eslintOk = run('eslint', ['--max-warnings', '0', '--no-warn-ignored', ...(code ?? ['.'])]);
const prettierOk = run('prettier', ['--check', '--ignore-unknown', ...(files ?? ['.'])]);
if (!eslintOk || !prettierOk) process.exit(1);
