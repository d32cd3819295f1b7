// Export: from the share tap to the finished JPEG, and the JPEG itself.
import { freshPage } from './lib/browser.mjs';
import { exportSeries, watchDownloads } from './lib/exporting.mjs';
import { installProbe } from './lib/probe.mjs';
import { openGridWithPhotos, openMagic0WithOverlays } from './lib/boards.mjs';
import { summary } from './lib/stats.mjs';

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

/**
 * `warmUp` exports then `repeats` timed ones on one page, spaced as a person would repeat them
 * (lib/exporting.mjs); the times, how many of the timed exports the browser handed no file over
 * for or never finished, and the first JPEG handed over.
 */
export async function measureExport(browser, scenario, url, photos, { repeats, warmUp, rate = 1 }) {
  const session = await freshPage(browser, { rate, initScripts: [installProbe] });
  const { page } = session;
  try {
    const downloads = watchDownloads(page);
    await scenario.setUp(page, url, photos);
    const series = await exportSeries(page, downloads, { warmUp, repeats });
    return {
      time: summary(series.times),
      times: series.times,
      exports: series.exports,
      withoutDownload: series.withoutDownload,
      unfinished: series.unfinished,
      picture: series.picture,
    };
  } finally {
    await session.close();
  }
}
