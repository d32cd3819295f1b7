import { expect, type Download, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import sharp from 'sharp';

import { tapButton } from './app';
import { EXPORT_FORMAT, pictureFileName } from '../../src/export/format';
import { BOARD_WIDTH } from '../../src/theme/board';

export type Picture = {
  bytes: Buffer;
  width: number;
  height: number;
  /** The colour at (x, y) in board units (the picture may be drawn at twice the board's size). */
  colorAt(x: number, y: number): [number, number, number];
};

/**
 * Decodes an exported JPEG, here rather than in the page: a board's picture can be 16,384 pixels
 * high, too many values to hand over from the page one by one.
 */
export async function decodeJpeg(bytes: Buffer, boardWidth = BOARD_WIDTH): Promise<Picture> {
  const { data, info } = await sharp(bytes).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const scale = info.width / boardWidth;
  return {
    bytes,
    width: info.width,
    height: info.height,
    colorAt(x, y) {
      const i = (Math.floor(y * scale) * info.width + Math.floor(x * scale)) * 3;
      return [data[i]!, data[i + 1]!, data[i + 2]!];
    },
  };
}

/** Fails unless `bytes` are a picture in the export's format, as the bytes themselves say. */
export async function expectExportFormat(bytes: Buffer) {
  const { format } = await sharp(bytes).metadata();
  expect(`image/${format}`).toBe(EXPORT_FORMAT.mimeType);
}

/** Fails unless `name` is what a picture made at the moment it names is saved by. */
export function expectSavedPictureName(name: string) {
  const moment = /(\d{4})-(\d{2})-(\d{2})-(\d{2})(\d{2})(\d{2})/.exec(name);
  expect(moment, name).not.toBeNull();
  const [year, month, day, hours, minutes, seconds] = moment!.slice(1).map(Number) as number[];
  expect(name).toBe(pictureFileName(new Date(year!, month! - 1, day, hours, minutes, seconds)));
}

// When each page's share button was last pressed by shareAndDownload.
const sharePressed = new WeakMap<Page, number>();
// Longer than a double tap: a second press within one is the first press's second half.
const AFTER_DOUBLE_TAP_MS = 400;

/** Presses share (a double tap after the press before, at the soonest) and takes the picture the browser downloads. */
export async function shareAndDownload(page: Page): Promise<{ download: Download; bytes: Buffer }> {
  const wait = (sharePressed.get(page) ?? -Infinity) + AFTER_DOUBLE_TAP_MS - Date.now();
  if (wait > 0) await page.waitForTimeout(wait);
  sharePressed.set(page, Date.now());
  const [download] = await Promise.all([page.waitForEvent('download'), tapButton(page, 'Share')]);
  const path = await download.path();
  return { download, bytes: readFileSync(path) };
}

/** A colour written #rrggbb as its red, green and blue. */
export const hex = (color: string) =>
  [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16)) as [number, number, number];

/** Close enough to the expected colour, allowing for JPEG's loss. */
export function expectColor(actual: [number, number, number], expected: [number, number, number], tolerance = 24) {
  actual.forEach((channel, i) =>
    expect(Math.abs(channel - expected[i]!), `${actual} vs ${expected}`).toBeLessThanOrEqual(tolerance),
  );
}

/** How many pixels of an element, as the screen shows it, differ from `background`. */
export async function pixelsUnlike(
  page: Page,
  element: ReturnType<Page['locator']>,
  background: [number, number, number],
) {
  const png = await element.screenshot();
  return page.evaluate(
    async ({ base64, background }) => {
      const data = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([data], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const g = canvas.getContext('2d')!;
      g.drawImage(bitmap, 0, 0);
      const pixels = g.getImageData(0, 0, bitmap.width, bitmap.height).data;
      let count = 0;
      for (let i = 0; i < pixels.length; i += 4) {
        const d =
          Math.abs(pixels[i]! - background[0]) +
          Math.abs(pixels[i + 1]! - background[1]) +
          Math.abs(pixels[i + 2]! - background[2]);
        if (d > 30) count++;
      }
      return count;
    },
    { base64: png.toString('base64'), background },
  );
}
