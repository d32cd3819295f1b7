// What a file is, told from its first bytes: its name and the type a browser gives it say what
// the user or another program called it (a chat's download has no extension and so no type; a
// sticker saved as .jpg may be a see-through PNG), its bytes what it holds.

/** How many of a file's first bytes `pictureType` reads. */
export const PICTURE_SIGNATURE_BYTES = 64;

/** The picture formats the boards take, by type, and HEIC, which only some browsers read. */
export type PictureType =
  'image/jpeg' | 'image/png' | 'image/gif' | 'image/webp' | 'image/avif' | 'image/bmp' | 'image/heic';

const ascii = (bytes: Uint8Array, at: number, length: number) =>
  String.fromCharCode(...bytes.subarray(at, at + length));

const startsWith = (bytes: Uint8Array, signature: readonly number[]) => signature.every((byte, i) => bytes[i] === byte);

// A BMP's file header is followed by its picture header, whose size names its version.
const BMP_HEADER_SIZES = new Set([12, 40, 52, 56, 64, 108, 124]);

function isBmp(bytes: Uint8Array): boolean {
  if (ascii(bytes, 0, 2) !== 'BM' || bytes.length < 18) return false;
  const headerSize = bytes[14]! | (bytes[15]! << 8) | (bytes[16]! << 16) | (bytes[17]! << 24);
  return BMP_HEADER_SIZES.has(headerSize);
}

// AVIF and HEIC are both ISO media files: an "ftyp" box first, naming the brands the file keeps to.
const AVIF_BRANDS = new Set(['avif', 'avis']);
const HEIC_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'hevm', 'hevs', 'mif1', 'msf1']);

function mediaFileType(bytes: Uint8Array): PictureType | null {
  if (ascii(bytes, 4, 4) !== 'ftyp') return null;
  const boxSize = ((bytes[0]! << 24) | (bytes[1]! << 16) | (bytes[2]! << 8) | bytes[3]!) >>> 0;
  const end = Math.min(boxSize, bytes.length);
  // The major brand, then (past the minor version) the compatible ones.
  const brands = [ascii(bytes, 8, 4)];
  for (let at = 16; at + 4 <= end; at += 4) brands.push(ascii(bytes, at, 4));
  // An AVIF names the general image brand (mif1) too: its own brand decides.
  if (brands.some((brand) => AVIF_BRANDS.has(brand))) return 'image/avif';
  if (brands.some((brand) => HEIC_BRANDS.has(brand))) return 'image/heic';
  return null;
}

/** The picture format `bytes` (a file's first PICTURE_SIGNATURE_BYTES) begin, or null for anything else. */
export function pictureType(bytes: Uint8Array): PictureType | null {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  const gif = ascii(bytes, 0, 6);
  if (gif === 'GIF87a' || gif === 'GIF89a') return 'image/gif';
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 4) === 'WEBP') return 'image/webp';
  if (isBmp(bytes)) return 'image/bmp';
  return mediaFileType(bytes);
}

/**
 * The name a user knows a format by when a browser cannot read it, for the one format some
 * browsers read and others do not (an iPhone's HEIC photo in a desktop browser); null for the
 * formats every browser reads, whose file then is damaged.
 */
export function formatSomeBrowsersRead(type: PictureType): string | null {
  return type === 'image/heic' ? 'HEIC' : null;
}
