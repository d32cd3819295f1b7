import {
  exifOrientation,
  shownSize,
  showsTurned,
  withExifOrientation,
  type DecodedFrame,
  type Orientation,
} from './photoOrientation';

// A JPEG's opening: start of image, a JFIF block, then an Exif block whose TIFF structure, in
// the byte order given, has a directory of a few entries, the orientation among them.
function jpegWithExif({ orientation = 6, little = false, entries = [0x010f, 0x0112], cut = 0 } = {}) {
  const short = (n: number) => (little ? [n & 255, n >> 8] : [n >> 8, n & 255]);
  const long = (n: number) => (little ? [n & 255, 0, 0, 0] : [0, 0, 0, n]);
  const entry = (tag: number) => [
    ...short(tag),
    ...short(3),
    ...long(1),
    ...short(tag === 0x0112 ? orientation : 7),
    0,
    0,
  ];
  const tiff = [
    ...(little ? [0x49, 0x49] : [0x4d, 0x4d]),
    ...short(42),
    ...long(8),
    ...short(entries.length),
    ...entries.flatMap(entry),
    0,
    0,
    0,
    0,
  ];
  const exif = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  const jfif = [0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0];
  const bytes = [
    0xff,
    0xd8,
    ...jfif,
    0xff,
    0xe1,
    (exif.length + 2) >> 8,
    (exif.length + 2) & 255,
    ...exif,
    0xff,
    0xda,
    0,
    2,
  ];
  return Uint8Array.from(bytes.slice(0, bytes.length - cut));
}

describe('exifOrientation', () => {
  it.each<[string, Uint8Array, Orientation]>([
    ['read in big-endian order', jpegWithExif({ orientation: 6 }), 6],
    ['read in little-endian order', jpegWithExif({ orientation: 8, little: true }), 8],
    [
      'wherever the entry stands in its directory',
      jpegWithExif({ orientation: 3, entries: [0x0110, 0x010f, 0x0112] }),
      3,
    ],
    ['as stored without the entry', jpegWithExif({ entries: [0x010f] }), 1],
    ['as stored for a value out of range', jpegWithExif({ orientation: 9 }), 1],
    ['as stored for bytes cut short inside the block', jpegWithExif({ cut: 20 }), 1],
    ['as stored for a JPEG without an Exif block', Uint8Array.from([0xff, 0xd8, 0xff, 0xda, 0, 2]), 1],
    ['as stored for what is not a JPEG', Uint8Array.from([0x89, 0x50, 0x4e, 0x47]), 1],
  ])('%s', (_, bytes, orientation) => {
    expect(exifOrientation(bytes)).toBe(orientation);
  });
});

describe('showsTurned', () => {
  // A photo stored 6000 by 4000, decoded at a quarter of that.
  const requested = { width: 1500, height: 1000 };
  const frame = (displayWidth: number, displayHeight: number, turn: Partial<DecodedFrame> = {}) => ({
    displayWidth,
    displayHeight,
    ...turn,
  });
  it.each<[string, DecodedFrame, Orientation, boolean]>([
    ['nothing to turn', frame(1500, 1000), 1, true],
    ['a quarter turn the frame carries (Chromium)', frame(1000, 1500, { rotation: 90, flip: false }), 6, true],
    ['a half turn the frame carries', frame(1500, 1000, { rotation: 180, flip: false }), 3, true],
    ['a mirror the frame carries', frame(1500, 1000, { rotation: 0, flip: true }), 2, true],
    ['sides swapped by a quarter turn, and no turn carried (Firefox at full size)', frame(1000, 1500), 8, true],
    ['sides as stored where a quarter turn swaps them (Firefox at a reduced size)', frame(1500, 1000), 6, false],
    ['sides as stored, a frame that carries no turn', frame(1500, 1000, { rotation: 0, flip: false }), 8, false],
    ['a half turn asked for and none carried: the sides cannot tell', frame(1500, 1000), 3, false],
  ])('%s', (_, decoded, orientation, shown) => {
    expect(showsTurned(decoded, requested, orientation)).toBe(shown);
  });

  // 5 and 7 mirror the photo as they turn it a quarter: its sides swap as they do for 6 and 8.
  it.each<Orientation>([5, 6, 7, 8])('orientation %d swaps the sides: shown turned with them swapped only', (turn) => {
    expect(showsTurned(frame(1000, 1500), requested, turn)).toBe(true);
    expect(showsTurned(frame(1500, 1000), requested, turn)).toBe(false);
  });

  it('cannot tell from the sides of a square photo', () => {
    expect(showsTurned(frame(1000, 1000), { width: 1000, height: 1000 }, 6)).toBe(false);
  });
});

describe('withExifOrientation', () => {
  // A JPEG's start, a JFIF block, and the start of its scan.
  const plain = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 4, 0, 0, 0xff, 0xda, 0, 2]);

  it.each<Orientation>([1, 2, 3, 4, 5, 6, 7, 8])(
    'writes orientation %d where exifOrientation reads it',
    (orientation) => {
      const written = withExifOrientation(plain, orientation);
      expect(exifOrientation(written)).toBe(orientation);
      // The JPEG's own blocks follow, unchanged.
      expect([...written.subarray(written.length - plain.length + 2)]).toEqual([...plain.subarray(2)]);
    },
  );
});

describe('shownSize', () => {
  it.each<[Orientation, [number, number]]>([
    [1, [6000, 4000]],
    [3, [6000, 4000]],
    [4, [6000, 4000]],
    [5, [4000, 6000]],
    [6, [4000, 6000]],
    [8, [4000, 6000]],
  ])('of a photo stored 6000 by 4000 with orientation %d is %j', (orientation, [width, height]) => {
    expect(shownSize({ width: 6000, height: 4000 }, orientation)).toEqual({ width, height });
  });
});
