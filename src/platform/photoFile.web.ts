import { copySize, decodeSize, jpegSize, type Size } from './photoCopy';
import { exifOrientation, showsTurned, type DecodedFrame, type Orientation } from './photoOrientation';
import type { PickResult } from './photos.types';
import { formatSomeBrowsersRead, PICTURE_SIGNATURE_BYTES, pictureType, type PictureType } from './pictureType';

// A file the user gives (picked, taken, dropped or pasted) as the photo the boards show. What it
// is comes from its first bytes, not its name or type; it is decoded before it reaches a board:
// one whose bytes are no picture, or a picture that does not decode (an empty file, a text
// renamed .jpg, a damaged JPEG, an iPhone's HEIC photo in a browser that cannot read it, which
// the user is told of by its format), is no picture the app can show. A photo bigger than any board shows it is kept as a
// copy at that size (photoCopy.ts), decoded off the main thread (a JPEG at its own reduced size,
// where the browser can, so that it is never held whole); a smaller
// one is used as it is. Either way it is handed on by an address of its own, which the editor
// gives back (releaseUri) when it no longer shows it.
export async function photoFromFile(given: File, sharpSide: number): Promise<PickResult> {
  const file = await asPicture(given);
  if (!file) return { kind: 'notAPicture', name: given.name };
  try {
    const copy = await copyOf(file, sharpSide);
    return { kind: 'photo', uri: URL.createObjectURL(copy ?? file) };
  } catch {
    const format = formatSomeBrowsersRead(file.type as PictureType);
    return format ? { kind: 'notAPicture', name: given.name, format } : { kind: 'notAPicture', name: given.name };
  }
}

/**
 * The file typed as the picture its first bytes begin (pictureType.ts), whatever its name and the
 * type the browser gave it say; null when they begin no picture. The bytes are not copied.
 */
async function asPicture(file: File): Promise<File | null> {
  const type = pictureType(new Uint8Array(await file.slice(0, PICTURE_SIGNATURE_BYTES).arrayBuffer()));
  if (!type) return null;
  return file.type === type ? file : new File([file], file.name, { type, lastModified: file.lastModified });
}

/** The smaller copy of the photo in `file`, or null when it is small enough as it is. Throws when it does not decode. */
async function copyOf(file: File, sharpSide: number): Promise<Blob | null> {
  const reducible = file.type === 'image/jpeg' && typeof ImageDecoder === 'function';
  const head = reducible ? new Uint8Array(await file.slice(0, 128 * 1024).arrayBuffer()) : null;
  const stored = head && jpegSize(head);
  const wanted = stored && copySize(stored, sharpSide);
  if (head && stored && wanted) {
    // A JPEG the reduced decode refuses (one wider than the decoder takes) may still be a picture.
    const reduced = await jpegAtLeast(file, stored, wanted, exifOrientation(head)).catch(() => null);
    if (reduced) return encode(reduced, file.type);
  }
  // Anything else is decoded whole, once, and kept as it is if it is small enough.
  const whole = await createImageBitmap(file, { imageOrientation: 'from-image' });
  const size = copySize({ width: whole.width, height: whole.height }, sharpSide);
  if (!size) {
    whole.close();
    return null;
  }
  const copy = await createImageBitmap(whole, {
    resizeWidth: size.width,
    resizeHeight: size.height,
    resizeQuality: 'high',
  });
  whole.close();
  return encode(copy, file.type);
}

// A JPEG is decoded at the smallest of its own reduced sizes that still holds the copy, then
// scaled to the copy's size, turned as its Exif orientation says. Both sizes are of the pixels as
// stored. Null where the frame does not plainly show the photo turned (photoOrientation.ts): the
// photo is then decoded whole, which every browser turns.
async function jpegAtLeast(
  file: File,
  stored: Size,
  wanted: Size,
  orientation: Orientation,
): Promise<ImageBitmap | null> {
  const at = decodeSize(stored, wanted);
  const decoder = new ImageDecoder({
    data: file.stream(),
    type: file.type,
    desiredWidth: at.width,
    desiredHeight: at.height,
  });
  try {
    const { image } = await decoder.decode();
    try {
      if (!showsTurned(image as VideoFrame & DecodedFrame, at, orientation)) return null;
      // A bitmap of the frame is the photo turned: its sides are the frame's as shown.
      const swapped = image.displayWidth > image.displayHeight !== at.width > at.height;
      return await createImageBitmap(image, {
        resizeWidth: swapped ? wanted.height : wanted.width,
        resizeHeight: swapped ? wanted.width : wanted.height,
        resizeQuality: 'high',
      });
    } finally {
      image.close();
    }
  } finally {
    decoder.close();
  }
}

// A photo stays a JPEG; anything else (which may be see-through) becomes a PNG.
async function encode(bitmap: ImageBitmap, type: string): Promise<Blob> {
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to draw the copy on.');
    context.drawImage(bitmap, 0, 0);
    return await canvas.convertToBlob(type === 'image/jpeg' ? { type, quality: 0.92 } : { type: 'image/png' });
  } finally {
    bitmap.close();
  }
}
