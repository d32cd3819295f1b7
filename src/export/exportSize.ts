// How sharp an exported board can be: twice the screen's pixels in a browser, the screen's own on
// a phone, unless the picture would pass what the platform can draw and encode, where the board
// is drawn at the largest ratio that fits.

export const EXPORT_PIXEL_RATIO = 2;
// Chromium and Firefox draw no canvas with a side over 32,767 pixels; 16,384 is a side every
// browser can draw. Browsers limit a canvas's area too, Safari on iOS most (16,777,216 pixels):
// a board is BOARD_WIDTH (350) points wide, so at most 700 by 16,384 pixels here, under 11.5 million.
const MAX_CANVAS_SIDE = 16_384;

// A phone draws the snapshot into one bitmap and encodes it in one piece: 16,384 is the largest
// texture side phones' graphics take, and 4096 by 4096 pixels (64 MB as a bitmap) one that a
// phone with little memory still holds beside the app.
export const PHONE_SNAPSHOT_MAX_SIDE = 16_384;
export const PHONE_SNAPSHOT_MAX_AREA = 4096 * 4096;

/** The largest number of pixels a point, up to `wanted`, at which a board stays within the limits. */
function ratioWithin(width: number, height: number, wanted: number, maxSide: number, maxArea = Infinity): number {
  if (width <= 0 || height <= 0) return wanted;
  const bySide = maxSide / Math.max(width, height);
  const byArea = Math.sqrt(maxArea / (width * height));
  return Math.min(wanted, bySide, byArea);
}

export function exportPixelRatio(width: number, height: number): number {
  return ratioWithin(width, height, EXPORT_PIXEL_RATIO, MAX_CANVAS_SIDE);
}

/** Pixels a point of a phone's snapshot of a board `width` by `height` points, at most the screen's. */
export function snapshotPixelRatio(width: number, height: number, screenRatio: number): number {
  return ratioWithin(width, height, screenRatio, PHONE_SNAPSHOT_MAX_SIDE, PHONE_SNAPSHOT_MAX_AREA);
}
