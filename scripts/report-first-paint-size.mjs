import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// What index.html loads before the first paint: its module entry and the chunks it preloads
// (lazily imported chunks are not counted), and the stylesheets that block rendering.
const dist = 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const attr = (tag, name) => new RegExp(`${name}="([^"]+)"`).exec(tag)?.[1];
const scripts = [...html.matchAll(/<script[^>]+src="[^"]+"[^>]*>/g)].map((m) => attr(m[0], 'src'));
const links = [...html.matchAll(/<link[^>]+>/g)].map((m) => m[0]);
const preloads = links.filter((l) => /rel="modulepreload"/.test(l)).map((l) => attr(l, 'href'));
const styles = links
  .filter((l) => /rel="stylesheet"/.test(l) && !/media="print"/.test(l))
  .map((l) => attr(l, 'href'));

function report(label, files) {
  let total = 0;
  for (const file of files) {
    const gz = gzipSync(readFileSync(join(dist, file.replace(/^\//, '')))).length;
    total += gz;
    console.log(`  ${file}: ${(gz / 1024).toFixed(1)} KiB gzip`);
  }
  console.log(`${label}: ${(total / 1024).toFixed(1)} KiB gzip in ${files.length} file(s)`);
}

report('First-paint JavaScript', [...new Set([...scripts, ...preloads])]);
report('Render-blocking CSS', [...new Set(styles)]);
