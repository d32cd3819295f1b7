import { withDecodedFrame } from './decodedFrame.web';
import { withExifOrientation } from './photoOrientation';

// How this browser's decoders hand over a photo stored on its side, found by decoding a small one
// whose look is known: 32 by 16 pixels, the left half red and the right half blue, with the Exif
// orientation that turns it a quarter clockwise (shown, 16 by 32, red above blue). Browsers
// differ and say nothing of it: Chromium's ImageDecoder hands the pixels as stored with the turn
// for a bitmap to make; Firefox's turns the photo and fits it to the size asked for, stretched
// when that size is as stored; WebKitGTK has no ImageDecoder.

/**
 * What an ImageDecoder's frame of a reduced decode is: `carried` (as stored, with the turn in
 * its `rotation` and `flip`), `turnedToSize` (turned, at the size asked for, taken as the size
 * shown), or `unknown`; null where the browser has no ImageDecoder.
 */
export type DecoderTurn = 'carried' | 'turnedToSize' | 'unknown' | null;

export type TurnWays = {
  decoder: DecoderTurn;
  /** Whether createImageBitmap, given a size as shown, turns the photo and scales it to that size. */
  bitmapTurnsToSize: boolean;
};

const STORED = { width: 32, height: 16 };
// Asked for in the shape shown, at half size.
const ASKED = { width: 8, height: 16 };

async function sample(): Promise<Blob> {
  const canvas = new OffscreenCanvas(STORED.width, STORED.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the sample on.');
  context.fillStyle = '#ff0000';
  context.fillRect(0, 0, STORED.width / 2, STORED.height);
  context.fillStyle = '#0000ff';
  context.fillRect(STORED.width / 2, 0, STORED.width / 2, STORED.height);
  const jpeg = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.95 })).arrayBuffer());
  return new Blob([withExifOrientation(jpeg, 6)], { type: 'image/jpeg' });
}

/** Whether `source` shows the sample turned, at the size asked for: red above, blue below. */
function showsSampleTurned(source: CanvasImageSource, width: number, height: number): boolean {
  if (width !== ASKED.width || height !== ASKED.height) return false;
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return false;
  context.drawImage(source, 0, 0);
  const at = (y: number) => context.getImageData(width / 2, y, 1, 1).data;
  const [top, bottom] = [at(height / 4), at((height * 3) / 4)];
  const red = (c: Uint8ClampedArray) => c[0]! > 150 && c[2]! < 100;
  const blue = (c: Uint8ClampedArray) => c[2]! > 150 && c[0]! < 100;
  return red(top) && blue(bottom);
}

async function decoderTurn(jpeg: Blob): Promise<DecoderTurn> {
  if (typeof ImageDecoder !== 'function') return null;
  return withDecodedFrame(await jpeg.arrayBuffer(), jpeg.type, ASKED, (image) => {
    const frame = image as VideoFrame & { rotation?: number; flip?: boolean };
    if ((typeof frame.rotation === 'number' && frame.rotation !== 0) || frame.flip === true) return 'carried';
    return showsSampleTurned(image, image.displayWidth, image.displayHeight) ? 'turnedToSize' : 'unknown';
  });
}

async function bitmapTurnsToSize(jpeg: Blob): Promise<boolean> {
  const bitmap = await createImageBitmap(jpeg, {
    resizeWidth: ASKED.width,
    resizeHeight: ASKED.height,
    imageOrientation: 'from-image',
  });
  try {
    return showsSampleTurned(bitmap, bitmap.width, bitmap.height);
  } finally {
    bitmap.close();
  }
}

async function probe(): Promise<TurnWays> {
  const jpeg = await sample();
  const [decoder, bitmap] = await Promise.all([
    decoderTurn(jpeg).catch((): DecoderTurn => 'unknown'),
    bitmapTurnsToSize(jpeg).catch(() => false),
  ]);
  return { decoder, bitmapTurnsToSize: bitmap };
}

// What the browser does is the same for as long as the page lives: found once, at the first
// photo stored on its side.
let found: Promise<TurnWays> | null = null;

/**
 * How this browser's decoders turn a photo stored on its side (found once a page). Never fails:
 * a browser that cannot make the sample has no way that plainly turns one.
 */
export function turnWays(): Promise<TurnWays> {
  found ??= probe().catch(() => ({
    decoder: typeof ImageDecoder === 'function' ? 'unknown' : null,
    bitmapTurnsToSize: false,
  }));
  return found;
}
