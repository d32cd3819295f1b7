// Draws the landing screen's sample grid: photos as tiles in two columns on the orange board
// with purple borders, the look of a fresh grid editor, in a phone screen's proportions (the
// landing screen shows it in a window-sized box). Run: node scripts/assets/draw-sample-grid.mjs
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

import { chromiumArgs, requireChromium } from '../engines/chromium.mjs';

const out = new URL('../../src/screens/assets/tilora_sample.jpg', import.meta.url);
const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs });
const page = await browser.newPage();
const dataUrl = await page.evaluate(() => {
  const scale = 2;
  const canvas = document.createElement('canvas');
  const width = 350,
    height = 762;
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
  const tileW = 160,
    tileH = 140,
    border = 10;
  scenes.forEach(([sky, sun, land], i) => {
    const x = 10 + (i % 2) * 170;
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
});
writeFileSync(out, Buffer.from(dataUrl.split(',')[1], 'base64'));
await browser.close();
console.log(`wrote ${out.pathname}`);
