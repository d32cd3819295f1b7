// Share on a slow phone with twelve big photos: Tilora0 ("[4, 3]") holding twelve of 24 megapixels,
// in Chromium as a phone of 390 by 844 points at three device pixels a point, at 4x CPU
// throttling; from the tap on Share to the share call (the browser's share sheet asked, or, where
// it has none, the download started). The photos are picked at full speed; only the exports are
// throttled. With `--against`, the builds' sessions alternate.
import { freshPage } from './lib/browser.mjs';
import { EXPORT_GAP_MS } from './lib/exporting.mjs';
import { median, p95, round } from './lib/stats.mjs';
import { pickPhoto } from './lib/tiles.mjs';
import { openGridEditor, tap } from '../scripts/drivers/playwright-page.mjs';

export const EXPORT_4X = { rate: 4, goalMs: 1000, phone: { deviceScaleFactor: 3, isMobile: true, hasTouch: true } };

// Runs in the page before its own code: the Share tap's time (its pointerup) and each share
// call's, whichever way the picture leaves: the share sheet, or a download link clicked.
function shareClock() {
  const clock = { tap: null, shares: [] };
  window.__shareClock = clock;
  window.addEventListener('pointerup', (event) => (clock.tap = event.timeStamp), { capture: true });
  const called = () => clock.shares.push(performance.now() - clock.tap);
  if (typeof navigator.share === 'function') {
    const share = navigator.share.bind(navigator);
    navigator.share = (data) => {
      called();
      return share(data);
    };
  }
  const click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function () {
    if (this.hasAttribute('download')) called();
    return click.call(this);
  };
}

async function shareOnce(page) {
  const before = await page.evaluate(() => window.__shareClock.shares.length);
  await tap(page, 'Share');
  await page.waitForFunction((n) => window.__shareClock.shares.length > n, before, { timeout: 120_000 });
  return page.evaluate(() => window.__shareClock.shares.at(-1));
}

/** One session: the twelve picked, then the first export and `repeats` more, throttled. */
async function session(browser, url, big, repeats) {
  const { context, page, cdp } = await freshPage(browser, {
    initScripts: [shareClock],
    contextOptions: EXPORT_4X.phone,
  });
  try {
    await openGridEditor(page, url);
    for (const file of big) await pickPhoto(page, file, { timeout: 60_000 });
    await page.waitForTimeout(1000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: EXPORT_4X.rate });
    const times = [await shareOnce(page)];
    for (let i = 0; i < repeats; i++) {
      await page.waitForTimeout(EXPORT_GAP_MS);
      times.push(await shareOnce(page));
    }
    return times;
  } finally {
    await context.close();
  }
}

const figure = (times) =>
  times.length ? { median: round(median(times)), p95: round(p95(times)), samples: times.length } : null;

/**
 * For each build of `urls`, `rounds` sessions (alternating between the builds), each the first
 * export after the twelve were shown and `repeats` more. Gives each build's `first` (the first
 * exports), `all` (every export, the first ones too) and whether both medians are within the goal.
 */
export async function measureExport4x(browser, urls, big, { rounds, repeats }) {
  const runs = Object.fromEntries(Object.keys(urls).map((variant) => [variant, []]));
  for (let r = 0; r < rounds; r++)
    for (const [variant, url] of Object.entries(urls))
      runs[variant].push(await session(await browser(), url, big, repeats));
  return Object.fromEntries(
    Object.entries(runs).map(([variant, sessions]) => {
      const first = figure(sessions.map((times) => times[0]));
      const all = figure(sessions.flat());
      return [
        variant,
        {
          cpu: `${EXPORT_4X.rate}x`,
          deviceScaleFactor: EXPORT_4X.phone.deviceScaleFactor,
          photos: big.length,
          goalMs: EXPORT_4X.goalMs,
          first,
          all,
          times: sessions.map((times) => times.map((ms) => round(ms))),
          meetsGoal: Boolean(first && all && first.median < EXPORT_4X.goalMs && all.median < EXPORT_4X.goalMs),
        },
      ];
    }),
  );
}

export function export4xLine(e, prefix) {
  const show = (f) => (f ? `${f.median}/${f.p95} ms` : 'n/a');
  return (
    `${prefix}: Share with ${e.photos} photos of 24 megapixels at ${e.cpu} CPU, a phone at ${e.deviceScaleFactor} pixels a point, tap to share call: ` +
    `first export ${show(e.first)}, every export ${show(e.all)} (target medians < ${e.goalMs}: ${e.meetsGoal ? 'met' : 'not met'}; ${e.all?.samples ?? 0} exports)`
  );
}
