// How sharp an exported board can be: twice the screen's pixels, unless the picture would pass
// the longest side a browser can draw on one canvas, where the board is drawn at the largest
// ratio that fits.

export const EXPORT_PIXEL_RATIO = 2;
// Chromium and Firefox draw no canvas with a side over 32,767 pixels; 16,384 is a side every
// browser can draw. Browsers limit a canvas's area too, Safari on iOS most (16,777,216 pixels):
// a board is 350 points wide, so at most 700 by 16,384 pixels here, under 11.5 million.
const MAX_CANVAS_SIDE = 16_384;

export function exportPixelRatio(width: number, height: number): number {
  if (width <= 0 || height <= 0) return EXPORT_PIXEL_RATIO;
  return Math.min(EXPORT_PIXEL_RATIO, MAX_CANVAS_SIDE / Math.max(width, height));
}
