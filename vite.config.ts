import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { assetManifestPlugin } from './scripts/asset-manifest-plugin.ts';
import { firstScreenImagesPlugin } from './scripts/first-screen-images-plugin.ts';
import { serviceWorkerPlugin } from './scripts/service-worker-plugin.ts';

const appEntry = fileURLToPath(new URL('./src/main.tsx', import.meta.url));
let firstPaintModules: Set<string> | null = null;

/** Whether the app's entry loads `id` through static imports alone (walked once per build). */
function reachedStatically(
  id: string,
  ctx: { getModuleInfo(id: string): { importedIds: readonly string[] } | null },
): boolean {
  if (!firstPaintModules) {
    const seen = new Set<string>([appEntry]);
    const queue = [appEntry];
    for (let next = queue.pop(); next !== undefined; next = queue.pop()) {
      for (const imported of ctx.getModuleInfo(next)?.importedIds ?? []) {
        if (!seen.has(imported)) {
          seen.add(imported);
          queue.push(imported);
        }
      }
    }
    firstPaintModules = seen;
  }
  return firstPaintModules.has(id);
}

export default defineConfig({
  plugins: [react(), assetManifestPlugin(), serviceWorkerPlugin(), firstScreenImagesPlugin()],
  optimizeDeps: {
    exclude: ['@sqlite.org/sqlite-wasm'],
    // The browser tests' harness pages too, so the dev server never reloads them mid-test to
    // optimise a dependency it only then discovers.
    entries: ['index.html', 'e2e/harness/*.html'],
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1200,
    // A font inlined as base64 would sit in the render-blocking stylesheet, loaded or not.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|eot|otf)$/.test(file) ? false : undefined),
    rolldownOptions: {
      output: {
        // Everything the entry imports statically goes in one file: left to itself the bundler
        // cuts the modules it shares with lazy chunks into a dozen small files, each one more
        // request before the first paint.
        codeSplitting: {
          groups: [{ name: (id, ctx) => (reachedStatically(id, ctx) ? 'index' : null) }],
        },
      },
    },
  },
  worker: { format: 'es' },
  preview: { host: '127.0.0.1' },
});
