import { formatSomeBrowsersRead, pictureType } from './pictureType';

const bytes = (...parts: (string | number[])[]) =>
  Uint8Array.from(parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)));

// An ISO media file's first box: its size, "ftyp", the major brand, a minor version, then brands.
const ftyp = (major: string, ...compatible: string[]) =>
  bytes([0, 0, 0, 16 + 4 * compatible.length], 'ftyp', major, [0, 0, 0, 0], ...compatible);

describe('pictureType', () => {
  it.each([
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'JFIF'), 'image/jpeg'],
    ['a PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d], 'IHDR'), 'image/png'],
    ['a GIF of 1987', bytes('GIF87a', [1, 0, 1, 0]), 'image/gif'],
    ['a GIF of 1989', bytes('GIF89a', [1, 0, 1, 0]), 'image/gif'],
    ['a WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'image/webp'],
    ['a BMP', bytes('BM', [0x36, 0, 0, 0, 0, 0, 0, 0, 0x36, 0, 0, 0], [40, 0, 0, 0]), 'image/bmp'],
    ['an AVIF', ftyp('avif', 'mif1', 'miaf'), 'image/avif'],
    ['an AVIF that names the general image brand first', ftyp('mif1', 'avif', 'miaf'), 'image/avif'],
    ['an animated AVIF', ftyp('avis', 'msf1', 'avif'), 'image/avif'],
    ["an iPhone's HEIC", ftyp('heic', 'mif1', 'heic'), 'image/heic'],
    ['a HEIF of the general image brand', ftyp('mif1', 'heic'), 'image/heic'],
  ])('%s', (_, start, type) => {
    expect(pictureType(start)).toBe(type);
  });

  it.each([
    ['an empty file', bytes()],
    ['text', bytes('Shopping list: eggs, flour, milk.')],
    ['text that starts like a BMP', bytes('BMW 320d, one owner, full service history.')],
    ['a PDF', bytes('%PDF-1.4\n')],
    ['a WAV sound', bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt ')],
    ['an MP4 video', ftyp('isom', 'isom', 'iso2', 'mp41')],
    ['a JPEG cut after two bytes', bytes([0xff, 0xd8])],
  ])('%s is no picture', (_, start) => {
    expect(pictureType(start)).toBeNull();
  });
});

describe('formatSomeBrowsersRead', () => {
  it('names HEIC, and none of the formats every browser reads', () => {
    expect(formatSomeBrowsersRead('image/heic')).toBe('HEIC');
    for (const type of ['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/avif', 'image/bmp'] as const)
      expect(formatSomeBrowsersRead(type)).toBeNull();
  });
});
