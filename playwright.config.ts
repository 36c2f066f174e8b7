import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/find-chromium.mjs';
import { QUIET_TEST_ADS } from './scripts/quiet-test-ads.mjs';

// E2E_PORT chooses both servers' ports: the build's, and the dev server's at E2E_PORT + 1000
// for pages of the app that no screen of the build reaches (e2e/harness/).
const port = Number(process.env.E2E_PORT ?? 4179);
const harnessPort = port + 1000;
// A build of its own (vite build --outDir DIR) can be tested beside another one.
const outDir = process.env.E2E_OUT_DIR ? ` --outDir ${process.env.E2E_OUT_DIR}` : '';
const chromium = findChromium();

const storageState = {
  cookies: [],
  origins: [port, harnessPort].map((p) => ({
    origin: `http://127.0.0.1:${p}`,
    localStorage: [{ name: 'talvenne.testAds', value: QUIET_TEST_ADS }],
  })),
};

// Debian's Chromium drives every project; the iOS project only borrows an iPhone's
// screen, touch and user agent so that the app takes its iOS branches.
const launchOptions = {
  executablePath: chromium ?? undefined,
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
};

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    trace: 'off',
    // Routes must see every request; only the offline tests let the app's worker answer.
    serviceWorkers: 'block',
    storageState,
    launchOptions,
  },
  projects: [
    {
      name: 'android',
      testMatch: /\.e2e\.ts$/,
      testIgnore: [/\.ios\.e2e\.ts$/, /\.harness\.e2e\.ts$/],
      use: { ...devices['Pixel 7'], browserName: 'chromium', launchOptions },
    },
    {
      name: 'ios',
      testMatch: /\.ios\.e2e\.ts$/,
      use: {
        ...devices['iPhone 14'],
        browserName: 'chromium',
        defaultBrowserType: 'chromium',
        launchOptions,
      },
    },
    {
      name: 'harness',
      testMatch: /\.harness\.e2e\.ts$/,
      use: {
        ...devices['Pixel 7'],
        browserName: 'chromium',
        launchOptions,
        baseURL: `http://127.0.0.1:${harnessPort}`,
      },
    },
  ],
  // Never reuse a server: whatever already listens on a port (another checkout's build) is
  // an error, not the thing under test.
  webServer: [
    {
      command: `npx vite preview --port ${port} --strictPort --host 127.0.0.1${outDir}`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite --port ${harnessPort} --strictPort --host 127.0.0.1`,
      url: `http://127.0.0.1:${harnessPort}/e2e/harness/web-view-dialog.html`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
