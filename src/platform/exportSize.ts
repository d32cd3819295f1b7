// How sharp an exported board can be: twice the screen's pixels, unless the picture would pass
// what a browser can draw on one canvas, where the board is drawn at the largest ratio that fits.

export const EXPORT_PIXEL_RATIO = 2;
// Browsers draw no canvas past a limit, Chromium none with a side over 32,767 pixels or an area
// over 268,435,456; every side here stays within 16,384, which every browser can draw. The ratio
// is chosen inside both.
const MAX_CANVAS_SIDE = 16_384;
const MAX_CANVAS_AREA = 200_000_000;

export function exportPixelRatio(width: number, height: number): number {
  if (width <= 0 || height <= 0) return EXPORT_PIXEL_RATIO;
  const bySide = MAX_CANVAS_SIDE / Math.max(width, height);
  const byArea = Math.sqrt(MAX_CANVAS_AREA / (width * height));
  return Math.min(EXPORT_PIXEL_RATIO, bySide, byArea);
}
