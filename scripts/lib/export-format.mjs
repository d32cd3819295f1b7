// The format the app makes the board's picture in (src/export/format.ts), for the scripts, read
// from the app's own source so that it lives in one place: the engines' drivers wait for a
// picture of it, the browser tests, the benchmarks and the screenshots read what they are handed
// as one. A change of format there is followed here.
import { loadAppModule } from './app-source.mjs';

// How a file of each format the export can be made in ends once it is written whole: a browser
// writes a download in pieces, and its first bytes are there before its last.
const ENDINGS = {
  // End of image.
  'image/jpeg': [0xff, 0xd9],
  // The IEND chunk's type and its checksum.
  'image/png': [0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82],
};

/**
 * @typedef {{ name: string, mimeType: string, uti: string, extension: string, quality: number }} PictureFormat
 *   as src/export/format.ts names a format
 * @typedef {PictureFormat & {
 *   isOne: (bytes: Uint8Array) => boolean,
 *   isWhole: (bytes: Uint8Array) => boolean,
 * }} FileFormat a format, with how its files are told by their bytes: `isOne`, its first bytes are
 *   of it (as the app tells a file's format, src/platform/pictures/pictureType.ts); `isWhole`, and
 *   the file ends as one does
 */

/**
 * `format` with how its files are told by their bytes, as the app at `root` tells them.
 * @param {PictureFormat} format
 * @returns {FileFormat}
 */
export function fileFormat(format, root = process.cwd()) {
  const { pictureType, PICTURE_SIGNATURE_BYTES } = loadAppModule(root, 'src/platform/pictures/pictureType.ts');
  const ending = ENDINGS[format.mimeType];
  if (!ending) throw new Error(`The scripts know no whole file of ${format.mimeType}: give its ending in ENDINGS.`);
  const isOne = (bytes) => pictureType(bytes.subarray(0, PICTURE_SIGNATURE_BYTES)) === format.mimeType;
  const ends = (bytes) =>
    bytes.length > ending.length && ending.every((byte, i) => bytes.at(i - ending.length) === byte);
  return { ...format, isOne, isWhole: (bytes) => isOne(bytes) && ends(bytes) };
}

/**
 * The export's format in the project at `root` (by default the folder the script runs in: the
 * project's, as npm, the benchmarks and the browser tests run them; the browser tests load this
 * file too, so it takes no module address).
 * @returns {FileFormat}
 */
export function readExportFormat(root = process.cwd()) {
  const { EXPORT_FORMAT } = loadAppModule(root, 'src/export/format.ts');
  if (!EXPORT_FORMAT?.mimeType) throw new Error('src/export/format.ts no longer exports EXPORT_FORMAT with its type.');
  return fileFormat(EXPORT_FORMAT, root);
}
