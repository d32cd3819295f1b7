// Export: from the share tap to the finished JPEG, and the JPEG itself.
import { readFileSync } from 'node:fs';

import { freshPage } from './lib/browser.mjs';
import { installProbe } from './lib/probe.mjs';
import { summary } from './lib/stats.mjs';
import { openGridWithPhotos, openMagic0WithOverlays, tap } from './lib/ui.mjs';

export const exportScenarios = [
  {
    name: 'Tilora0, 12 photos',
    setUp: (page, url, photos) => openGridWithPhotos(page, url, photos),
  },
  {
    name: 'Magic 0, four overlays',
    setUp: (page, url, photos) => openMagic0WithOverlays(page, url, photos[0]),
  },
];

async function jpegSize(page, bytes) {
  return page.evaluate(async (base64) => {
    const data = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([data], { type: 'image/jpeg' }));
    return { width: bitmap.width, height: bitmap.height };
  }, bytes.toString('base64'));
}

export async function measureExport(browser, scenario, url, photos, { repeats, warmUp, rate = 1 }) {
  const session = await freshPage(browser, { rate, initScripts: [installProbe] });
  const { page } = session;
  try {
    await scenario.setUp(page, url, photos);
    const times = [];
    let picture = null;
    for (let i = 0; i < warmUp + repeats; i++) {
      const before = await page.evaluate(() => window.__exports.length);
      const [download] = await Promise.all([page.waitForEvent('download'), tap(page, 'Share')]);
      await page.waitForFunction((n) => window.__exports.length > n, before);
      const ms = await page.evaluate(() => window.__exports.at(-1) - window.__lastTap);
      if (i >= warmUp) times.push(ms);
      if (!picture) {
        const bytes = readFileSync(await download.path());
        picture = {
          bytes: bytes.length,
          ...(await jpegSize(page, bytes)),
          jpeg: bytes[0] === 0xff && bytes[1] === 0xd8,
        };
      }
    }
    return { time: summary(times), picture };
  } finally {
    await session.close();
  }
}
