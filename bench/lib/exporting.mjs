// Exporting a board through the Share button: the time from the tap to the finished picture
// ("Image saved to", seen by lib/probe.mjs), and the file the browser hands over as a download,
// in the export's format (src/export/format.ts).
//
// Chromium stops handing a page its downloads when it asks for many in quick succession (ten
// exports 85 ms apart download, the eleventh does not); repeats are spaced as a person would
// repeat them, and an export the browser hands nothing over for is counted, not waited for.
import { readFileSync } from 'node:fs';

import { tap } from '../../scripts/drivers/playwright-page.mjs';
import { readExportFormat } from '../../scripts/lib/export-format.mjs';

const format = readExportFormat();

/** The pause between the end of one export and the next tap on Share. */
export const EXPORT_GAP_MS = 1200;

/** Every download the page is handed from now on, in order. */
export function watchDownloads(page) {
  const downloads = [];
  page.on('download', (download) => downloads.push(download));
  return downloads;
}

/** The size of a downloaded picture, decoded by the page, and whether it is in the export's format. */
export async function pictureOf(page, download) {
  const bytes = readFileSync(await download.path());
  const size = await page.evaluate(
    async ({ base64, type }) => {
      const data = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([data], { type }));
      return { width: bitmap.width, height: bitmap.height };
    },
    { base64: bytes.toString('base64'), type: format.mimeType },
  );
  return { bytes: bytes.length, ...size, inExportFormat: format.isOne(bytes) };
}

/**
 * One export: taps Share, waits for "Image saved to" (`timeout`), then up to `handOverWait` for
 * the download. `ms` is null when the export never finished; `download` null when the browser
 * handed nothing over.
 */
export async function exportOnce(page, downloads, { timeout = 60_000, handOverWait = 5_000 } = {}) {
  const before = await page.evaluate(() => window.__exports.length);
  const had = downloads.length;
  await tap(page, 'Share');
  const finished = await page
    .waitForFunction((n) => window.__exports.length > n, before, { timeout })
    .then(() => true)
    .catch(() => false);
  if (!finished) return { ms: null, download: null };
  const ms = await page.evaluate(() => window.__exports.at(-1) - window.__lastTap);
  const until = Date.now() + handOverWait;
  while (downloads.length <= had && Date.now() < until) await page.waitForTimeout(50);
  return { ms, download: downloads[had] ?? null };
}

/**
 * `warmUp` exports, then `repeats` timed ones, `gap` ms apart. Counts the timed exports the
 * browser handed no file over for and those that never finished; the picture is the first
 * one handed over.
 */
export async function exportSeries(page, downloads, { warmUp = 0, repeats, gap = EXPORT_GAP_MS, timeout } = {}) {
  const times = [];
  let withoutDownload = 0;
  let unfinished = 0;
  let picture = null;
  for (let i = 0; i < warmUp + repeats; i++) {
    if (i > 0) await page.waitForTimeout(gap);
    const { ms, download } = await exportOnce(page, downloads, { timeout });
    const timed = i >= warmUp;
    if (ms === null) {
      if (timed) unfinished++;
      continue;
    }
    if (timed) times.push(ms);
    if (!download) {
      if (timed) withoutDownload++;
    } else if (!picture) {
      picture = await pictureOf(page, download);
    }
  }
  return { times, exports: repeats, withoutDownload, unfinished, picture };
}
