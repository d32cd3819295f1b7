/** One segment at the head of a JPEG: its marker, where it starts (at its 0xFF), its length past the marker. */
export type JpegSegment = { marker: number; at: number; length: number };

/** A JPEG's start of scan: the picture's own data follows it, and no segment after it is read. */
const START_OF_SCAN = 0xda;

/**
 * The segments at the head of a JPEG, in order, up to its start of scan: none for bytes that are
 * no JPEG. The walk ends where the bytes stop being segments or are cut short.
 */
export function* jpegSegments(bytes: Uint8Array): Generator<JpegSegment> {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return;
  let at = 2;
  while (at + 4 <= bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1]!;
    // A fill byte before the marker.
    if (marker === 0xff) {
      at++;
      continue;
    }
    const length = (bytes[at + 2]! << 8) | bytes[at + 3]!;
    if (length < 2) return;
    yield { marker, at, length };
    if (marker === START_OF_SCAN) return;
    at += 2 + length;
  }
}
