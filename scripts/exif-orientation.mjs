// A camera's photo stored on its side, made from a JPEG: an Exif block saying how to turn it.

/**
 * The JPEG with an Exif block, put first, whose one entry is its orientation (6: turn a
 * quarter clockwise to show it; 8: a quarter the other way).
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
