import type { PickResult } from '@/platform/photos.types';

import { copySize } from './photoCopy';
import { encodeCopy, readJpegHead, reducedJpeg } from './photoDecode.web';
import { shownSize } from './photoOrientation';
import { formatSomeBrowsersRead, PICTURE_SIGNATURE_BYTES, pictureType, type PictureType } from './pictureType';

// A file the user gives (picked, taken, dropped or pasted) as the photo the boards show. What it
// is comes from its first bytes, not its name or type; it is decoded before it reaches a board:
// one whose bytes are no picture, or a picture that does not decode (an empty file, a text
// renamed .jpg, a damaged JPEG, an iPhone's HEIC photo in a browser that cannot read it, which
// the user is told of by its format), is no picture the app can show. A photo bigger than any board shows it is kept as a
// copy at that size (photoCopy.ts), decoded off the main thread (a JPEG straight to a smaller
// size, where the browser can, so that it is never held whole: photoDecode.web.ts); a smaller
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
  const head = await readJpegHead(file);
  const wanted = head && copySize(shownSize(head.stored, head.orientation), sharpSide);
  if (head && wanted) {
    // A JPEG the reduced decode refuses (one wider than the decoder takes) may still be a picture.
    const reduced = await reducedJpeg(file, head, wanted).catch(() => null);
    if (reduced) return encodeCopy(reduced, file.type);
  }
  // Anything else is decoded whole, once, and kept as it is if it is small enough.
  const whole = await createImageBitmap(file, { imageOrientation: 'from-image' });
  const size = copySize({ width: whole.width, height: whole.height }, sharpSide);
  if (!size) {
    whole.close();
    return null;
  }
  return encodeCopy(whole, file.type, size);
}
