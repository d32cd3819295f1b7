// How big a copy of a picked photo the boards need. No board shows a photo in a box bigger than
// `sharpSide` device pixels on a side (see photoSharpSide in the editor); a photo is drawn to fill
// its box in either direction ("cover"), so its shorter side is what must reach that far. A photo
// with more pixels than that is kept as a copy at that size: the same picture on every board, at a
// fraction of the memory.

import { jpegSegments } from './jpegSegments';

export type Size = { width: number; height: number };

/** The copy's size, or null when the photo is small enough to be used as it is. */
export function copySize(photo: Size, sharpSide: number): Size | null {
  const shorter = Math.min(photo.width, photo.height);
  if (shorter <= sharpSide || shorter <= 0) return null;
  const scale = sharpSide / shorter;
  return { width: Math.max(1, Math.round(photo.width * scale)), height: Math.max(1, Math.round(photo.height * scale)) };
}

/**
 * The size a JPEG decoder is asked for: JPEG decodes at 1/2, 1/4 or 1/8 of its size for a fraction
 * of the work, and the smallest of those that still holds `wanted` is decoded, then scaled to it.
 */
export function decodeSize(photo: Size, wanted: Size): Size {
  let scale = 1;
  while (scale < 8 && photo.width / (scale * 2) >= wanted.width && photo.height / (scale * 2) >= wanted.height) {
    scale *= 2;
  }
  return { width: Math.ceil(photo.width / scale), height: Math.ceil(photo.height / scale) };
}

/**
 * A JPEG's size as its frame header states it (the pixels as stored, before any turn its Exif
 * orientation asks for), read from its first bytes; null for anything else.
 */
export function jpegSize(bytes: Uint8Array): Size | null {
  for (const { marker, at } of jpegSegments(bytes)) {
    // Start of frame, of any kind but the tables that share the range.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      if (at + 9 >= bytes.length) return null;
      const height = (bytes[at + 5]! << 8) | bytes[at + 6]!;
      const width = (bytes[at + 7]! << 8) | bytes[at + 8]!;
      return width > 0 && height > 0 ? { width, height } : null;
    }
  }
  return null;
}
