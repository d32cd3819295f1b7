import { copySize, decodeSize, jpegSize } from './photoCopy';

describe('copySize', () => {
  it.each([
    [
      'a 24-megapixel photo keeps its shorter side at what the boards show',
      { width: 6000, height: 4000 },
      800,
      { width: 1200, height: 800 },
    ],
    ['a portrait photo the same way', { width: 3024, height: 4032 }, 800, { width: 800, height: 1067 }],
    [
      'a panorama keeps its height, which a frame fills',
      { width: 12000, height: 2000 },
      800,
      { width: 4800, height: 800 },
    ],
    ['a photo already small enough is used as it is', { width: 800, height: 600 }, 800, null],
    ['a photo exactly at the size is used as it is', { width: 1200, height: 800 }, 800, null],
  ])('%s', (_, photo, side, copy) => {
    expect(copySize(photo, side)).toEqual(copy);
  });
});

describe('decodeSize', () => {
  it.each([
    [
      'a quarter still holds the copy',
      { width: 6000, height: 4000 },
      { width: 1200, height: 800 },
      { width: 1500, height: 1000 },
    ],
    [
      'never past an eighth',
      { width: 24000, height: 16000 },
      { width: 1200, height: 800 },
      { width: 3000, height: 2000 },
    ],
    [
      'whole, when half would be too small',
      { width: 1500, height: 1000 },
      { width: 1200, height: 800 },
      { width: 1500, height: 1000 },
    ],
    ['odd sizes round up', { width: 4033, height: 3025 }, { width: 1066, height: 800 }, { width: 2017, height: 1513 }],
  ])('%s', (_, photo, wanted, size) => {
    expect(decodeSize(photo, wanted)).toEqual(size);
  });
});

describe('jpegSize', () => {
  // A JPEG's opening: start of image, an APP segment of `appLength` bytes, then a frame header.
  const jpeg = (marker: number, width: number, height: number, appLength = 16) =>
    Uint8Array.from([
      0xff,
      0xd8,
      0xff,
      0xe1,
      appLength >> 8,
      appLength & 255,
      ...new Array(appLength - 2).fill(0),
      0xff,
      marker,
      0,
      17,
      8,
      height >> 8,
      height & 255,
      width >> 8,
      width & 255,
      3,
      0,
      0,
      0,
      0,
    ]);

  it.each([
    ['a baseline frame', jpeg(0xc0, 6000, 4000), { width: 6000, height: 4000 }],
    ['a progressive frame after a long Exif block', jpeg(0xc2, 4032, 3024, 3000), { width: 4032, height: 3024 }],
    ['a PNG', Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]), null],
    ['text named .jpg', new TextEncoder().encode('Not a photo, only words in a file named like one.'), null],
    ['a JPEG cut before its frame header', jpeg(0xc0, 6000, 4000).subarray(0, 12), null],
    ['an empty file', new Uint8Array(0), null],
  ])('%s', (_, bytes, size) => {
    expect(jpegSize(bytes)).toEqual(size);
  });
});
