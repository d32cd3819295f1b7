// Picking photos one by one, and the time from a pick to the first tile drawn with its photo
// decoded.
//
// A page sees its tile and the photo's file loaded well before the photo shows: Chromium decodes
// a big image away from the frame that first paints it, and draws the tile empty meanwhile. So
// the time is read from a trace of the pick: the later of the frame the page first holds the tile
// with its file loaded and the end of the image decodes the pick started, then the raster, the
// activation and the compositor's frame after it (to within a frame).
import { withTimeout } from './attempt.mjs';
import { freshPage } from './browser.mjs';
import { installProbe } from './probe.mjs';
import { FRAME_CATEGORIES, SYNC_MARK, firstAfter, parseTrace, syncWith } from './trace.mjs';
import { ADD_PHOTO } from '../../scripts/drivers/ui-steps.mjs';
import { openGridEditor, settleFrames, tap } from '../../scripts/drivers/playwright-page.mjs';

// Runs in the page: how many tiles are laid out with whatever they show loaded (a photo's image
// element loaded, or a tile drawn without one); given `than`, whether more than that are.
function countShownTiles(than) {
  const tiles = [...document.querySelectorAll('[data-testid="tile"]')];
  const shown = (el) =>
    el.getClientRects().length > 0 &&
    [...el.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0);
  const count = tiles.filter(shown).length;
  return typeof than === 'number' ? count > than : count;
}

export const shownTiles = (page) => page.evaluate(countShownTiles, null);

/** Picks one file through "Add photo" and waits for one more tile shown. */
export async function pickPhoto(page, file, { timeout = 30_000 } = {}) {
  const before = await shownTiles(page);
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tap(page, ADD_PHOTO)]);
  await chooser.setFiles(file);
  // The handle on the chooser's input would keep it alive in the page, as the app does not.
  await chooser.element().dispose();
  // A function, not a string: the page's content policy forbids the eval a string would take.
  await page.waitForFunction(countShownTiles, before, { timeout });
}

// Runs in the page: waits for the next pick (the file input's change) and the first frame that
// holds one more tile shown; gives the pick's time, that frame's and the end of its task.
function armFirstTile({ mark, count }) {
  const countShown = new Function(`return (${count})()`);
  const before = countShown();
  const armedAt = performance.now();
  let pick = null;
  const onChange = (event) => {
    if (pick === null && event.target?.type === 'file') pick = event.timeStamp;
  };
  window.addEventListener('change', onChange, { capture: true });
  window.__firstTile = new Promise((done) => {
    const check = () => {
      if (countShown() > before) {
        const seen = performance.now();
        window.removeEventListener('change', onChange, { capture: true });
        const channel = new MessageChannel();
        channel.port1.onmessage = () =>
          done({ pick: pick ?? armedAt, picked: pick !== null, seen, painted: performance.now() });
        channel.port2.postMessage(null);
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  return performance.mark(mark).startTime;
}

/**
 * Picks `file` on the open grid editor, tracing the pick. Gives `firstTileMs` (pick to the frame
 * showing the tile with its photo decoded) and `beforeDecodeMs` (pick to the end of the frame the
 * page first holds the tile with its file loaded in), or `firstTileMs: null` with `note`.
 */
export async function timeFirstTile(browser, page, file, { settle = 2000 } = {}) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tap(page, ADD_PHOTO)]);
  await browser.startTracing(page, { categories: FRAME_CATEGORIES });
  let shown;
  let sync;
  let buffer;
  try {
    sync = await page.evaluate(armFirstTile, { mark: SYNC_MARK, count: countShownTiles.toString() });
    await chooser.setFiles(file);
    await chooser.element().dispose();
    shown = await withTimeout(
      page.evaluate(() => window.__firstTile),
      30_000,
      'first tile',
    );
    // A deferred decode ends well after the tile first shows.
    await page.waitForTimeout(settle);
  } finally {
    buffer = await browser.stopTracing();
  }
  const events = parseTrace(buffer);
  const { offset, pid } = syncWith(events, sync);
  const pick = shown.pick + offset;
  const seen = shown.seen + offset;
  const beforeDecodeMs = shown.painted - shown.pick;
  const started = (e) => e.ts / 1000 >= pick;
  const decodes = events.filter((e) => e.name === 'Decode Image' && e.ph === 'X' && started(e));
  const deferred = events.filter((e) => e.name === 'CheckerImageTracker::DeferImageDecode' && started(e));
  const deferredOpen = deferred.filter((e) => e.ph === 'b').length - deferred.filter((e) => e.ph === 'e').length;
  if (deferredOpen > 0) {
    return { firstTileMs: null, beforeDecodeMs, note: `still decoding ${settle} ms after the tile showed` };
  }
  const decodedAt = Math.max(
    seen,
    ...decodes.map((e) => (e.ts + e.dur) / 1000),
    ...deferred.filter((e) => e.ph === 'e').map((e) => e.ts / 1000),
  );
  const raster = firstAfter(events, 'RasterTask', decodedAt);
  const rastered = raster ? (raster.ts + (raster.dur ?? 0)) / 1000 : decodedAt;
  const activation = firstAfter(events, 'ActivateLayerTree', rastered, pid);
  const activated = activation ? activation.ts / 1000 : rastered;
  const frame = firstAfter(events, 'DrawFrame', activated, pid);
  if (!frame) return { firstTileMs: null, beforeDecodeMs, note: 'no compositor frame after the decode in the trace' };
  return {
    firstTileMs: frame.ts / 1000 - pick,
    beforeDecodeMs,
    decodes: decodes.length,
    deferredDecodes: deferred.filter((e) => e.ph === 'b').length,
    pickSeen: shown.picked,
  };
}

/** One sample: a fresh grid editor (Tilora0, "[4, 3]"), and its first pick. */
export async function measureFirstTile(browser, url, file, { rate = 1 } = {}) {
  const session = await freshPage(browser, { rate, initScripts: [installProbe] });
  try {
    await openGridEditor(session.page, url);
    await settleFrames(session.page, 5);
    return await timeFirstTile(browser, session.page, file);
  } finally {
    await session.close();
  }
}
