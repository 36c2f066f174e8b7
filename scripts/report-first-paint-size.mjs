import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// The JavaScript that index.html loads before the first paint: its module entry and the
// chunks it preloads. Lazily imported chunks are not counted.
const dist = 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
const preloads = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)].map(
  (m) => m[1],
);
const files = [...new Set([...scripts, ...preloads])];
let total = 0;
for (const file of files) {
  const bytes = readFileSync(join(dist, file.replace(/^\//, '')));
  const gz = gzipSync(bytes).length;
  total += gz;
  console.log(`  ${file}: ${(gz / 1024).toFixed(1)} KiB gzip`);
}
console.log(
  `First-paint JavaScript: ${(total / 1024).toFixed(1)} KiB gzip in ${files.length} file(s)`,
);
