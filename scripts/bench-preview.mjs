// What the browser benchmarks share: the built app served by Vite's preview server on a free
// port (or BENCH_PORT, on a shared machine), and Debian's Chromium.
import { existsSync } from 'node:fs';
import { preview } from 'vite';
import { findChromium } from './find-chromium.mjs';

/** Serves dist/; exits with a clear message when there is no build or no Chromium. */
export async function startBenchPreview() {
  if (!existsSync('dist/index.html')) {
    console.error('No build found: run `npm run build` first.');
    process.exit(1);
  }
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('Chromium was not found: install it or set CHROMIUM_PATH.');
    process.exit(1);
  }
  const server = await preview({
    preview: { port: Number(process.env.BENCH_PORT ?? 0), strictPort: true, host: '127.0.0.1' },
    logLevel: 'silent',
  });
  const address = server.httpServer.address();
  const port = typeof address === 'object' && address ? address.port : 4173;
  return {
    origin: `http://127.0.0.1:${port}`,
    executablePath,
    close: () => server.close(),
  };
}
