// The photos the browser tests, the benchmarks and the screenshots pick, in one place: each drawn
// by the browser's canvas (a Playwright page) as a JPEG, or a PNG, and written once into its
// folder; and photos stored on their side as a phone's camera stores a portrait one (an Exif
// orientation). Each caller says how its photos look (`Look`): the tests' flat colours that
// their checks read back, the benchmarks' textured ones that weigh what a photo weighs.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/** Colours easily told apart, one a photo. */
export const PHOTO_COLORS = ['#e6194b', '#3cb44b', '#4363d8', '#f58231', '#911eb4', '#46f0f0', '#f032e6', '#bcf60c'];

/**
 * How a photo looks, drawn in this order (each part left out draws nothing):
 * @typedef {object} Look
 * @property {number} width
 * @property {number} height
 * @property {string} [color] a field of one colour
 * @property {{ from: string, to: string, towards: 'bottom' | 'corner' }} [gradient] a field fading
 *   from the top (or the top left corner) to the bottom (or the bottom right corner)
 * @property {[string | null, string | null]} [halves] the left and right halves' colours (null: see-through)
 * @property {[string, string, string, string]} [quarters] the top left, top right, bottom left and
 *   bottom right quarters' colours
 * @property {number} [boxes] this many see-through boxes of many colours over it
 * @property {{ count: number, hue: number }} [dots] this many see-through dots of many colours,
 *   their hues turned by `hue` degrees, so that the JPEG weighs what a photo does
 * @property {string | number} [number] written in white in the middle, half the photo high
 * @property {'image/jpeg' | 'image/png'} [type] JPEG unless told
 * @property {number} [quality] the JPEG's quality, 0.9 unless told
 *
 * @typedef {Look & { path: string, orientation?: number }} Photo a photo to draw at `path`,
 *   stored on its side when `orientation` is given (withExifOrientation)
 */

/**
 * Runs in the page: the photo `look` describes, as base64.
 * @param {Look} look
 */
function paint({
  width,
  height,
  color,
  gradient,
  halves,
  quarters,
  boxes,
  dots,
  number,
  type = 'image/jpeg',
  quality = 0.9,
}) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));
  if (color) {
    g.fillStyle = color;
    g.fillRect(0, 0, width, height);
  }
  if (gradient) {
    const fade = g.createLinearGradient(0, 0, gradient.towards === 'corner' ? width : 0, height);
    fade.addColorStop(0, gradient.from);
    fade.addColorStop(1, gradient.to);
    g.fillStyle = fade;
    g.fillRect(0, 0, width, height);
  }
  (halves ?? []).forEach((half, i) => {
    if (!half) return;
    g.fillStyle = half;
    g.fillRect((i * width) / 2, 0, width / 2, height);
  });
  (quarters ?? []).forEach((quarter, i) => {
    g.fillStyle = quarter;
    g.fillRect(((i % 2) * width) / 2, (Math.floor(i / 2) * height) / 2, width / 2, height / 2);
  });
  for (let k = 0; k < (boxes ?? 0); k++) {
    g.fillStyle = `hsla(${(k * 37) % 360} 70% 50% / 0.4)`;
    g.fillRect((k * 211) % width, (k * 97) % height, 400, 300);
  }
  for (let k = 0; k < (dots?.count ?? 0); k++) {
    g.fillStyle = `hsla(${(k * 13 + (dots?.hue ?? 0)) % 360} 80% 50% / 0.35)`;
    g.beginPath();
    g.arc((k * 97) % width, (k * 53) % height, 10 + (k % 40), 0, Math.PI * 2);
    g.fill();
  }
  if (number !== undefined) {
    g.fillStyle = 'white';
    g.font = `bold ${Math.round(height / 2)}px sans-serif`;
    g.textAlign = 'center';
    g.textBaseline = 'middle';
    g.fillText(String(number), width / 2, height / 2);
  }
  return canvas.toDataURL(type, quality).split(',')[1];
}

/**
 * Draws each of `photos` that is not at its path yet, in `page` (a Playwright page), and gives
 * their paths in order.
 * @param {import('@playwright/test').Page} page
 * @param {Photo[]} photos
 * @returns {Promise<string[]>}
 */
export async function drawPhotos(page, photos) {
  for (const { path, orientation, ...look } of photos) {
    if (existsSync(path)) continue;
    mkdirSync(dirname(path), { recursive: true });
    const bytes = Buffer.from(await page.evaluate(paint, look), 'base64');
    writeFileSync(path, orientation ? withExifOrientation(bytes, orientation) : bytes);
  }
  return photos.map(({ path }) => path);
}

/**
 * The JPEG with an Exif block, put first, whose one entry is its orientation (1 to 8; 6: turn a
 * quarter clockwise to show it, 8: a quarter the other way): a camera's photo stored on its side.
 * @param {Buffer} jpeg
 * @param {number} orientation
 * @returns {Buffer}
 */
export function withExifOrientation(jpeg, orientation) {
  // Exif header, then a big-endian TIFF header with one entry: Orientation (0x0112), a short.
  const tiff = [0x4d, 0x4d, 0, 0x2a, 0, 0, 0, 8, 0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, orientation, 0, 0, 0, 0, 0, 0];
  const payload = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  const length = payload.length + 2;
  const app1 = Buffer.from([0xff, 0xe1, length >> 8, length & 255, ...payload]);
  return Buffer.concat([jpeg.subarray(0, 2), app1, jpeg.subarray(2)]);
}
