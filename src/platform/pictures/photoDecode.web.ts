import { withDecodedFrame } from './decodedFrame.web';
import { decodeSize, jpegSize, type Size } from './photoCopy';
import { exifOrientation, showsTurned, type DecodedFrame, type Orientation } from './photoOrientation';
import { turnWays } from './turnProbe.web';

// Decoding a JPEG straight to a smaller size, the way each browser does it soonest (bench/, the
// first tile in each engine): its ImageDecoder at one of the JPEG's own reduced sizes, a fraction
// of the work, where it has one; createImageBitmap scaling as it decodes where it has not
// (WebKitGTK, which decodes the whole photo either way). A photo stored on its side goes the way
// this browser turns it plainly (turnProbe.web.ts).

/** How many of a JPEG's first bytes hold the blocks read before its picture: its Exif block, its frame's size. */
const HEAD_BYTES = 128 * 1024;

/** What a JPEG's head says: its size as stored, and the way up to show it. */
export type JpegHead = { stored: Size; orientation: Orientation };

/** The head of the JPEG in `file`; null for anything else, or a JPEG whose head states no size. */
export async function readJpegHead(file: Blob): Promise<JpegHead | null> {
  if (file.type !== 'image/jpeg') return null;
  const head = new Uint8Array(await file.slice(0, HEAD_BYTES).arrayBuffer());
  const stored = jpegSize(head);
  return stored ? { stored, orientation: exifOrientation(head) } : null;
}

const turned = (size: Size): Size => ({ width: size.height, height: size.width });
const sameShape = (a: Size, b: Size) => a.width > a.height === b.width > b.height;

/**
 * The JPEG in `file` at `wanted` (its size as shown), turned as its head says, from a decode
 * at a smaller size; null where no way of this browser does that plainly, and the photo is to
 * be decoded whole. Throws where the decode fails.
 */
export async function reducedJpeg(file: Blob, head: JpegHead, wanted: Size): Promise<ImageBitmap | null> {
  const hasDecoder = typeof ImageDecoder === 'function';
  if (head.orientation === 1) return hasDecoder ? atReducedSize(file, head, wanted) : scaledAsDecoded(file, wanted);
  const ways = await turnWays();
  if (ways.decoder === 'carried') return atReducedSize(file, head, wanted);
  if (ways.decoder === 'turnedToSize') return atSizeAsked(file, wanted);
  return ways.bitmapTurnsToSize ? scaledAsDecoded(file, wanted) : null;
}

// At the smallest of the JPEG's reduced sizes that holds the copy, then scaled to it. Null
// where the frame does not plainly show the photo turned (photoOrientation.ts).
async function atReducedSize(file: Blob, { stored, orientation }: JpegHead, wanted: Size): Promise<ImageBitmap | null> {
  const at = decodeSize(stored, sameShape(wanted, stored) ? wanted : turned(wanted));
  return withDecodedFrame(file.stream(), file.type, at, async (image) => {
    if (!showsTurned(image as VideoFrame & DecodedFrame, at, orientation)) return null;
    // A bitmap of the frame is the photo turned: its sides are the frame's as shown.
    const shown = { width: image.displayWidth, height: image.displayHeight };
    const size = sameShape(shown, wanted) ? wanted : turned(wanted);
    return createImageBitmap(image, {
      resizeWidth: size.width,
      resizeHeight: size.height,
      resizeQuality: 'high',
    });
  });
}

// A decoder that turns the photo and fits it to the size asked for, asked for the copy's size:
// the frame is the copy. Null for a frame of another size.
async function atSizeAsked(file: Blob, wanted: Size): Promise<ImageBitmap | null> {
  return withDecodedFrame(file.stream(), file.type, wanted, (image) =>
    image.displayWidth !== wanted.width || image.displayHeight !== wanted.height ? null : createImageBitmap(image),
  );
}

/** The whole photo decoded by the browser, turned as its Exif says and scaled to `wanted`. */
export function scaledAsDecoded(file: Blob, wanted: Size): Promise<ImageBitmap> {
  return createImageBitmap(file, {
    resizeWidth: wanted.width,
    resizeHeight: wanted.height,
    resizeQuality: 'high',
    imageOrientation: 'from-image',
  });
}

/**
 * The bitmap encoded as the picture a copy is kept as, drawn at `size` (its own by default): a
 * photo stays a JPEG; anything else, which may be see-through, becomes a PNG. The bitmap is closed.
 */
export async function encodeCopy(bitmap: ImageBitmap, type: string, size?: Size): Promise<Blob> {
  try {
    const { width, height } = size ?? bitmap;
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to draw the copy on.');
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, width, height);
    return await canvas.convertToBlob(type === 'image/jpeg' ? { type, quality: 0.92 } : { type: 'image/png' });
  } finally {
    bitmap.close();
  }
}
