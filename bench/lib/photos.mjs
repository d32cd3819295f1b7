// Photos for the benchmarks, drawn once by the browser (scripts/drivers/photos.mjs): colour fields
// with their number, fading and textured so that each JPEG weighs what a photo does.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { drawPhotos, withExifOrientation } from '../../scripts/drivers/photos.mjs';
import { work } from './builds.mjs';

export async function makePhotos(browser, count = 12, { width = 1200, height = 900, name = 'photo' } = {}) {
  const photos = Array.from({ length: count }, (_, i) => ({
    path: join(work, 'photos', `${name}-${width}x${height}-${i}.jpg`),
    width,
    height,
    gradient: { from: `hsl(${(i * 47) % 360} 70% 60%)`, to: `hsl(${(i * 47 + 120) % 360} 60% 35%)`, towards: 'bottom' },
    dots: { count: 400, hue: i * 40 },
    number: i,
  }));
  if (photos.every(({ path }) => existsSync(path))) return photos.map(({ path }) => path);
  const page = await browser.newPage();
  try {
    return await drawPhotos(page, photos);
  } finally {
    await page.close();
  }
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
