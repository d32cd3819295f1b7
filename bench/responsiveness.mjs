// Responsiveness: each input driven through the UI, timed to the next painted frame and to the
// frame showing the overlays' new draw, ours against the overlays drawn the plain way.
import { writeFileSync } from 'node:fs';

import { openGridWithPhotos, openMagic0WithOverlays } from './lib/boards.mjs';
import { freshPage } from './lib/browser.mjs';
import { installProbe } from './lib/probe.mjs';
import { round, summary } from './lib/stats.mjs';
import { SYNC_MARK, TIMELINE_CATEGORIES, breakdown, parseTrace, syncWith, threadTree } from './lib/trace.mjs';
import { addPhotos, openMagic, revealDone, settleFrames, tap } from '../scripts/drivers/playwright-page.mjs';

const FRAME = 16;

async function startProbe(page, types, overlays) {
  await settleFrames(page);
  await page.evaluate(({ types, overlays }) => window.__probe.start('[data-testid="work-board"]', types, overlays), {
    types,
    overlays,
  });
}

async function stopProbe(page) {
  await page.waitForFunction(() => window.__probe.pending() === 0, null, { timeout: 10_000 }).catch(() => undefined);
  return page.evaluate(() => window.__probe.stop());
}

/** Drags a slider's thumb back and forth across `values` positions, one move a frame. */
async function dragSlider(page, label, steps, changes) {
  const box = await page.getByLabel(label, { exact: true }).filter({ visible: true }).boundingBox();
  const y = box.y + box.height / 2;
  // The thumb is 20 wide; the track spans the rest.
  const xAt = (k) => box.x + 10 + ((box.width - 20) * k) / steps;
  let k = steps;
  await page.mouse.move(xAt(k), y);
  await page.mouse.down();
  let direction = -1;
  for (let i = 0; i < changes; i++) {
    if (k + direction < 0 || k + direction > steps) direction = -direction;
    k += direction;
    await page.mouse.move(xAt(k), y);
    await page.waitForTimeout(FRAME);
  }
  await page.mouse.up();
}

export const scenarios = [
  {
    name: 'Magic 0, four overlays, opacity slider',
    control: 'drag',
    overlays: true,
    async setUp(page, url, photos) {
      await openMagic0WithOverlays(page, url, photos[0]);
      await tap(page, 'Bg');
    },
    types: ['pointermove'],
    drive: (page, changes) => dragSlider(page, 'Opacity', 10, changes),
  },
  {
    name: 'Tilora0, 12 photos, border-width slider',
    control: 'drag',
    overlays: true,
    async setUp(page, url, photos) {
      await openGridWithPhotos(page, url, photos);
      await tap(page, 'Borders');
    },
    types: ['pointermove'],
    // By the end of its name, which it took in later builds: the bench measures earlier builds too.
    drive: (page, changes) => dragSlider(page, /border width$/i, 30, changes),
  },
  {
    name: 'Tilora0, 12 photos, both palettes, swatch taps',
    control: 'tap',
    overlays: true,
    async setUp(page, url, photos) {
      await openGridWithPhotos(page, url, photos);
      await tap(page, 'Border colours');
      await tap(page, 'Board colours');
    },
    types: ['pointerup'],
    async drive(page, changes) {
      const swatches = [
        'Border colour, Black',
        'Board colour, Dodger blue',
        'Border colour, Hot pink',
        'Board colour, Indigo',
      ];
      for (let i = 0; i < changes; i++) {
        await page.getByLabel(swatches[i % swatches.length], { exact: true }).click();
        await page.waitForTimeout(FRAME);
      }
    },
  },
  {
    name: 'Magic 1, caption and circles, typing',
    control: 'key',
    overlays: true,
    async setUp(page, url, photos) {
      await openMagic(page, url, 1);
      await addPhotos(page, photos.slice(0, 2));
      await tap(page, 'Img');
      await tap(page, 'Caption text');
      await tap(page, 'Circles');
      await tap(page, 'Img');
      await revealDone(page);
      await page.getByLabel('Caption', { exact: true }).filter({ visible: true }).click();
      await page.keyboard.press('End');
    },
    types: ['keydown'],
    async drive(page, changes) {
      const text = 'Happy birthday to you, Tilora!';
      for (let i = 0; i < changes; i++) {
        const round = Math.floor(i / text.length);
        // Type the 30 characters, then take them back one by one, and again.
        if (round % 2 === 0) await page.keyboard.press(text[i % text.length] === ' ' ? 'Space' : text[i % text.length]);
        else await page.keyboard.press('Backspace');
        await page.waitForTimeout(FRAME);
      }
    },
  },
];

/**
 * One run of one scenario on one build: the figures of every change. With `traceTo` (a file),
 * the measured changes are traced, the trace written there and summed up (`trace`): a traced
 * run's figures carry the tracing's own cost, and are kept apart from the others.
 */
export async function measure(browser, scenario, url, photos, { rate, changes, warmUp, traceTo = null }) {
  const session = await freshPage(browser, { rate, initScripts: [installProbe] });
  try {
    await scenario.setUp(session.page, url, photos);
    // Warm-up: the first changes pay for compiling and first layouts.
    await startProbe(session.page, scenario.types, scenario.overlays);
    await scenario.drive(session.page, warmUp);
    await stopProbe(session.page);
    await startProbe(session.page, scenario.types, scenario.overlays);
    let sync = null;
    if (traceTo) {
      await browser.startTracing(session.page, { categories: TIMELINE_CATEGORIES });
      sync = await session.page.evaluate((name) => performance.mark(name).startTime, SYNC_MARK);
    }
    let result;
    let buffer = null;
    try {
      await scenario.drive(session.page, changes);
      result = await stopProbe(session.page);
    } finally {
      if (traceTo) buffer = await browser.stopTracing();
    }
    if (buffer) {
      writeFileSync(traceTo, buffer);
      result.trace = { file: traceTo, ...summarizeTrace(parseTrace(buffer), sync, result.samples) };
    }
    return result;
  } finally {
    await session.close();
  }
}

/**
 * Where the page's main thread spends the measured changes: over the whole stretch (from the
 * first input to the last change's paint) and over each of the `slowest` slowest changes (its
 * input to its paint), in ms by kind (lib/trace.mjs).
 */
function summarizeTrace(events, sync, samples, slowest = 3) {
  const { offset, pid, tid } = syncWith(events, sync);
  const tree = threadTree(events, pid, tid);
  if (samples.length === 0) return { changes: 0, total: null, slowest: [] };
  const from = Math.min(...samples.map((s) => s.at)) + offset;
  const to = Math.max(...samples.map((s) => s.paintAt)) + offset;
  const worst = [...samples].sort((a, b) => b.paint - a.paint).slice(0, slowest);
  return {
    changes: samples.length,
    total: breakdown(tree, from, to),
    slowest: worst.map((s) => ({
      inputToPaint: round(s.paint),
      ...breakdown(tree, s.at + offset, s.paintAt + offset),
    })),
  };
}

/**
 * The least a page can take, in the same harness: an empty page that answers each move of a
 * drag, each tap and each key with one style change. Its figures are the floor under ours.
 */
export const controls = {
  drag: {
    name: 'control: an empty page, a drag',
    overlays: false,
    setUp: (page, url) => page.goto(`${url}/index.html`),
    types: ['pointermove'],
    drive: (page, changes) => dragSlider(page, 'Opacity', 10, changes),
  },
  tap: {
    name: 'control: an empty page, taps',
    overlays: false,
    setUp: (page, url) => page.goto(`${url}/index.html`),
    types: ['pointerup'],
    async drive(page, changes) {
      for (let i = 0; i < changes; i++) {
        await page.getByLabel('Swatch').click();
        await page.waitForTimeout(FRAME);
      }
    },
  },
  key: {
    name: 'control: an empty page, typing',
    overlays: false,
    async setUp(page, url) {
      await page.goto(`${url}/index.html`);
      await page.getByLabel('Caption').click();
    },
    types: ['keydown'],
    async drive(page, changes) {
      for (let i = 0; i < changes; i++) {
        await page.keyboard.press('a');
        await page.waitForTimeout(FRAME);
      }
    },
  },
};

export function figures(samples) {
  return {
    paint: summary(samples.map((s) => s.paint)),
    handled: summary(samples.map((s) => s.handled)),
    settled: summary(samples.map((s) => s.settled).filter((v) => v !== null)),
  };
}
