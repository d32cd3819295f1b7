import { chromium } from '@playwright/test';
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

import { drawPhotos, PHOTO_COLORS, withExifOrientation } from '../../scripts/drivers/photos.mjs';
import { chromiumArgs } from '../../scripts/engines/chromium.mjs';

export const fixtureDir = join(__dirname, '..', '.artifacts', 'fixtures');

// How many of the big photos, 6000 by 4000, there are: big-N.jpg for N below it.
export const BIG_PHOTOS = 5;

// Distinct, easily told apart photo colours; photo-N.jpg is filled with photoColors[N].
export const photoColors = PHOTO_COLORS;

export const photoPath = (index: number) => join(fixtureDir, `photo-${index}.jpg`);
export const bigPhotoPath = (index: number) => join(fixtureDir, `big-${index}.jpg`);
// A camera's photo stored on its side, 6000 by 4000, left half red and right half blue, whose
// Exif orientation says to turn it a quarter clockwise: shown upright it is 4000 by 6000, red above.
export const turnedBigPhoto = join(fixtureDir, 'turned-big.jpg');
// Photos stored on their side, left half red and right half blue, by their Exif orientation:
// 6 turns a quarter clockwise (shown upright, red above), 8 a quarter the other way (blue above).
// Big ones (6000 by 4000) are kept as copies; small ones (800 by 600) are used as they are.
export const turnedPhotos = [
  { orientation: 6, big: true, path: turnedBigPhoto },
  { orientation: 8, big: true, path: join(fixtureDir, 'turned-big-8.jpg') },
  { orientation: 6, big: false, path: join(fixtureDir, 'turned-small-6.jpg') },
  { orientation: 8, big: false, path: join(fixtureDir, 'turned-small-8.jpg') },
] as const;
// A photo of 6000 by 4000 in four colours, a quarter each, as stored: stored with each Exif
// orientation (1 to 8), it shows its quarters moved as the orientation turns and mirrors them.
export const QUARTERS = ['#ff0000', '#00ff00', '#0000ff', '#ffff00'] as const;
const quartered = join(fixtureDir, 'quartered-big.jpg');
export const everyWayUp = ([1, 2, 3, 4, 5, 6, 7, 8] as const).map((orientation) => ({
  orientation,
  path: join(fixtureDir, `quartered-big-${orientation}.jpg`),
}));
// A big photo stored turned and mirrored (orientation 7: kept as a copy), then a small one stored
// on its side (used as it is, its Exif orientation with it).
export const turnedAndSmall = [everyWayUp[6]!.path, turnedPhotos[2].path];
// A PNG photo of 1600 by 1200 (the same picture as photo-2.jpg): kept as a copy of 1067 by 800.
export const pngPhoto = join(fixtureDir, 'photo.png');
// A panorama of 33000 by 1000, left half red and right half blue: wider than a browser decodes
// at a JPEG's reduced size.
export const panorama = join(fixtureDir, 'panorama.jpg');
export const textFile = join(fixtureDir, 'notes.txt');
export const pdfFile = join(fixtureDir, 'letter.pdf');
export const damagedPhoto = join(fixtureDir, 'damaged.jpg');
// Files whose name and type say picture while their bytes are not one.
export const emptyPng = join(fixtureDir, 'empty.png');
export const textNamedJpg = join(fixtureDir, 'holiday.jpg');
export const textNamedGif = join(fixtureDir, 'party.gif');
// Pictures whose name or type says nothing, or the wrong thing: a JPEG with no extension (a
// browser gives it no type), and a PNG with a see-through left half named like a JPEG, 1600 by
// 1200, so that the boards keep a copy of it.
export const jpegWithoutExtension = join(fixtureDir, 'photo-from-a-chat');
export const seeThroughPngNamedJpg = join(fixtureDir, 'sticker.jpg');
// A phone's HEIC photo as far as a browser that cannot read HEIC gets: its first box, then data.
export const unreadableHeic = join(fixtureDir, 'IMG_0412.HEIC');

// A one-page PDF, the smallest a reader opens.
const pdf = `%PDF-1.4
1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj
2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj
3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 200 200] >> endobj
trailer << /Root 1 0 R >>
%%EOF
`;

/** Writes the files the browser tests pick: photos drawn by the browser, and files that are not photos. */
export async function makePhotoFixtures(count = photoColors.length) {
  mkdirSync(fixtureDir, { recursive: true });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: chromiumArgs });
  const page = await browser.newPage();
  await drawPhotos(page, [
    // A colour field with its number, 800 by 600.
    ...Array.from({ length: count }, (_, i) => ({
      path: photoPath(i),
      width: 800,
      height: 600,
      color: photoColors[i % photoColors.length],
      number: i,
    })),
    // Photos the size today's phones take: 6000 by 4000 (24 megapixels).
    ...Array.from({ length: BIG_PHOTOS }, (_, i) => ({
      path: bigPhotoPath(i),
      width: 6000,
      height: 4000,
      color: photoColors[i % photoColors.length],
      boxes: 300,
      number: i,
      quality: 0.85,
    })),
    ...turnedPhotos.map(({ orientation, big, path }) => ({
      path,
      orientation,
      ...(big ? { width: 6000, height: 4000 } : { width: 800, height: 600 }),
      halves: ['#ff0000', '#0000ff'] as [string, string],
    })),
    { path: seeThroughPngNamedJpg, width: 1600, height: 1200, halves: [null, '#3cb44b'], type: 'image/png' },
    { path: quartered, width: 6000, height: 4000, quarters: [...QUARTERS] },
  ]);
  for (const { orientation, path } of everyWayUp) {
    if (!existsSync(path)) writeFileSync(path, withExifOrientation(readFileSync(quartered), orientation));
  }
  await browser.close();
  // Files that are not photos, and a photo cut short in the middle of its data.
  writeFileSync(textFile, 'Shopping list: eggs, flour, milk.\n');
  writeFileSync(pdfFile, pdf);
  writeFileSync(emptyPng, '');
  writeFileSync(textNamedJpg, 'Not a photo, only words in a file named like one.\n');
  writeFileSync(textNamedGif, 'GIF? No: text.\n');
  copyFileSync(photoPath(2), jpegWithoutExtension);
  const ftyp = Buffer.from([0, 0, 0, 0x18, ...Buffer.from('ftypheic'), 0, 0, 0, 0, ...Buffer.from('mif1heic')]);
  writeFileSync(unreadableHeic, Buffer.concat([ftyp, Buffer.alloc(4096, 0x5a)]));
  const whole = readFileSync(photoPath(0));
  writeFileSync(damagedPhoto, whole.subarray(0, Math.floor(whole.length / 3)));
  // Pictures no canvas draws at once: made by sharp.
  if (!existsSync(pngPhoto)) {
    const png = await sharp(photoPath(2)).resize(1600, 1200).png().toBuffer();
    writeFileSync(pngPhoto, png);
  }
  if (!existsSync(panorama)) {
    const half = { width: 16500, height: 1000, channels: 3 } as const;
    const jpeg = await sharp({ create: { width: 33000, height: 1000, channels: 3, background: '#0000ff' } })
      .composite([{ input: { create: { ...half, background: '#ff0000' } }, left: 0, top: 0 }])
      .jpeg({ quality: 85 })
      .toBuffer();
    writeFileSync(panorama, jpeg);
  }
}
