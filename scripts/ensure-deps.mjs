/*
 * Compares the SHA-256 of package-lock.json (or of package.json when there is no lock file) with
 * the digest stored by the last install, and runs npm only when they differ or node_modules is
 * gone.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { execSync } from 'node:child_process';

const STAMP = 'node_modules/.install-stamp';

function lockDigest() {
  const source = existsSync('package-lock.json') ? 'package-lock.json' : 'package.json';
  return createHash('sha256').update(readFileSync(source)).digest('hex');
}

/** Installs dependencies when node_modules is missing or older than the lock file. */
export function ensureDependencies() {
  const digest = lockDigest();
  const current = existsSync(STAMP) ? readFileSync(STAMP, 'utf8').trim() : '';
  if (existsSync('node_modules') && current === digest) return;
  console.log('Installing dependencies...');
  execSync(
    existsSync('package-lock.json')
      ? 'npm ci --no-audit --no-fund'
      : 'npm install --no-audit --no-fund',
    {
      stdio: 'inherit',
    },
  );
  // execSync throws when npm fails, so the stamp records successful installs only and a failed one
  // runs again.
  writeFileSync(STAMP, digest + '\n');
}

if (import.meta.url === `file://${process.argv[1]}`) ensureDependencies();
