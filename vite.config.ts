import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { assetManifestPlugin } from './scripts/asset-manifest-plugin.ts';
import { serviceWorkerPlugin } from './scripts/service-worker-plugin.ts';

export default defineConfig({
  plugins: [react(), assetManifestPlugin(), serviceWorkerPlugin()],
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
  },
  worker: { format: 'es' },
  preview: { host: '127.0.0.1' },
});
