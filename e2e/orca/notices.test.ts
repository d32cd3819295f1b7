/*
 * Checks that Orca says the app's notes: a screen on its way, a screen that failed to load, and a
 * new version being ready. The first two groups put a gate before the app's server and open it
 * midway; the last swaps one static server for another. Each step waits for its phrases before the
 * next begins.
 */
import { rmSync } from 'node:fs';

import { startGate } from './support/gate';
import { button, onTheHomeScreen, titleBand } from './support/heard';
import { test } from './support/listening';
import { nextBuild } from '../../scripts/drivers/next-build.mjs';
import { startStaticServer } from '../../scripts/lib/static-server.mjs';

// The notes the app shows in a screen's place, or above it, are said as they come.

test.describe.configure({ timeout: 180_000 });

test.describe('a screen whose code is slow to come', () => {
  let gate: Awaited<ReturnType<typeof startGate>>;
  test.beforeEach(async () => {
    // A gate for each test, since opening one changes its mode for good.
    gate = await startGate(process.env.TILORA_URL!, 'hold');
  });
  test.afterEach(() => gate.close());

  test('says it is on its way, then the screen as it comes', async ({ listen }) => {
    const listening = await listen(gate.url);
    await onTheHomeScreen(listening);
    await listening.press('Return', /^Opening Tilora…/);
    gate.open();
    // The step starts right after the gate opens, with no await between, so the title cannot be
    // said before listening begins.
    await listening.hears(titleBand('Tilora'));
  });
});

test.describe('a screen whose code cannot be loaded', () => {
  let gate: Awaited<ReturnType<typeof startGate>>;
  test.beforeEach(async () => {
    gate = await startGate(process.env.TILORA_URL!, 'fail');
  });
  test.afterEach(() => gate.close());

  test('says why, with the focus on "Try again", which brings the screen once the network is back', async ({
    listen,
  }) => {
    const listening = await listen(gate.url);
    await onTheHomeScreen(listening);
    await listening.press('Return', /This screen could not be loaded\. Check your connection\./, button('Try again'));
    // In 'fail' mode requests were answered with 503 and none held, so opening brings nothing by
    // itself: the Return on "Try again" has to ask anew.
    gate.open();
    await listening.press('Return', titleBand('Tilora'));
  });
});

test.describe('a new version of the app', () => {
  let buildB: string;
  let server: { url: string; close: () => Promise<void> };
  test.beforeAll(async () => {
    buildB = await nextBuild('dist');
  });
  test.afterAll(() => rmSync(buildB, { recursive: true, force: true }));
  test.beforeEach(async () => {
    server = await startStaticServer('dist');
  });
  // Closes whichever server the variable holds by then, build B's once the test has swapped it in.
  test.afterEach(() => server.close());

  test('is said as its notice shows, after a reload', async ({ listen }) => {
    const listening = await listen(server.url);
    const { page } = listening;
    // Build A kept by the app's worker, then build B put up at the same address, as a new deploy would.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // A worker can be ready before it controls the page, so control is awaited separately.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    const port = Number(new URL(server.url).port);
    // Frees the port first: build B needs the same one, because a service worker belongs to its
    // origin, port included.
    await server.close();
    server = await startStaticServer(buildB, { port });
    await listening.press('F5', 'A new version of Tilora is ready.');
    await listening.tabTo('Reload', button('Reload'));
  });
});
