// The export and the first tile in each engine: Chromium, Firefox and WebKit driven the same way
// (scripts/engines/, scripts/drivers/engine-page.mjs), at a device pixel a CSS pixel, each figure
// taken in the page alike in all three, in one run.
import {
  addPhotos,
  follow,
  openGridEditor,
  openMagic,
  photosShown,
  pickFile,
  tapButton,
  waitFor,
} from '../scripts/drivers/engine-page.mjs';
import { missingFor } from '../scripts/engines/engine.mjs';
import { closeEngineSession, openEngineSession } from '../scripts/engines/session.mjs';
import { EXPORT_GAP_MS } from './lib/exporting.mjs';
import { storedOnItsSide } from './lib/photos.mjs';
import { median, p95, round } from './lib/stats.mjs';
import { BOARD_ID, REVEAL_MS } from '../scripts/drivers/app-facts.mjs';
import { allOverlaysOn } from '../scripts/drivers/ui-steps.mjs';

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
    name: 'Tilora0, 12 photos of 24 megapixels',
    setUp: async (session, photos, big) => {
      await openGridEditor(session);
      await addPhotos(session.page, big.slice(0, 12));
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
function armFirstTile(boardId) {
  const count = () =>
    [...document.querySelectorAll(`[data-testid="${boardId}"] img`)].filter(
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

/** The first tile's goal in every engine, each way a photo is stored: its median at most this. */
export const FIRST_TILE_GOAL_MS = 150;

/** A fresh browser of `engine` opening the app through a page server of its own, for `measure`. */
async function withEngine(engine, url, measure) {
  const session = await openEngineSession(engine, url, { more: [exportClock], scale: 1 });
  try {
    return await measure(session);
  } finally {
    await closeEngineSession(session);
  }
}

/** `count` picks in one browser, each on a fresh load of the grid editor, of `files` in turn from `from`. */
async function firstTilesIn(engine, url, files, { count, from }) {
  return withEngine(engine, url, async (session) => {
    const times = [];
    for (let i = 0; i < count; i++) {
      await openGridEditor(session);
      await session.page.evaluate(armFirstTile, BOARD_ID);
      await pickFile(session.page, files[(from + i) % files.length]);
      times.push(
        await waitFor(session.page, 'the first tile', () => window.__firstTile, null, {
          timeout: 60_000,
          done: (ms) => typeof ms === 'number',
        }),
      );
      // The photo is let go with the page: the next sample loads it afresh.
      await waitFor(session.page, 'the tile laid out', photosShown, BOARD_ID, { done: (n) => n > 0 });
      // Cleared, so that the next load is not asked about first: a board with photos has the
      // browser ask before the page is left, and Firefox's driver waits on that question.
      await tapButton(session.page, 'Clear photos');
      await waitFor(session.page, 'the board cleared', photosShown, BOARD_ID, { done: (n) => n === 0 });
    }
    return { times, version: session.page.version };
  });
}

/**
 * In each engine, for each build of `urls` (today's `app`, and `against` when given), one after
 * the other so that the machine's drift falls on both alike: each export scenario set up once,
 * its first export after the change, then `repeats` more spaced as a person would; then first
 * tiles, in `rounds` browsers a build, `samples` picks in all, each a fresh load of the grid
 * editor and one pick of a photo of `big`, and as many of the same photos stored on their side (a
 * phone's portrait photo, Exif orientation 6). Gives the rows of each build, a row an engine with
 * its version, or its error.
 */
export async function measureEngines(urls, { photos, big, repeats, samples, rounds = 1, engines = ENGINE_NAMES }) {
  const variants = Object.keys(urls);
  const rows = Object.fromEntries(variants.map((variant) => [variant, []]));
  for (const engine of engines) {
    const missing = missingFor(engine);
    if (missing) {
      for (const variant of variants) rows[variant].push({ engine, error: missing });
      continue;
    }
    const row = Object.fromEntries(
      variants.map((variant) => [
        variant,
        { engine, version: null, export: [], firstTile: null, firstTileOnItsSide: null, meetsFirstTile: null },
      ]),
    );
    try {
      for (const scenario of engineExportScenarios) {
        for (const variant of variants) {
          const result = await withEngine(engine, urls[variant], async (session) => {
            row[variant].version = session.page.version;
            await scenario.setUp(session, photos, big);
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
          row[variant].export.push(result);
        }
      }
      const perRound = Math.ceil(samples / rounds);
      for (const [key, files] of [
        ['firstTile', big],
        ['firstTileOnItsSide', big.map(storedOnItsSide)],
      ]) {
        const times = Object.fromEntries(variants.map((variant) => [variant, []]));
        for (let r = 0; r < rounds; r++) {
          for (const variant of variants) {
            const run = await firstTilesIn(engine, urls[variant], files, { count: perRound, from: r * perRound });
            times[variant].push(...run.times);
          }
        }
        for (const variant of variants) row[variant][key] = figure(times[variant]);
      }
      for (const variant of variants) {
        const { firstTile, firstTileOnItsSide } = row[variant];
        row[variant].meetsFirstTile =
          firstTile.median <= FIRST_TILE_GOAL_MS && firstTileOnItsSide.median <= FIRST_TILE_GOAL_MS;
      }
    } catch (error) {
      for (const variant of variants)
        row[variant].error = error instanceof Error ? error.message.split('\n')[0] : String(error);
    }
    for (const variant of variants) rows[variant].push(row[variant]);
  }
  return rows;
}

/** The part's lines for the rows of one build, each starting `prefix`. */
export function engineLines(rows, prefix = '') {
  const lines = [];
  for (const row of rows) {
    if (row.error) {
      lines.push(`${prefix}${row.engine}: FAILED (${row.error})`);
      if (!row.version) continue;
    }
    for (const e of row.export)
      lines.push(
        `${prefix}${row.engine} ${row.version}, export ${e.scenario}: ${e.median}/${e.p95} ms (first after the change ${e.first} ms; ${e.samples} exports)`,
      );
    for (const [key, photo] of [
      ['firstTile', 'a 6000x4000 photo'],
      ['firstTileOnItsSide', 'the same stored on its side (Exif orientation 6)'],
    ]) {
      const t = row[key];
      if (t)
        lines.push(
          `${prefix}${row.engine} ${row.version}, first tile of ${photo} drawn decoded: ${t.median}/${t.p95} ms ` +
            `(target median <= ${FIRST_TILE_GOAL_MS}: ${t.median <= FIRST_TILE_GOAL_MS ? 'met' : 'not met'}; ${t.samples} picks)`,
        );
    }
  }
  return lines;
}
