import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumArgs } from '../../scripts/chromium.mjs';

export const fixtureDir = join(__dirname, '..', '.artifacts', 'fixtures');

// Distinct, easily told apart photo colours; photo-N.jpg is filled with photoColors[N].
export const photoColors = ['#e6194b', '#3cb44b', '#4363d8', '#f58231', '#911eb4', '#46f0f0', '#f032e6', '#bcf60c'];

export const photoPath = (index: number) => join(fixtureDir, `photo-${index}.jpg`);

/** Draws the photos the browser tests pick: a colour field with its number, 800 by 600. */
export async function makePhotoFixtures(count = photoColors.length) {
  mkdirSync(fixtureDir, { recursive: true });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: chromiumArgs });
  const page = await browser.newPage();
  const photos = await page.evaluate(
    ({ colors, count }) =>
      Array.from({ length: count }, (_, i) => {
        const canvas = document.createElement('canvas');
        canvas.width = 800;
        canvas.height = 600;
        const g = canvas.getContext('2d')!;
        g.fillStyle = colors[i % colors.length]!;
        g.fillRect(0, 0, 800, 600);
        g.fillStyle = 'white';
        g.font = 'bold 300px sans-serif';
        g.textAlign = 'center';
        g.textBaseline = 'middle';
        g.fillText(String(i), 400, 300);
        return canvas.toDataURL('image/jpeg', 0.9).split(',')[1]!;
      }),
    { colors: photoColors, count },
  );
  photos.forEach((base64, i) => writeFileSync(photoPath(i), Buffer.from(base64, 'base64')));
  await browser.close();
}
