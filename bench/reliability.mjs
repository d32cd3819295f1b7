// npm run bench:reliability [-- --json] [-- --reuse] [-- --only big,many,files,long,clears]
// The figures of bench/README.md's reliability section: big photos, many photos, files that are
// not photos, long use, and long use with clears, each driven through the production web export
// as a user would. A section that fails is reported (and listed in `failures`), and the next one
// runs.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { startStaticServer } from '../scripts/lib/static-server.mjs';
import { bigPhotoFiles } from './bigPhotos.mjs';
import { attempt, failed } from './lib/attempt.mjs';
import { freshPage, launch, machine } from './lib/browser.mjs';
import { buildAll, work } from './lib/builds.mjs';
import { exportOnce, pictureOf, watchDownloads } from './lib/exporting.mjs';
import { heapAfterGc } from './lib/heap.mjs';
import { installLiveCounts, liveCounts } from '../scripts/drivers/live-counts.mjs';
import { mb, settledMemory, treeMemory } from './lib/memory.mjs';
import { makePhotos } from './lib/photos.mjs';
import { installProbe } from './lib/probe.mjs';
import { round, summary } from './lib/stats.mjs';
import { timeFirstTile } from './lib/tiles.mjs';
import { ASPECT_NAMES, BOARD_ID, TILE_ID } from '../scripts/drivers/app-facts.mjs';
import {
  addPhotos,
  backLeavingBoard,
  followSteps,
  openGridEditor,
  openHome,
  openMagic,
  settleFrames,
  tap,
  waitForText,
} from '../scripts/drivers/playwright-page.mjs';
import {
  choosingAspect,
  LANDING_SHOWN,
  openingAspectDialog,
  OVERLAYS,
  toLanding,
  toMagic,
} from '../scripts/drivers/ui-steps.mjs';

// Stopped, the run stops: a browser that goes away is otherwise launched again.
process.once('SIGINT', () => process.exit(130));
process.once('SIGTERM', () => process.exit(143));
const args = process.argv.slice(2);
const json = args.includes('--json');
const onlyAt = args.indexOf('--only');
const only = onlyAt >= 0 ? args[onlyAt + 1].split(',') : ['big', 'many', 'files', 'long', 'clears'];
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
    const boardSize = await tall.page.getByTestId(BOARD_ID).filter({ visible: true }).boundingBox();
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
        tiles: await page.getByTestId(TILE_ID).count(),
        logLines: lines.filter((line) => line.startsWith('images')).length - logLinesBefore,
        alert: said[alertsBefore] ?? null,
      };
    }
    // The next pick works, and the board exports.
    await addPhotos(page, [photo0]);
    const afterExport = await exportBoard(page, watchDownloads(page));
    outcome.afterwards = {
      tiles: await page.getByTestId(TILE_ID).count(),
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
    const counts = () => liveCounts(page);
    const gridTrip = async (i) => {
      await followSteps(page, [...openingAspectDialog(), ...choosingAspect(ASPECT_NAMES[0])]);
      await addPhotos(page, [photos[i % photos.length]]);
      await tap(page, 'Bg');
      await tap(page, 'Border colours');
      await backLeavingBoard(page);
      await waitForText(page, LANDING_SHOWN);
    };
    const magicTrip = async (i) => {
      await followSteps(page, toMagic(0));
      await addPhotos(page, [photos[i % photos.length]]);
      await tap(page, 'Img');
      for (const name of OVERLAYS) await tap(page, name);
      await page.waitForTimeout(1200);
      await backLeavingBoard(page);
      await page.goBack();
      await waitForText(page, 'ZudarUvaver');
    };
    await openHome(page, server.url);
    // One trip of each kind first: the heap then holds the code of both screens, compiled once
    // for the whole run; what the trips after them leave behind is what counts.
    await magicTrip(0);
    await followSteps(page, toLanding());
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
    await followSteps(page, toLanding());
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

// 5. Long use with clears: on one grid editor, twelve photos of 24 megapixels dropped and cleared,
// round after round, in a browser of its own so that its memory is this page's alone; then drops
// cleared while their photos are still being copied. Chromium keeps a record of every picture a
// page has shown by its address, for as long as the page (not the screen) lives, and a cache of
// decoded pictures up to a budget of its own: the same rounds in the empty control page, showing
// and letting go of the same copies, say how much of the growth is the browser's.
const CLEAR_ROUNDS = 100;
const EARLY_CLEARS = 10;

// Runs in the page: drops the files the page was handed (window.__dropped) on the board shown.
function dropHandedFiles() {
  const area = [...document.querySelectorAll('[data-testid="drop-area"]')].find((el) => el.getClientRects().length);
  const data = new DataTransfer();
  for (const file of window.__dropped) data.items.add(file);
  for (const type of ['dragenter', 'dragover', 'drop'])
    area.dispatchEvent(new DragEvent(type, { dataTransfer: data, bubbles: true, cancelable: true }));
}

// Runs in the page: the photos on the board and the object URLs alive.
const shownAndUrls = () => ({
  tiles: document.querySelectorAll('[data-testid="tile"]').length,
  urls: window.__liveCounts().objectUrls,
});

// Runs in the control page: one round of the app's, without the app: each picture (window.__copies)
// as a new blob at a new address, shown as the board shows its tiles (decoded off the main thread,
// at a tile's size), painted, taken out of the page and its address revoked.
async function showAndLetGo() {
  const box = document.createElement('div');
  document.body.appendChild(box);
  const urls = window.__copies.map((copy) => URL.createObjectURL(new Blob([copy], { type: copy.type })));
  const images = urls.map((url) => {
    const image = document.createElement('img');
    image.decoding = 'async';
    image.src = url;
    image.style.cssText = 'width: 160px; height: 120px; object-fit: contain';
    box.appendChild(image);
    return image;
  });
  await Promise.all(
    images.map((image) => new Promise((done) => (image.complete ? done() : (image.onload = image.onerror = done)))),
  );
  await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 100))));
  box.remove();
  urls.forEach((url) => URL.revokeObjectURL(url));
}

/**
 * The resident memory of a browser's processes: all of it, the page's process (the renderer) and,
 * in that, its shared memory (mostly Chromium's decoded pictures, kept to a budget of their own
 * and discarded at will), and the browser's other processes (where the blobs live).
 */
function memoryParts(memory) {
  return {
    allMB: mb(memory.rss),
    pageProcessMB: mb(memory.renderers),
    pageSharedMB: mb(memory.renderersShared),
    otherProcessesMB: mb(memory.rss - memory.renderers),
    allButSharedMB: mb(memory.rss - memory.renderersShared),
  };
}

if (only.includes('clears'))
  await section('long use with clears', async () => {
    const big = await bigPhotoFiles(browser);
    const own = await launch();
    if (own.pid === null) throw new Error("the browser's process was not found: its memory cannot be read");
    const controlServer = await startStaticServer(builds.control);
    try {
      const session = await freshPage(own.browser, { initScripts: [installLiveCounts] });
      const { page, cdp } = session;
      await openGridEditor(page, server.url);
      // The twelve files, handed to the page once, as a file manager's drag hands them over.
      await page.evaluate(() => (window.__dropped = []));
      for (const file of big) {
        await page.evaluate(
          ({ name, base64 }) =>
            window.__dropped.push(
              new File([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], name, { type: 'image/jpeg' }),
            ),
          { name: basename(file), base64: readFileSync(file).toString('base64') },
        );
      }
      const start = await page.evaluate(shownAndUrls);
      // Object URLs past the photos on the board: at rest (all shown, or all cleared), and at any
      // look while a drop arrives (a copy made and not yet drawn counts then).
      const past = { atRest: -Infinity, arriving: -Infinity };
      const look = async (when) => {
        const now = await page.evaluate(shownAndUrls);
        past[when] = Math.max(past[when], now.urls - start.urls - now.tiles);
        return now;
      };
      /** Looks until `done(counts)`, every `step` ms, for a minute at most. */
      const lookUntil = async (done, step = 20) => {
        const deadline = Date.now() + 60_000;
        while (!done(await look('arriving'))) {
          if (Date.now() > deadline) throw new Error('the board never got there');
          await page.waitForTimeout(step);
        }
        await look('atRest');
      };
      const roundMs = [];
      let first = null;
      let copies = null;
      for (let round = 1; round <= CLEAR_ROUNDS; round++) {
        const began = Date.now();
        await page.evaluate(dropHandedFiles);
        await lookUntil((now) => now.tiles === big.length, 50);
        // The copies the app made of the photos, for the control page to show the same.
        copies ??= await page.evaluate(() =>
          Promise.all(
            [...document.querySelectorAll('[data-testid="tile"] img')].map(async (img) => {
              const blob = await (await fetch(img.src)).blob();
              return [...new Uint8Array(await blob.arrayBuffer())];
            }),
          ),
        );
        await tap(page, 'Clear photos');
        // Done with "Undo" at once: the photos are let go now.
        await tap(page, 'Dismiss');
        await lookUntil((now) => now.tiles === 0);
        roundMs.push(Date.now() - began);
        if (round === 1) first = { memory: await settledMemory(cdp, own.pid), heap: await heap(session) };
      }
      await page.waitForTimeout(500);
      const last = { memory: await settledMemory(cdp, own.pid), heap: await heap(session), ...(await look('atRest')) };

      // Cleared while the drop is still being copied: after the first photo shows.
      let arrivedAfterClear = 0;
      for (let round = 0; round < EARLY_CLEARS; round++) {
        await page.evaluate(dropHandedFiles);
        await lookUntil((now) => now.tiles > 0);
        await tap(page, 'Clear photos');
        await tap(page, 'Dismiss');
        await page.waitForTimeout(2500);
        arrivedAfterClear += (await page.evaluate(shownAndUrls)).tiles;
      }
      await page.waitForTimeout(500);
      const early = await page.evaluate(shownAndUrls);
      await session.close();

      // The control page, in the same browser once the app's page has gone.
      const control = await freshPage(own.browser);
      await control.page.goto(controlServer.url);
      await control.page.evaluate(
        (bytes) => (window.__copies = bytes.map((b) => new Blob([new Uint8Array(b)], { type: 'image/jpeg' }))),
        copies,
      );
      let controlFirst = null;
      for (let round = 1; round <= CLEAR_ROUNDS; round++) {
        await control.page.evaluate(showAndLetGo);
        if (round === 1) controlFirst = await settledMemory(control.cdp, own.pid);
      }
      const controlLast = await settledMemory(control.cdp, own.pid);
      await control.close();

      const growth = last.memory.rss - first.memory.rss;
      const controlGrowth = controlLast.rss - controlFirst.rss;
      const unshared = (memory) => memory.rss - memory.renderersShared;
      const growthUnshared = unshared(last.memory) - unshared(first.memory);
      const controlGrowthUnshared = unshared(controlLast) - unshared(controlFirst);
      const rounds = summary(roundMs);
      report.clears = {
        photos: big.length,
        rounds: CLEAR_ROUNDS,
        copyKB: round(copies.reduce((sum, bytes) => sum + bytes.length, 0) / copies.length / 1024),
        roundMedianMs: round(rounds.median),
        objectUrlsPastPhotosShown: past,
        objectUrlsLeft: last.urls - start.urls,
        afterFirst: { ...memoryParts(first.memory), jsHeapMB: mb(first.heap) },
        afterLast: { ...memoryParts(last.memory), jsHeapMB: mb(last.heap) },
        growthMB: mb(growth),
        growthPerRoundMB: round(growth / 1024 / 1024 / (CLEAR_ROUNDS - 1), 2),
        growthButSharedMB: mb(growthUnshared),
        control: {
          afterFirst: memoryParts(controlFirst),
          afterLast: memoryParts(controlLast),
          growthMB: mb(controlGrowth),
          growthButSharedMB: mb(controlGrowthUnshared),
        },
        growthButSharedPastControlMB: mb(growthUnshared - controlGrowthUnshared),
        earlyClears: {
          rounds: EARLY_CLEARS,
          photosArrivedAfterClear: arrivedAfterClear,
          objectUrlsLeft: early.urls - start.urls,
        },
      };
      const c = report.clears;
      const parts = (m) =>
        `${m.allMB} MB (the page's process ${m.pageProcessMB}, ${m.pageSharedMB} of it shared memory; ` +
        `the other processes ${m.otherProcessesMB})`;
      say(
        `long use with clears, ${CLEAR_ROUNDS} rounds of ${big.length} photos of 24 megapixels dropped and cleared on ` +
          `Tilora0 (${c.roundMedianMs} ms a round, copies of ${c.copyKB} KB): object URLs past the photos shown ` +
          `${past.atRest} at rest, at most ${past.arriving} while a drop arrives, ${c.objectUrlsLeft} left; ` +
          `browser ${parts(c.afterFirst)} after the first round, ${parts(c.afterLast)} after the last: ` +
          `${c.growthMB} MB (${c.growthPerRoundMB} MB a round), ${c.growthButSharedMB} MB but the shared memory; ` +
          `JS heap ${c.afterFirst.jsHeapMB} -> ${c.afterLast.jsHeapMB} MB`,
      );
      say(
        `long use with clears, the control page showing and letting go of the same copies ${CLEAR_ROUNDS} times: ` +
          `${parts(c.control.afterFirst)} -> ${parts(c.control.afterLast)}: ${c.control.growthMB} MB, ` +
          `${c.control.growthButSharedMB} MB but the shared memory; the app's growth but the shared memory past ` +
          `the control's: ${c.growthButSharedPastControlMB} MB`,
      );
      say(
        `long use with clears, ${EARLY_CLEARS} drops cleared once their first photo showed: ` +
          `${arrivedAfterClear} photos arrived after the clear, ${c.earlyClears.objectUrlsLeft} object URLs left`,
      );
    } finally {
      await controlServer.close();
      await own.browser.close();
    }
  });

await browser.close();
await server.close();
if (report.failures.length) {
  say(`${report.failures.length} failed:`);
  for (const failure of report.failures) say(`  ${failure.where}: ${failure.error}`);
}
if (json) console.log(JSON.stringify(report, null, 2));
