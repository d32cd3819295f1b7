// PLACEHOLDER icons for the web app: a navy square with four light tiles, at the sizes and paths
// the web build links (scripts/web-app.mjs). They stand in until the icon set drawn from the
// app's icon source replaces them; each file also says so in a PNG text chunk. Not part of the
// build: run by hand, `node scripts/placeholder-icons.mjs`, and commit what it writes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { crc32 } from 'node:zlib';

import sharp from 'sharp';

import { readPalette } from './palette.mjs';

const root = new URL('..', import.meta.url).pathname;
const publicDir = join(root, 'public');
const { primary, quinary, Tertiary } = readPalette(root);

// Each icon: its path under public/, its size, and how much of it the tiles fill (a maskable
// icon keeps them inside the middle circle that every mask leaves whole).
const icons = [
  { path: 'icons/icon-192.png', size: 192, fill: 0.62 },
  { path: 'icons/icon-512.png', size: 512, fill: 0.62 },
  { path: 'icons/maskable-512.png', size: 512, fill: 0.46 },
  { path: 'icons/apple-touch-icon.png', size: 180, fill: 0.6 },
  { path: 'favicon.png', size: 48, fill: 0.72 },
];

function drawing(size, fill) {
  const span = size * fill;
  const gap = span * 0.08;
  const tile = (span - gap) / 2;
  const start = (size - span) / 2;
  const tiles = [0, 1, 2, 3].map((i) => {
    const x = start + (i % 2) * (tile + gap);
    const y = start + Math.floor(i / 2) * (tile + gap);
    const colour = i === 1 || i === 2 ? Tertiary : quinary;
    return `<rect x="${x}" y="${y}" width="${tile}" height="${tile}" rx="${tile * 0.12}" fill="${colour}"/>`;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">
    <rect width="${size}" height="${size}" fill="${primary}"/>${tiles.join('')}</svg>`;
}

// A tEXt chunk right after the header: PNG signature (8 bytes), then IHDR (25 bytes).
function withNote(png, note) {
  const data = Buffer.from(`Comment\0${note}`, 'latin1');
  const chunk = Buffer.alloc(12 + data.length);
  chunk.writeUInt32BE(data.length, 0);
  chunk.write('tEXt', 4, 'latin1');
  data.copy(chunk, 8);
  chunk.writeUInt32BE(crc32(chunk.subarray(4, 8 + data.length)), 8 + data.length);
  return Buffer.concat([png.subarray(0, 33), chunk, png.subarray(33)]);
}

for (const { path, size, fill } of icons) {
  const png = await sharp(Buffer.from(drawing(size, fill)))
    .png()
    .toBuffer();
  const file = join(publicDir, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, withNote(png, 'Placeholder: replaced by the icon set drawn from the app icon source.'));
  console.log(`public/${path} (${size} x ${size}, placeholder)`);
}
