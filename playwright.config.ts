import { defineConfig } from '@playwright/test';

import type { EngineName } from './e2e/engines/support/page';
import { chromiumArgs } from './scripts/engines/chromium.mjs';

// Run through `node scripts/test/browser-tests.mjs`, which serves the web export and names the browser.
// Chromium runs every file of e2e/ but e2e/engines/ and e2e/orca/; Firefox and WebKit run
// e2e/engines/, the path that matters, through their own drivers (e2e/engines/support/); Orca
// listens to Firefox in e2e/orca/ (scripts/screen-reader/). The other engines' tests
// come first in the queue: they are the longest, and run beside Chromium's.
export default defineConfig<{ engine: EngineName }>({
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
  projects: [
    { name: 'webkit', testDir: 'e2e/engines', use: { engine: 'webkit' } },
    { name: 'firefox', testDir: 'e2e/engines', use: { engine: 'firefox' } },
    { name: 'orca', testDir: 'e2e/orca' },
    { name: 'chromium', testIgnore: ['engines/**', 'orca/**'] },
  ],
});
