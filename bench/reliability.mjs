// npm run bench:reliability [-- --json] [-- --reuse] [-- --only big,many,files,long]
// The figures behind the README's reliability section: big photos, many photos, files that are
// not photos, and long use, each driven through the production web export as a user would. A
// section that fails is reported (and listed in `failures`), and the next one runs.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startStaticServer } from '../scripts/static-server.mjs';
import { bigPhotoFiles } from './bigPhotos.mjs';
import { attempt, failed } from './lib/attempt.mjs';
import { freshPage, launch, machine } from './lib/browser.mjs';
import { buildAll, work } from './lib/builds.mjs';
import { exportOnce, pictureOf, watchDownloads } from './lib/exporting.mjs';
import { heapAfterGc } from './lib/heap.mjs';
import { installLiveCounts } from './lib/live.mjs';
import { mb, treeMemory } from './lib/memory.mjs';
import { makePhotos } from './lib/photos.mjs';
import { installProbe } from './lib/probe.mjs';
import { round, summary } from './lib/stats.mjs';
import { timeFirstTile } from './lib/tiles.mjs';
import { addPhotos, openGridEditor, openHome, openMagic, settleFrames, tap, waitForText } from './lib/ui.mjs';

// Stopped, the run stops: a browser that goes away is otherwise launched again.
process.once('SIGINT', () => process.exit(130));
process.once('SIGTERM', () => process.exit(143));
const args = process.argv.slice(2);
const json = args.includes('--json');
const onlyAt = args.indexOf('--only');
const only = onlyAt >= 0 ? args[onlyAt + 1].split(',') : ['big', 'many', 'files', 'long'];
const say = (...lines) => {
  if (!json) console.log(...lines);
};

const builds = await buildAll({ names: ['app'], reuse: args.includes('--reuse') });
const server = await startStaticServer(builds.app);
let { browser, executablePath, pid } = await launch();
const report = { machine: machine(executablePath), failures: [] };
say(`${report.machine.cores} cores (${report.machine.cpu}), ${report.machine.chromium}`);

/** The resident memory of this benchmark's browser, all its processes, in bytes. */
const browserMemory = () => (pid === null ? NaN : treeMemory(pid).rss);

async function heap(session) {
  await session.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Share, and the time from the tap to the finished JPEG, with the JPEG; `handedOver: false` (and
 * no sizes) where the browser handed no file over, `ms: null` where the export never finished.
 */
async function exportBoard(page, downloads) {
  const { ms, download } = await exportOnce(page, downloads, { timeout: 120_000 });
  if (!download) return { ms: round(ms), handedOver: false };
  return { ms: round(ms), handedOver: true, ...(await pictureOf(page, download)) };
}

/** One section: a failure is reported, and the next section runs. */
async function section(name, fn) {
  if (!browser.isConnected()) ({ browser, pid } = await launch());
  const result = await attempt(report.failures, name, fn);
  if (failed(result)) say(`${name}: FAILED (${result.error})`);
}

// 1. Big photos: 24 megapixels each.
if (only.includes('big'))
  await section('big photos', async () => {
    const big = await bigPhotoFiles(browser);
    const session = await freshPage(browser, { initScripts: [installProbe] });
    const { page } = session;
    const downloads = watchDownloads(page);
    await openGridEditor(page, server.url);
    const tile = await timeFirstTile(browser, page, big[0]);
    await addPhotos(page, big.slice(1, 12));
    for (const panel of ['Img', 'Bg', 'Border colours', 'Board colours', 'Borders']) await tap(page, panel);
    for (const panel of ['Img', 'Bg', 'Border colours', 'Board colours', 'Borders']) await tap(page, panel);
    const grid = await exportBoard(page, downloads);
    const gridHeap = await heap(session);
    const gridMemory = browserMemory();
    await session.close();

    const collageSession = await freshPage(browser, { initScripts: [installProbe] });
    const collageDownloads = watchDownloads(collageSession.page);
    await openMagic(collageSession.page, server.url, 2);
    await addPhotos(collageSession.page, big.slice(0, 5));
    const collage = await exportBoard(collageSession.page, collageDownloads);
    const collageHeap = await heap(collageSession);
    const collageMemory = browserMemory();
    await collageSession.close();

    const firstTile = tile.firstTileMs;
    report.bigPhotos = {
      grid: {
        photos: 12,
        firstTileMs: round(firstTile),
        firstTileBeforeDecodeMs: round(tile.beforeDecodeMs),
        export: grid,
        jsHeapMB: mb(gridHeap),
        browserMemoryMB: mb(gridMemory),
      },
      collage: { photos: 5, export: collage, jsHeapMB: mb(collageHeap), browserMemoryMB: mb(collageMemory) },
    };
    const picture = (e) =>
      e.handedOver ? `a ${e.width}x${e.height} JPEG of ${e.bytes} bytes` : 'a JPEG the browser handed nothing over for';
    say(
      `big photos, Tilora0 with 12 of 6000x4000: first tile drawn with its photo decoded ${round(firstTile)} ms after the pick ` +
        `(the page holds it loaded after ${round(tile.beforeDecodeMs)} ms), export ${grid.ms} ms to ${picture(grid)}; ` +
        `JS heap ${mb(gridHeap)} MB, browser ${mb(gridMemory)} MB`,
    );
    say(
      `big photos, Magic 2 with 5: export ${collage.ms} ms to ${picture(collage)}; JS heap ${mb(collageHeap)} MB, ` +
        `browser ${mb(collageMemory)} MB`,
    );
  });

// 2. Many photos: 100 on a grid editor, and a board too tall to draw at twice its size.
if (only.includes('many'))
  await section('many photos', async () => {
    const photos = await makePhotos(browser, 12);
    const many = (n) => Array.from({ length: n }, (_, i) => photos[i % photos.length]);
    const session = await freshPage(browser, { initScripts: [installProbe] });
    const { page } = session;
    await openGridEditor(page, server.url);
    await addPhotos(page, many(100));
    await settleFrames(page);

    // Scrolling the work board with the wheel, a step a frame.
    const board = await page.getByTestId('work-board').filter({ visible: true }).boundingBox();
    await page.mouse.move(board.x + board.width / 2, board.y + board.height / 2);
    await page.evaluate(() => window.__probe.start('[data-testid="work-board"]', ['wheel'], false, true));
    for (let i = 0; i < 120; i++) {
      await page.mouse.wheel(0, i < 60 ? 120 : -120);
      await page.waitForTimeout(16);
    }
    await page.waitForTimeout(300);
    const scroll = summary((await page.evaluate(() => window.__probe.stop())).samples.map((s) => s.paint));

    await tap(page, 'Borders');
    const slider = await page
      .getByLabel(/border width$/i)
      .filter({ visible: true })
      .boundingBox();
    await page.evaluate(() => window.__probe.start('[data-testid="work-board"]', ['pointermove'], true));
    await page.mouse.move(slider.x + slider.width - 10, slider.y + slider.height / 2);
    await page.mouse.down();
    for (let i = 0; i < 100; i++) {
      const k = i % 60 < 30 ? 30 - (i % 30) : i % 30;
      await page.mouse.move(slider.x + 10 + ((slider.width - 20) * k) / 30, slider.y + slider.height / 2);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await page.waitForFunction(() => window.__probe.pending() === 0, null, { timeout: 10_000 }).catch(() => undefined);
    const drag = await page.evaluate(() => window.__probe.stop());
    await tap(page, 'Borders');
    const downloadsHundred = watchDownloads(page);
    const hundred = await exportBoard(page, downloadsHundred);
    await session.close();

    const tall = await freshPage(browser, { initScripts: [installProbe] });
    await openGridEditor(tall.page, server.url);
    await addPhotos(tall.page, many(160));
    const boardSize = await tall.page.getByTestId('board').filter({ visible: true }).boundingBox();
    const largest = await exportBoard(tall.page, watchDownloads(tall.page));
    await tall.close();

    const slide = summary(drag.samples.map((s) => s.handled));
    report.manyPhotos = {
      photos: 100,
      scroll: { steps: scroll.n, inputToPaintMedian: round(scroll.median), inputToPaintP95: round(scroll.p95) },
      slider: {
        changes: slide.n,
        handedOverToPaintMedian: round(slide.median),
        handedOverToPaintP95: round(slide.p95),
      },
      export: hundred,
      largest: { photos: 160, board: { width: boardSize.width, height: boardSize.height }, export: largest },
    };
    say(
      `many photos, 100 on Tilora0: scrolling input to paint ${round(scroll.median)}/${round(scroll.p95)} ms ` +
        `[${scroll.n} steps]; border slider handed over to paint ${round(slide.median)}/${round(slide.p95)} ms ` +
        `[${slide.n} changes]; export ${hundred.ms} ms to ${hundred.width}x${hundred.height} (${hundred.bytes} bytes)`,
    );
    say(
      `largest board, 160 photos, ${boardSize.width}x${Math.round(boardSize.height)}: exported at ` +
        `${largest.width}x${largest.height} (${round(largest.height / boardSize.height, 2)}x) in ${largest.ms} ms`,
    );
  });

// 3. Files that are not photos, and a damaged one.
if (only.includes('files'))
  await section('files that are not photos', async () => {
    const dir = join(work, 'files');
    mkdirSync(dir, { recursive: true });
    const text = join(dir, 'notes.txt');
    const pdf = join(dir, 'letter.pdf');
    const damaged = join(dir, 'damaged.jpg');
    writeFileSync(text, 'Shopping list: eggs, flour, milk.\n');
    writeFileSync(pdf, '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n');
    const [photo0] = await makePhotos(browser, 1);
    const photo = readFileSync(photo0);
    writeFileSync(damaged, photo.subarray(0, Math.floor(photo.length / 3)));

    const session = await freshPage(browser, { initScripts: [installProbe] });
    const { page } = session;
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const lines = [];
    page.on('console', (message) => lines.push(message.text()));
    // The app names a file it cannot show in the browser's own alert, closed here as a user would.
    const said = [];
    page.on('dialog', (dialog) => {
      said.push(dialog.message());
      void dialog.accept();
    });
    await openGridEditor(page, server.url);
    const outcome = {};
    for (const [name, file] of [
      ['text', text],
      ['pdf', pdf],
      ['damaged', damaged],
    ]) {
      const logLinesBefore = lines.filter((line) => line.startsWith('images')).length;
      const alertsBefore = said.length;
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tap(page, 'Add photo')]);
      await chooser.setFiles(file);
      const deadline = Date.now() + 5000;
      while (said.length === alertsBefore && Date.now() < deadline) await page.waitForTimeout(50);
      outcome[name] = {
        tiles: await page.getByTestId('tile').count(),
        logLines: lines.filter((line) => line.startsWith('images')).length - logLinesBefore,
        alert: said[alertsBefore] ?? null,
      };
    }
    // The next pick works, and the board exports.
    await addPhotos(page, [photo0]);
    const afterExport = await exportBoard(page, watchDownloads(page));
    outcome.afterwards = {
      tiles: await page.getByTestId('tile').count(),
      export: afterExport,
      pageErrors: errors.length,
    };
    await session.close();
    report.notPhotos = outcome;
    const told = (o) =>
      `${o.tiles} tiles, ${o.logLines} pick log line, ${o.alert ? `alert "${o.alert.replace(/\n+/g, ' ')}"` : 'no alert'}`;
    say(
      `not a photo: a text file: ${told(outcome.text)}; a PDF: ${told(outcome.pdf)}; a damaged JPEG: ${told(outcome.damaged)}; ` +
        `then a photo: ${outcome.afterwards.tiles} tile, the board exports (${afterExport.width}x${afterExport.height}); page errors: ${errors.length}`,
    );
  });

// 4. Long use: 50 round trips into a grid editor, 50 into Magic 0 with the overlays.
if (only.includes('long'))
  await section('long use', async () => {
    const photos = await makePhotos(browser, 12);
    const session = await freshPage(browser, { initScripts: [installProbe, installLiveCounts] });
    const { page } = session;
    const counts = () => page.evaluate(() => window.__liveCounts());
    const gridTrip = async (i) => {
      await tap(page, 'Aspect ratio');
      await page.getByText('[4, 3]', { exact: true }).click();
      await addPhotos(page, [photos[i % photos.length]]);
      await tap(page, 'Bg');
      await tap(page, 'Border colours');
      await page.goBack();
      await waitForText(page, 'What can you create with this App?');
    };
    const magicTrip = async (i) => {
      await page.getByText('ZudarUvaver', { exact: true }).click();
      await page.getByRole('button', { name: 'Magic 0' }).click();
      await addPhotos(page, [photos[i % photos.length]]);
      await tap(page, 'Img');
      for (const name of ['Circles', 'Squares', 'Stars', 'Gradient']) await tap(page, name);
      await page.waitForTimeout(1200);
      await page.goBack();
      await page.goBack();
      await waitForText(page, 'ZudarUvaver');
    };
    await openHome(page, server.url);
    // One trip of each kind first: the heap then holds the code of both screens, compiled once
    // for the whole run; what the trips after them leave behind is what counts.
    await magicTrip(0);
    await page.getByText('Tilora', { exact: true }).click();
    await waitForText(page, 'What can you create with this App?');
    const firstVisit = await heapAfterGc(session.cdp);
    await gridTrip(0);
    await page.waitForTimeout(2000);
    const before = { ...(await counts()), heap: await heapAfterGc(session.cdp) };
    for (let i = 0; i < 50; i++) {
      await gridTrip(i);
    }
    await page.waitForTimeout(2000);
    const afterGrid = { ...(await counts()), heap: await heapAfterGc(session.cdp) };
    await page.goBack();
    for (let i = 0; i < 50; i++) await magicTrip(i);
    await page.getByText('Tilora', { exact: true }).click();
    await waitForText(page, 'What can you create with this App?');
    await page.waitForTimeout(2000);
    const after = { ...(await counts()), heap: await heapAfterGc(session.cdp) };
    await session.close();
    const growth = (after.heap.total - before.heap.total) / before.heap.total;
    const objectGrowth = (after.heap.objects - before.heap.objects) / before.heap.objects;
    report.longUse = {
      firstVisitHeap: firstVisit,
      before,
      afterGrid,
      after,
      heapGrowthPercent: round(growth * 100, 1),
      objectGrowthPercent: round(objectGrowth * 100, 1),
    };
    const show = (c) =>
      `heap ${mb(c.heap.total)} MB (${mb(c.heap.code)} MB of it compiled code), ${c.timeouts} timers, ` +
      `${c.intervals} intervals, ${c.animationFrames} animation frames, ${c.animations} running animations, ` +
      `${c.objectUrls} object URLs`;
    say(
      `long use, first visit to the landing screen: heap ${mb(firstVisit.total)} MB (${mb(firstVisit.code)} MB code)`,
    );
    say(`long use, after one trip of each kind (the start): ${show(before)}`);
    say(`long use, after 50 grid editors: ${show(afterGrid)}`);
    say(
      `long use, after 50 more into Magic 0: ${show(after)}; heap ${round(growth * 100, 1)}% from the start, ` +
        `the app's objects ${round(objectGrowth * 100, 1)}%`,
    );
  });

await browser.close();
await server.close();
if (report.failures.length) {
  say(`${report.failures.length} failed:`);
  for (const failure of report.failures) say(`  ${failure.where}: ${failure.error}`);
}
if (json) console.log(JSON.stringify(report, null, 2));
