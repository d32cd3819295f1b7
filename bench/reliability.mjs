// npm run bench:reliability [-- --json] [-- --reuse] [-- --only big,many,files,long]
// The figures behind the README's reliability section: big photos, many photos, files that are
// not photos, and long use, each driven through the production web export as a user would.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startStaticServer } from '../scripts/static-server.mjs';
import { freshPage, launch, machine } from './lib/browser.mjs';
import { buildAll, work } from './lib/builds.mjs';
import { heapAfterGc } from './lib/heap.mjs';
import { installLiveCounts } from './lib/live.mjs';
import { makePhotos } from './lib/photos.mjs';
import { installProbe } from './lib/probe.mjs';
import { round, summary } from './lib/stats.mjs';
import { addPhotos, openGridEditor, openHome, openMagic, settleFrames, tap, waitForText } from './lib/ui.mjs';

const args = process.argv.slice(2);
const json = args.includes('--json');
const onlyAt = args.indexOf('--only');
const only = onlyAt >= 0 ? args[onlyAt + 1].split(',') : ['big', 'many', 'files', 'long'];
const say = (...lines) => {
  if (!json) console.log(...lines);
};

const builds = await buildAll({ reuse: args.includes('--reuse') });
const server = await startStaticServer(builds.app);
const { browser, executablePath } = await launch();
const report = { machine: machine(executablePath) };
say(`${report.machine.cores} cores (${report.machine.cpu}), ${report.machine.chromium}`);

const mb = (bytes) => round(bytes / 1024 / 1024, 1);

/** The resident memory of every Chromium process on the machine (the benchmark's own), in bytes. */
function browserMemory() {
  return execFileSync('ps', ['-eo', 'rss=,comm='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/))
    .filter(([, name]) => /^(chromium|chrome|headless_shell)/.test(name ?? ''))
    .reduce((sum, [rss]) => sum + Number(rss) * 1024, 0);
}

async function heap(session) {
  await session.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Share, and the time from the tap to the finished JPEG, with the JPEG. */
async function exportBoard(page) {
  const before = await page.evaluate(() => window.__exports.length);
  const [download] = await Promise.all([page.waitForEvent('download', { timeout: 120_000 }), tap(page, 'Share')]);
  await page.waitForFunction((n) => window.__exports.length > n, before, { timeout: 120_000 });
  const ms = await page.evaluate(() => window.__exports.at(-1) - window.__lastTap);
  const bytes = readFileSync(await download.path());
  const size = await page.evaluate(async (base64) => {
    const data = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([data], { type: 'image/jpeg' }));
    return { width: bitmap.width, height: bitmap.height };
  }, bytes.toString('base64'));
  return { ms: round(ms), bytes: bytes.length, ...size, jpeg: bytes[0] === 0xff && bytes[1] === 0xd8 };
}

/** Picks one file and waits for its photo to be drawn; the time from the pick to the drawing. */
async function pickAndTime(page, file) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tap(page, 'Add photo')]);
  const start = await page.evaluate(() => performance.now());
  await chooser.setFiles(file);
  return page.evaluate(
    (start) =>
      new Promise((done) => {
        const check = () => {
          const shown = [...document.querySelectorAll('[data-testid="tile"] img, [data-testid="board"] img')].find(
            (img) => img.offsetParent !== null && img.complete && img.naturalWidth > 0,
          );
          if (shown) requestAnimationFrame(() => done(performance.now() - start));
          else requestAnimationFrame(check);
        };
        check();
      }),
    start,
  );
}

// 1. Big photos: 24 megapixels each.
if (only.includes('big')) {
  const big = await makePhotos(browser, 12, { width: 6000, height: 4000, name: 'big' });
  const session = await freshPage(browser, { initScripts: [installProbe] });
  const { page } = session;
  await openGridEditor(page, server.url);
  const firstTile = await pickAndTime(page, big[0]);
  await addPhotos(page, big.slice(1, 12));
  for (const panel of ['Img', 'Bg', 'Border colours', 'Board colours', 'Borders']) await tap(page, panel);
  for (const panel of ['Img', 'Bg', 'Border colours', 'Board colours', 'Borders']) await tap(page, panel);
  const grid = await exportBoard(page);
  const gridHeap = await heap(session);
  const gridMemory = browserMemory();
  await session.close();

  const collageSession = await freshPage(browser, { initScripts: [installProbe] });
  await openMagic(collageSession.page, server.url, 2);
  await addPhotos(collageSession.page, big.slice(0, 5));
  const collage = await exportBoard(collageSession.page);
  const collageHeap = await heap(collageSession);
  const collageMemory = browserMemory();
  await collageSession.close();

  report.bigPhotos = {
    grid: {
      photos: 12,
      firstTileMs: round(firstTile),
      export: grid,
      jsHeapMB: mb(gridHeap),
      browserMemoryMB: mb(gridMemory),
    },
    collage: { photos: 5, export: collage, jsHeapMB: mb(collageHeap), browserMemoryMB: mb(collageMemory) },
  };
  say(
    `big photos, Tilora0 with 12 of 6000x4000: first tile ${round(firstTile)} ms, export ${grid.ms} ms to a ` +
      `${grid.width}x${grid.height} JPEG of ${grid.bytes} bytes; JS heap ${mb(gridHeap)} MB, browser ${mb(gridMemory)} MB`,
  );
  say(
    `big photos, Magic 2 with 5: export ${collage.ms} ms to a ${collage.width}x${collage.height} JPEG of ` +
      `${collage.bytes} bytes; JS heap ${mb(collageHeap)} MB, browser ${mb(collageMemory)} MB`,
  );
}

// 2. Many photos: 100 on a grid editor, and a board too tall to draw at twice its size.
if (only.includes('many')) {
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
  const slider = await page.getByLabel('Border width', { exact: true }).filter({ visible: true }).boundingBox();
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
  const hundred = await exportBoard(page);
  await session.close();

  const tall = await freshPage(browser, { initScripts: [installProbe] });
  await openGridEditor(tall.page, server.url);
  await addPhotos(tall.page, many(160));
  const boardSize = await tall.page.getByTestId('board').filter({ visible: true }).boundingBox();
  const largest = await exportBoard(tall.page);
  await tall.close();

  const slide = summary(drag.samples.map((s) => s.handled));
  report.manyPhotos = {
    photos: 100,
    scroll: { steps: scroll.n, inputToPaintMedian: round(scroll.median), inputToPaintP95: round(scroll.p95) },
    slider: { changes: slide.n, handedOverToPaintMedian: round(slide.median), handedOverToPaintP95: round(slide.p95) },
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
}

// 3. Files that are not photos, and a damaged one.
if (only.includes('files')) {
  const dir = join(work, 'files');
  mkdirSync(dir, { recursive: true });
  const text = join(dir, 'notes.txt');
  const pdf = join(dir, 'letter.pdf');
  const damaged = join(dir, 'damaged.jpg');
  writeFileSync(text, 'Shopping list: eggs, flour, milk.\n');
  writeFileSync(pdf, '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n');
  const photo = readFileSync((await makePhotos(browser, 1))[0]);
  writeFileSync(damaged, photo.subarray(0, Math.floor(photo.length / 3)));

  const session = await freshPage(browser, { initScripts: [installProbe] });
  const { page } = session;
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const lines = [];
  page.on('console', (message) => lines.push(message.text()));
  await openGridEditor(page, server.url);
  const outcome = {};
  for (const [name, file] of [
    ['text', text],
    ['pdf', pdf],
  ]) {
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tap(page, 'Add photo')]);
    await chooser.setFiles(file);
    await page.waitForTimeout(500);
    outcome[name] = {
      tiles: await page.getByTestId('tile').count(),
      logLines: lines.filter((line) => line.startsWith('images')).length,
    };
  }
  await addPhotos(page, [damaged]);
  const damagedExport = await exportBoard(page);
  outcome.damaged = { tiles: await page.getByTestId('tile').count(), export: damagedExport, pageErrors: errors.length };
  await session.close();
  report.notPhotos = outcome;
  say(
    `not a photo: a text file leaves ${outcome.text.tiles} tiles (${outcome.text.logLines} pick log line), a PDF ` +
      `${outcome.pdf.tiles} tiles; a damaged JPEG makes ${outcome.damaged.tiles} empty tile and the board exports ` +
      `(${damagedExport.width}x${damagedExport.height}); page errors: ${errors.length}`,
  );
}

// 4. Long use: 50 round trips into a grid editor, 50 into Magic 0 with the overlays.
if (only.includes('long')) {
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
  say(`long use, first visit to the landing screen: heap ${mb(firstVisit.total)} MB (${mb(firstVisit.code)} MB code)`);
  say(`long use, after one trip of each kind (the start): ${show(before)}`);
  say(`long use, after 50 grid editors: ${show(afterGrid)}`);
  say(
    `long use, after 50 more into Magic 0: ${show(after)}; heap ${round(growth * 100, 1)}% from the start, ` +
      `the app's objects ${round(objectGrowth * 100, 1)}%`,
  );
}

await browser.close();
await server.close();
if (json) console.log(JSON.stringify(report, null, 2));
