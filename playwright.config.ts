import { defineConfig } from '@playwright/test';

import { chromiumArgs } from './scripts/chromium.mjs';

// Run through `node scripts/e2e.mjs`, which serves the web export and names the browser.
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/.artifacts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list'], ['./e2e/support/summaryReporter.ts']],
  globalSetup: './e2e/support/globalSetup.ts',
  use: {
    baseURL: process.env.TILORA_URL,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: chromiumArgs },
    acceptDownloads: true,
    // The app's service worker is left out but where a test lets it in (e2e/offline.test.ts):
    // a worker that answers from its cache would hide what the server does.
    serviceWorkers: 'block',
  },
});
