// The export and the first tile in each engine: Chromium, Firefox and WebKit driven the same way
// (scripts/engines/), at a device pixel a CSS pixel, each figure taken in the page alike in all
// three, in one run.
import {
  addPhotos,
  follow,
  openGridEditor,
  openMagic,
  photosShown,
  pickFile,
  tapButton,
  waitFor,
} from '../scripts/engines/app.mjs';
import { missingFor } from '../scripts/engines/engine.mjs';
import { closeEngineSession, openEngineSession } from '../scripts/engines/session.mjs';
import { EXPORT_GAP_MS } from './lib/exporting.mjs';
import { storedOnItsSide } from './lib/photos.mjs';
import { median, p95, round } from './lib/stats.mjs';
import { allOverlaysOn, REVEAL_MS } from '../scripts/test/ui-steps.mjs';

/** The engines measured, Chromium first. */
export const ENGINE_NAMES = ['chromium', 'firefox', 'webkit'];

// Runs in the page before its own code: an export's time, from the tap on Share (its pointerup)
// to the app's "Image saved to".
function exportClock() {
  window.__exportClock = { tap: null, saved: [] };
  window.addEventListener('pointerup', (event) => (window.__exportClock.tap = event.timeStamp), { capture: true });
  const log = console.log;
  console.log = (...args) => {
    if (args[0] === 'Image saved to') window.__exportClock.saved.push(performance.now());
    return log.apply(console, args);
  };
}

/** One export: Share tapped, the time to "Image saved to", and the JPEG the browser saved. */
async function exportOnce(page) {
  const before = await page.evaluate(() => window.__exportClock.saved.length, null);
  await tapButton(page, 'Share');
  const ms = await waitFor(
    page,
    'the export to finish',
    (n) =>
      window.__exportClock.saved.length > n ? window.__exportClock.saved.at(-1) - window.__exportClock.tap : null,
    before,
    { timeout: 60_000 },
  );
  const { bytes } = await page.nextDownload({ timeout: 30_000 });
  return { ms, bytes: bytes.length };
}

export const engineExportScenarios = [
  {
    name: 'Tilora0, 12 photos',
    setUp: async (session, photos) => {
      await openGridEditor(session);
      await addPhotos(session.page, photos.slice(0, 12));
    },
  },
  {
    name: 'Magic 0, four overlays',
    setUp: async (session, photos) => {
      await openMagic(session, 0);
      await addPhotos(session.page, [photos[0]]);
      await follow(session.page, allOverlaysOn());
      await new Promise((done) => setTimeout(done, REVEAL_MS));
    },
  },
];

// Runs in the page, armed before a pick: the pick's time (the file input's change), and the end
// of the first frame painted once one more photo shows on the board, laid out and decoded.
function armFirstTile() {
  const count = () =>
    [...document.querySelectorAll('[data-testid="board"] img')].filter(
      (img) => img.complete && img.naturalWidth > 0 && img.getClientRects().length > 0,
    );
  const before = count().length;
  let pick = null;
  const onChange = (event) => {
    if (pick === null && event.target?.type === 'file') pick = event.timeStamp;
  };
  window.addEventListener('change', onChange, { capture: true });
  window.__firstTile = null;
  const check = () => {
    const shown = count();
    if (pick === null || shown.length <= before) return requestAnimationFrame(check);
    window.removeEventListener('change', onChange, { capture: true });
    shown
      .at(-1)
      .decode()
      .catch(() => undefined)
      .then(() =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => (window.__firstTile = performance.now() - pick);
          channel.port2.postMessage(null);
        }),
      );
  };
  requestAnimationFrame(check);
}

const figure = (times) => ({ median: round(median(times)), p95: round(p95(times)), samples: times.length });

/** A fresh browser of `engine` opening the app through a page server of its own, for `measure`. */
async function withEngine(engine, url, measure) {
  const session = await openEngineSession(engine, url, { more: [exportClock], scale: 1 });
  try {
    return await measure(session);
  } finally {
    await closeEngineSession(session);
  }
}

/**
 * In each engine: each export scenario set up once, its first export after the change, then
 * `repeats` more spaced as a person would; then `samples` first tiles, each a fresh page of the
 * grid editor and one pick of a photo of `big`, and as many of the same photos stored on their
 * side (a phone's portrait photo, Exif orientation 6). Gives a row an engine, with its version,
 * or its error.
 */
export async function measureEngines(url, { photos, big, repeats, samples, engines = ENGINE_NAMES }) {
  const rows = [];
  for (const engine of engines) {
    const missing = missingFor(engine);
    if (missing) {
      rows.push({ engine, error: missing });
      continue;
    }
    const row = { engine, version: null, export: [], firstTile: null, firstTileOnItsSide: null };
    try {
      for (const scenario of engineExportScenarios) {
        const result = await withEngine(engine, url, async (session) => {
          row.version = session.page.version;
          await scenario.setUp(session, photos);
          const first = await exportOnce(session.page);
          const times = [];
          for (let i = 0; i < repeats; i++) {
            await new Promise((done) => setTimeout(done, EXPORT_GAP_MS));
            times.push((await exportOnce(session.page)).ms);
          }
          return {
            scenario: scenario.name,
            first: round(first.ms),
            ...figure([first.ms, ...times]),
            bytes: first.bytes,
          };
        });
        row.export.push(result);
      }
      const firstTiles = (files) =>
        withEngine(engine, url, async (session) => {
          const times = [];
          for (let i = 0; i < samples; i++) {
            await openGridEditor(session);
            await session.page.evaluate(armFirstTile, null);
            await pickFile(session.page, files[i % files.length]);
            times.push(
              await waitFor(session.page, 'the first tile', () => window.__firstTile, null, {
                timeout: 60_000,
                done: (ms) => typeof ms === 'number',
              }),
            );
            // The photo is let go with the page: the next sample loads it afresh.
            await waitFor(session.page, 'the tile laid out', photosShown, null, { done: (n) => n > 0 });
            // Cleared, so that the next load is not asked about first: a board with photos has the
            // browser ask before the page is left, and Firefox's driver waits on that question.
            await tapButton(session.page, 'Clear photos');
            await waitFor(session.page, 'the board cleared', photosShown, null, { done: (n) => n === 0 });
          }
          return figure(times);
        });
      row.firstTile = await firstTiles(big);
      row.firstTileOnItsSide = await firstTiles(big.map(storedOnItsSide));
    } catch (error) {
      row.error = error instanceof Error ? error.message.split('\n')[0] : String(error);
    }
    rows.push(row);
  }
  return rows;
}
