// Every picture the app is installed with, drawn from one source, assets/icon/tilora-mark.svg:
// the phone icons and the splash image (wired in app.config.ts), and the web icons under
// public/, which the web export copies to the site's root.
import { readFileSync } from 'node:fs';
import sharp from 'sharp';

import { packIco } from './ico-format.mjs';
import { readPalette } from '../lib/palette.mjs';

// Launchers show an adaptive icon's middle 72 of its 108 units, cut to their own shape; what
// must be seen has to lie in the circle of 66 units in the middle.
const adaptiveSafeCircle = 66 / 108;
// A maskable web icon may be cut to any shape holding the circle of 80 % of its width.
const maskableSafeCircle = 0.8;
// Android 12 and later show the splash image in a circle as wide as the image is drawn.
const splashSafeCircle = 1;
// The rounded square behind the browser's icons, with the corners of a phone icon.
const cornerRadius = 0.22;

/**
 * What is drawn, file by file. `scale` is the mark's width as a share of the picture's,
 * `background` the navy under it (`square` to the edges, `rounded` with see-through corners,
 * none: see-through), `safeCircle` the circle (a share of the width) the mark has to keep inside.
 */
export const iconFiles = [
  // iOS and the older Androids cut their own corners: square and opaque.
  { path: 'assets/icon/app-icon.png', size: 1024, scale: 0.64, background: 'square' },
  { path: 'assets/icon/android-foreground.png', size: 1024, scale: 0.49, safeCircle: adaptiveSafeCircle },
  { path: 'assets/icon/android-background.png', size: 1024, scale: 0, background: 'square' },
  // Android 13's themed icons tint the shape of this one.
  {
    path: 'assets/icon/android-monochrome.png',
    size: 1024,
    scale: 0.49,
    safeCircle: adaptiveSafeCircle,
    monochrome: true,
  },
  { path: 'assets/icon/splash-icon.png', size: 1024, scale: 0.8, safeCircle: splashSafeCircle },
  // Safari asks for /apple-touch-icon.png when a page names none, and cuts its corners itself.
  { path: 'public/apple-touch-icon.png', size: 180, scale: 0.64, background: 'square' },
  { path: 'public/icons/icon-192.png', size: 192, scale: 0.64, background: 'rounded' },
  { path: 'public/icons/icon-512.png', size: 512, scale: 0.64, background: 'rounded' },
  {
    path: 'public/icons/icon-maskable-512.png',
    size: 512,
    scale: 0.64,
    background: 'square',
    safeCircle: maskableSafeCircle,
  },
  // Browsers ask for /favicon.ico when a page names no icon. The mark is drawn larger: at 16
  // pixels its tiles would be lost in the margin.
  { path: 'public/favicon.ico', sizes: [16, 32, 48], scale: 0.8, background: 'rounded' },
];

function readMark() {
  const svg = readFileSync(new URL('../../assets/icon/tilora-mark.svg', import.meta.url), 'utf8');
  const root = svg.match(/<svg\b[^>]*>/)?.[0] ?? '';
  const viewBox = root.match(/viewBox="([^"]+)"/)?.[1];
  if (!viewBox) throw new Error('assets/icon/tilora-mark.svg needs a viewBox on its <svg> element.');
  const body = svg.slice(svg.indexOf(root) + root.length, svg.lastIndexOf('</svg>'));
  return { viewBox, body };
}

function pictureSvg(size, { scale, background }, mark, navy) {
  const width = size * scale;
  const at = (size - width) / 2;
  const radius = background === 'rounded' ? size * cornerRadius : 0;
  const backdrop = background ? `<rect width="${size}" height="${size}" rx="${radius}" fill="${navy}"/>` : '';
  const drawing =
    scale > 0
      ? `<svg x="${at}" y="${at}" width="${width}" height="${width}" viewBox="${mark.viewBox}">${mark.body}</svg>`
      : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">${backdrop}${drawing}</svg>`;
}

async function renderPng(size, file, mark, navy) {
  const drawn = sharp(Buffer.from(pictureSvg(size, file, mark, navy)));
  if (file.background === 'square') return drawn.removeAlpha().png({ compressionLevel: 9 }).toBuffer();
  if (!file.monochrome) return drawn.png({ compressionLevel: 9 }).toBuffer();
  // The mark's shape in white: its own alpha under a white picture.
  const shape = await drawn.ensureAlpha().extractChannel(3).toBuffer();
  return sharp({ create: { width: size, height: size, channels: 3, background: '#ffffff' } })
    .joinChannel(shape)
    .png({ compressionLevel: 9 })
    .toBuffer();
}

/** Throws when a picture draws anything outside its safe circle. */
async function checkSafeCircle(path, png, diameter, navy) {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const back = [1, 3, 5].map((i) => parseInt(navy.slice(i, i + 2), 16));
  const radius = (info.width * diameter) / 2;
  const centre = info.width / 2;
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      const i = (y * info.width + x) * 4;
      const drawn = data[i + 3] > 0 && !(data[i] === back[0] && data[i + 1] === back[1] && data[i + 2] === back[2]);
      // The pixel's farthest corner, so a pixel only partly inside counts as outside.
      const reach = Math.hypot(Math.abs(x + 0.5 - centre) + 0.5, Math.abs(y + 0.5 - centre) + 0.5);
      if (drawn && reach > radius) {
        throw new Error(`${path}: the mark reaches outside its safe circle at (${x}, ${y}); draw it smaller.`);
      }
    }
  }
}

/** Draws every file: a Map from its path in the project to its bytes. */
export async function renderIcons() {
  const mark = readMark();
  const navy = readPalette().primary;
  const files = new Map();
  for (const file of iconFiles) {
    if (file.sizes) {
      const images = await Promise.all(
        file.sizes.map(async (size) => ({ size, png: await renderPng(size, file, mark, navy) })),
      );
      files.set(file.path, packIco(images));
      continue;
    }
    const png = await renderPng(file.size, file, mark, navy);
    if (file.safeCircle) await checkSafeCircle(file.path, png, file.safeCircle, navy);
    files.set(file.path, png);
  }
  return files;
}
