// The way up a camera stored a photo. A phone stores a portrait photo as its sensor saw it, on its
// side, and says in the JPEG's Exif block how to turn it to show it (its orientation, 1 to 8):
// a copy must stand as that says. Browsers' decoders differ in it: Chromium's ImageDecoder hands
// over the stored pixels and the turn for a bitmap of them to make; Firefox's turns a photo it
// decodes at its full size, and one it decodes at a reduced size comes out turned and stretched
// into the stored size, with nothing to say so.

import { jpegSegments } from './jpegSegments';
import type { Size } from './photoCopy';

export type Orientation = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

const EXIF = [0x45, 0x78, 0x69, 0x66, 0, 0];

/**
 * A JPEG's Exif orientation, read from its first bytes; 1 (as stored) for anything else: no
 * Exif block, a block without the entry, a value out of range, or bytes cut short.
 */
export function exifOrientation(bytes: Uint8Array): Orientation {
  for (const { marker, at, length } of jpegSegments(bytes)) {
    if (marker === 0xe1 && EXIF.every((byte, i) => bytes[at + 4 + i] === byte)) {
      return orientationInTiff(bytes.subarray(at + 10, at + 2 + length));
    }
  }
  return 1;
}

// The TIFF structure inside the Exif block: a byte order, then the first directory's entries.
function orientationInTiff(tiff: Uint8Array): Orientation {
  if (tiff.length < 8) return 1;
  const little = tiff[0] === 0x49 && tiff[1] === 0x49;
  if (!little && !(tiff[0] === 0x4d && tiff[1] === 0x4d)) return 1;
  const view = new DataView(tiff.buffer, tiff.byteOffset, tiff.byteLength);
  const directory = view.getUint32(4, little);
  if (directory + 2 > tiff.length) return 1;
  const entries = view.getUint16(directory, little);
  for (let i = 0; i < entries; i++) {
    const entry = directory + 2 + i * 12;
    if (entry + 12 > tiff.length) return 1;
    if (view.getUint16(entry, little) !== 0x0112) continue;
    const value = view.getUint16(entry + 8, little);
    return value >= 1 && value <= 8 ? (value as Orientation) : 1;
  }
  return 1;
}

/**
 * The JPEG with an Exif block put first whose one entry is `orientation`: the bytes a camera
 * writes for a photo it stored that way up.
 */
export function withExifOrientation(jpeg: Uint8Array, orientation: Orientation): Uint8Array<ArrayBuffer> {
  // A big-endian TIFF header, then a directory of one entry: Orientation (0x0112), one short.
  const tiff = [0x4d, 0x4d, 0, 0x2a, 0, 0, 0, 8, 0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, orientation, 0, 0, 0, 0, 0, 0];
  const block = [...EXIF, ...tiff];
  const app1 = [0xff, 0xe1, (block.length + 2) >> 8, (block.length + 2) & 255, ...block];
  const out = new Uint8Array(jpeg.length + app1.length);
  out.set(jpeg.subarray(0, 2));
  out.set(app1, 2);
  out.set(jpeg.subarray(2), 2 + app1.length);
  return out;
}

/** Whether the orientation turns the photo a quarter, so that its width and height swap. */
export const swapsSides = (orientation: Orientation) => orientation >= 5;

/** A size as stored, as the photo shows once turned as its orientation says. */
export const shownSize = (stored: Size, orientation: Orientation): Size =>
  swapsSides(orientation) ? { width: stored.height, height: stored.width } : stored;

/** What a decoded frame shows, as a bitmap of it draws it, and the turn it says it carries. */
export type DecodedFrame = { displayWidth: number; displayHeight: number; rotation?: number; flip?: boolean };

/**
 * Whether a frame decoded at `requested` (a size as stored) plainly shows the photo turned as its
 * orientation says: nothing to turn, a turn the frame carries (which a bitmap of it takes), or
 * sides swapped as a quarter turn swaps them. Otherwise what the decoder did cannot be told from
 * the frame, and the frame is not to be used: Firefox's decoder, asked for a reduced size, fits
 * the turned photo into the size asked for, stretched, and says nothing of it.
 */
export function showsTurned(frame: DecodedFrame, requested: Size, orientation: Orientation): boolean {
  if (orientation === 1) return true;
  if ((typeof frame.rotation === 'number' && frame.rotation !== 0) || frame.flip === true) return true;
  if (!swapsSides(orientation) || requested.width === requested.height) return false;
  return frame.displayWidth > frame.displayHeight !== requested.width > requested.height;
}
