// Big photos: twelve of 24 megapixels (6000 by 4000 JPEGs) picked one by one on Tilora0. The
// browser's memory once they are shown and after one export, each against the same page before
// its first photo; the export's time; the time from a pick to the first tile drawn with its
// photo decoded.
import { freshPage, launch } from './lib/browser.mjs';
import { EXPORT_GAP_MS, exportOnce, exportSeries, pictureOf, watchDownloads } from './lib/exporting.mjs';
import { settledMemory } from './lib/memory.mjs';
import { makePhotos } from './lib/photos.mjs';
import { installProbe } from './lib/probe.mjs';
import { pickPhoto, shownTiles } from './lib/tiles.mjs';
import { BOARD_ID } from '../scripts/drivers/app-facts.mjs';
import { openGridEditor } from '../scripts/drivers/playwright-page.mjs';

export const BIG = { width: 6000, height: 4000, count: 12 };

export const bigPhotoFiles = (browser) =>
  makePhotos(browser, BIG.count, { width: BIG.width, height: BIG.height, name: 'big' });

export const bigTargets = { addedMemoryMB: 150, exportMedianMs: 500, firstTileMs: 150 };

/**
 * Memory and export, in a browser of its own so that its processes hold this page only: the
 * page before its first photo, with the twelve shown, after one export; then `repeats` exports
 * more, spaced as a person would (the export figures count the first one too).
 */
export async function memoryAndExport(url, files, { repeats }) {
  const { browser, pid } = await launch();
  if (pid === null) {
    await browser.close();
    throw new Error("the browser's process was not found: its memory cannot be read");
  }
  try {
    const session = await freshPage(browser, { initScripts: [installProbe] });
    const { page, cdp } = session;
    const downloads = watchDownloads(page);
    await openGridEditor(page, url);
    const before = await settledMemory(cdp, pid);
    for (const file of files) await pickPhoto(page, file, { timeout: 60_000 });
    const shownCount = await shownTiles(page);
    const shown = await settledMemory(cdp, pid);
    const board = await page.getByTestId(BOARD_ID).filter({ visible: true }).first().boundingBox();
    const first = await exportOnce(page, downloads, { timeout: 120_000 });
    if (first.ms === null) throw new Error('the first export never logged "Image saved to"');
    const afterExport = await settledMemory(cdp, pid);
    await page.waitForTimeout(EXPORT_GAP_MS);
    const series = await exportSeries(page, downloads, { repeats, timeout: 120_000 });
    const picture = first.download ? await pictureOf(page, first.download) : series.picture;
    await session.close();
    return {
      before,
      shown,
      afterExport,
      shownTiles: shownCount,
      firstExportMs: first.ms,
      firstHandedOver: first.download !== null,
      series,
      picture,
      board: board && { width: board.width, height: board.height },
    };
  } finally {
    await browser.close();
  }
}
