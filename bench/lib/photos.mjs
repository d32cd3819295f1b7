// Photos for the benchmarks, drawn once in the browser: colour fields with their number.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { withExifOrientation } from '../../scripts/exif-orientation.mjs';
import { work } from './builds.mjs';

export async function makePhotos(browser, count = 12, { width = 1200, height = 900, name = 'photo' } = {}) {
  const dir = join(work, 'photos');
  mkdirSync(dir, { recursive: true });
  const paths = Array.from({ length: count }, (_, i) => join(dir, `${name}-${width}x${height}-${i}.jpg`));
  if (paths.every((path) => existsSync(path))) return paths;
  const page = await browser.newPage();
  for (let i = 0; i < count; i++) {
    const base64 = await page.evaluate(
      ({ i, width, height }) => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const g = canvas.getContext('2d');
        const sky = g.createLinearGradient(0, 0, 0, height);
        sky.addColorStop(0, `hsl(${(i * 47) % 360} 70% 60%)`);
        sky.addColorStop(1, `hsl(${(i * 47 + 120) % 360} 60% 35%)`);
        g.fillStyle = sky;
        g.fillRect(0, 0, width, height);
        // A little texture, so the JPEG is a photo's size rather than a flat field's.
        for (let k = 0; k < 400; k++) {
          g.fillStyle = `hsla(${(k * 13 + i * 40) % 360} 80% 50% / 0.35)`;
          g.beginPath();
          g.arc((k * 97) % width, (k * 53) % height, 10 + (k % 40), 0, Math.PI * 2);
          g.fill();
        }
        g.fillStyle = 'white';
        g.font = `bold ${Math.round(height / 2)}px sans-serif`;
        g.textAlign = 'center';
        g.textBaseline = 'middle';
        g.fillText(String(i), width / 2, height / 2);
        return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
      },
      { i, width, height },
    );
    writeFileSync(paths[i], Buffer.from(base64, 'base64'));
  }
  await page.close();
  return paths;
}

/**
 * The photo at `path` as a phone stores a portrait one: the same pixels, with an Exif
 * orientation that turns it a quarter clockwise to show it (a 6000 by 4000 photo shows 4000 by
 * 6000). Written once, beside it.
 */
export function storedOnItsSide(path) {
  const turned = path.replace(/\.jpg$/, '-orientation-6.jpg');
  if (!existsSync(turned)) writeFileSync(turned, withExifOrientation(readFileSync(path), 6));
  return turned;
}
