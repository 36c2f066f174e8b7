import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// What index.html loads before the first paint: its scripts (inline ones too) and the chunks it
// preloads (lazily imported chunks are not counted), and the stylesheets that block rendering.
// With the first-screen snapshot the app's code comes after the paint; it is listed apart.
const dist = 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const attr = (tag, name) => new RegExp(`${name}="([^"]+)"`).exec(tag)?.[1];
const scripts = [...html.matchAll(/<script[^>]+src="[^"]+"[^>]*>/g)].map((m) => attr(m[0], 'src'));
const links = [...html.matchAll(/<link[^>]+>/g)].map((m) => m[0]);
const preloads = links.filter((l) => /rel="modulepreload"/.test(l)).map((l) => attr(l, 'href'));
const styles = links
  .filter((l) => /rel="stylesheet"/.test(l) && !/media="print"/.test(l))
  .map((l) => attr(l, 'href'));

function report(label, files, inlineBytes = 0) {
  let total = inlineBytes;
  if (inlineBytes) console.log(`  inline: ${(inlineBytes / 1024).toFixed(1)} KiB gzip`);
  for (const file of files) {
    const gz = gzipSync(readFileSync(join(dist, file.replace(/^\//, '')))).length;
    total += gz;
    console.log(`  ${file}: ${(gz / 1024).toFixed(1)} KiB gzip`);
  }
  console.log(`${label}: ${(total / 1024).toFixed(1)} KiB gzip in ${files.length} file(s)`);
}

// The first-screen snapshot's loader: inline, and naming the code it requests after the paint.
const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
const inlineGz = inline.reduce((sum, code) => sum + gzipSync(code).length, 0);
const afterPaint = inline.flatMap((code) =>
  [...code.matchAll(/"(\/[^"]+\.js)"/g)].map((m) => m[1]),
);

report('First-paint JavaScript', [...new Set([...scripts, ...preloads])], inlineGz);
if (afterPaint.length) report("The app's code, requested after the first paint", afterPaint);
report('Render-blocking CSS', [...new Set(styles)]);
