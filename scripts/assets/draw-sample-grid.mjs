// Draws the landing screen's sample grid: photos as tiles in two columns on the orange board
// with purple borders, the look of a fresh grid editor, in a phone screen's proportions (the
// landing screen shows it in a window-sized box): the board's width, and in it two columns of the
// widest tiles with their margins and the list's, read from the app (src/theme/board.ts,
// src/editor/tileGeometry.ts). Run: node scripts/assets/draw-sample-grid.mjs
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

import { chromiumArgs, requireChromium } from '../engines/chromium.mjs';
import { loadAppModule } from '../lib/app-source.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const { BOARD_WIDTH } = loadAppModule(root, 'src/theme/board.ts');
const { WIDEST_TILE, LIST_SIDE_MARGIN, TILE_SIDE_MARGIN } = loadAppModule(root, 'src/editor/tileGeometry.ts');
const grid = { width: BOARD_WIDTH, tileW: WIDEST_TILE, listMargin: LIST_SIDE_MARGIN, tileMargin: TILE_SIDE_MARGIN };

const out = new URL('../../src/screens/assets/tilora_sample.jpg', import.meta.url);
const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs });
const page = await browser.newPage();
const dataUrl = await page.evaluate(({ width, tileW, listMargin, tileMargin }) => {
  const scale = 2;
  const canvas = document.createElement('canvas');
  const height = 762;
  canvas.width = width * scale;
  canvas.height = height * scale;
  const g = canvas.getContext('2d');
  g.scale(scale, scale);
  g.fillStyle = 'orange';
  g.fillRect(0, 0, width, height);
  const scenes = [
    ['#87ceeb', '#ffd27f', '#2e8b57'],
    ['#203a6b', '#f5f0c8', '#3b3b58'],
    ['#ffb6a3', '#fff2b0', '#c0603c'],
    ['#9fd8ef', '#ffffff', '#4a7f9f'],
    ['#4b2f6b', '#ff9f6b', '#2f2f4f'],
    ['#c8f0d8', '#ffe07a', '#5b8f3b'],
    ['#f7c6d9', '#fffbe0', '#8f3b6b'],
    ['#1c2b4a', '#c6d4ff', '#101828'],
    ['#ffe3b3', '#ff7f50', '#a0522d'],
    ['#b3e5fc', '#fff59d', '#00796b'],
  ];
  // The sample's tiles are lower than an editor's and their borders thinner, to show more of them.
  const tileH = 140,
    border = 10;
  scenes.forEach(([sky, sun, land], i) => {
    const x = listMargin + tileMargin + (i % 2) * (tileW + 2 * tileMargin);
    const y = 16 + Math.floor(i / 2) * 150;
    g.fillStyle = 'purple';
    g.fillRect(x, y, tileW, tileH);
    const ix = x + border,
      iy = y + border,
      iw = tileW - 2 * border,
      ih = tileH - 2 * border;
    const sky_ = g.createLinearGradient(0, iy, 0, iy + ih);
    sky_.addColorStop(0, sky);
    sky_.addColorStop(1, '#ffffff');
    g.fillStyle = sky_;
    g.fillRect(ix, iy, iw, ih);
    g.fillStyle = sun;
    g.beginPath();
    g.arc(ix + iw * (0.2 + 0.06 * i), iy + ih * 0.35, 12, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = land;
    g.beginPath();
    g.moveTo(ix, iy + ih);
    for (let k = 0; k <= 10; k++) g.lineTo(ix + (iw * k) / 10, iy + ih * (0.62 + 0.12 * Math.sin(k + i)));
    g.lineTo(ix + iw, iy + ih);
    g.fill();
  });
  return canvas.toDataURL('image/jpeg', 0.8);
}, grid);
writeFileSync(out, Buffer.from(dataUrl.split(',')[1], 'base64'));
await browser.close();
console.log(`wrote ${out.pathname}`);
