// Interactions as the web's own measures see them: for each press the app answers (the first
// press on each home button, a layout box, the aspect dialog opened and an entry chosen in it, a
// toolbar toggle, a slider step, a swatch, a key typed into the caption, Share), its interaction
// to next paint from Event Timing (`PerformanceObserver` type `event`, `durationThreshold` 16,
// grouped by `interactionId`), every long task after it (`longtask`), the longest animation frame
// with the scripts it ran (`long-animation-frame`), and the time from the press to its screen
// drawn. Each sample is a fresh page set up at full speed, throttled to `rate` for the press.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { freshPage } from './lib/browser.mjs';
import { round, summary } from './lib/stats.mjs';
import { SYNC_MARK, TIMELINE_CATEGORIES, breakdown, parseTrace, syncWith, threadTree } from './lib/trace.mjs';
import { openGridWithPhotos } from './lib/boards.mjs';
import { MAGIC_TITLE, editorTitle } from '../scripts/drivers/app-facts.mjs';
import {
  addPhotos,
  followSteps,
  openHome,
  openMagic,
  settleFrames,
  shownButton,
  shownText,
  tap,
} from '../scripts/drivers/playwright-page.mjs';
import {
  ASPECT_DIALOG_SHOWN,
  LANDING_SHOWN,
  captionOn,
  onlyEndlessAnimations,
  openingAspectDialog,
  toLanding,
} from '../scripts/drivers/ui-steps.mjs';

// What every interaction is held to at 4x: its interaction to next paint at most this at p95, and
// no task longer than this after it.
export const INP_TARGET_MS = 50;
export const LONG_TASK_MS = 50;
// The press to its screen drawn, against the same figure of the build measured against.
export const DRAWN_RATIO_TARGET = 1.25;
// Event Timing reports no entry shorter than its threshold: such a press counts as this long.
const THRESHOLD_MS = 16;
// How long after its screen is drawn a press's long tasks are still counted as its own.
const AFTERMATH_MS = 1000;

// Runs in the page from its start: what the observers report, and the watch that times a press
// to the end of the frame that shows what it was for.
function interactionProbe() {
  const seen = { events: [], longTasks: [], frames: [], armedAt: null, pressAt: null, drawnAt: null, logs: [] };
  window.__interactions = seen;
  const observe = (type, keep, options = {}) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(keep)).observe({ type, buffered: true, ...options });
    } catch {
      // An engine without this entry type: its figures stay empty.
    }
  };
  observe(
    'event',
    (e) =>
      e.interactionId &&
      seen.events.push({
        id: e.interactionId,
        name: e.name,
        start: e.startTime,
        duration: e.duration,
        handlers: e.processingEnd - e.processingStart,
      }),
    { durationThreshold: 16 },
  );
  observe('longtask', (e) => seen.longTasks.push({ start: e.startTime, duration: e.duration }));
  observe('long-animation-frame', (e) =>
    seen.frames.push({
      start: e.startTime,
      duration: e.duration,
      blocking: e.blockingDuration,
      render: e.renderStart ? e.startTime + e.duration - e.renderStart : 0,
      scripts: e.scripts.map((s) => ({
        invoker: s.invoker,
        duration: s.duration,
        layout: s.forcedStyleAndLayoutDuration,
        source: `${(s.sourceURL || '').split('/').pop()}${s.sourceFunctionName ? ` ${s.sourceFunctionName}` : ''}`,
      })),
    }),
  );
  const log = console.log;
  console.log = (...args) => {
    if (seen.armedAt !== null && typeof args[0] === 'string') seen.logs.push({ text: args[0], at: performance.now() });
    return log.apply(console, args);
  };
  for (const type of ['pointerdown', 'keydown'])
    window.addEventListener(
      type,
      (event) => {
        if (seen.armedAt !== null && seen.pressAt === null) seen.pressAt = event.timeStamp;
      },
      { capture: true },
    );

  const visible = (el) =>
    el.getBoundingClientRect().width > 0 &&
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true, checkVisibilityCSS: true });
  const showsText = (text) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if (node.nodeValue.trim() === text && node.parentElement && visible(node.parentElement)) return true;
    return false;
  };
  // A label, or any of a list of them.
  const showsLabel = (label) =>
    [label].flat().some((one) => [...document.querySelectorAll(`[aria-label="${one}"]`)].some(visible));
  const afterThisFrame = (callback) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => callback(performance.now());
    channel.port2.postMessage(null);
  };

  /**
   * Arms the watch for the next press: `drawn` is what it is for, `{ text }` or `{ label }` shown,
   * `{ change: true }` any change of the page (or a field's input), `{ log }` a line the app logs.
   */
  window.__armInteraction = (drawn) => {
    Object.assign(seen, { armedAt: performance.now(), pressAt: null, drawnAt: null, logs: [] });
    let changed = false;
    if (drawn.change) {
      const observer = new MutationObserver(() => (changed = true));
      observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
      window.addEventListener('input', () => (changed = true), { capture: true, once: true });
    }
    const done = () =>
      drawn.text
        ? showsText(drawn.text)
        : drawn.label
          ? showsLabel(drawn.label)
          : drawn.change
            ? changed
            : seen.logs.some((line) => line.text === drawn.log);
    const check = () => {
      if (seen.pressAt !== null && done()) {
        if (drawn.log) seen.drawnAt = seen.logs.find((line) => line.text === drawn.log).at;
        else afterThisFrame((t) => (seen.drawnAt = t));
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };
}

// The page at rest, as a user finds it who reads the screen before pressing: half a second, then
// the browser idle.
const atRest = async (page) => {
  await page.waitForTimeout(500);
  await page.evaluate(() => new Promise((done) => requestIdleCallback(done, { timeout: 2000 })));
};

const homeSettled = async (page, url) => {
  await openHome(page, url);
  // Home is up, its code has taken the page over and the later screens' code is in: the press
  // is the first one made on a page at rest.
  await page.waitForFunction(() => performance.getEntriesByType('resource').some((r) => /laterCode-/.test(r.name)));
  await atRest(page);
};

const onLanding = async (page, url) => {
  await homeSettled(page, url);
  await followSteps(page, toLanding());
};

const gridEditor = (panel) => async (page, url, photos) => {
  await openGridWithPhotos(page, url, photos);
  if (panel) await tap(page, panel);
};

// Each interaction: how its page is set up, the press, and what shows it answered.
export const interactions = [
  ...[
    ['Tilora', LANDING_SHOWN],
    ['ZudarUvaver', 'Magic 1'],
    ['Recommend', 'Grid your photo!'],
  ].map(([label, arrival]) => ({
    name: `first press: "${label}"`,
    setUp: homeSettled,
    press: (page) => shownText(page, label).click(),
    drawn: { text: arrival },
  })),
  {
    name: 'a layout box: "Magic 1"',
    async setUp(page, url) {
      await homeSettled(page, url);
      await followSteps(page, [{ tap: { text: 'ZudarUvaver' } }, { see: 'Magic 1' }]);
      await atRest(page);
    },
    press: (page) => shownButton(page, 'Magic 1').click(),
    drawn: { text: MAGIC_TITLE },
  },
  {
    name: 'the aspect dialog opened',
    async setUp(page, url) {
      await onLanding(page, url);
      await page.waitForFunction(onlyEndlessAnimations);
    },
    press: (page) => shownButton(page, 'Aspect ratio').click(),
    drawn: { text: ASPECT_DIALOG_SHOWN },
  },
  {
    name: 'an aspect chosen: "[16, 9]"',
    async setUp(page, url) {
      await onLanding(page, url);
      await followSteps(page, openingAspectDialog());
      await atRest(page);
    },
    press: (page) => shownText(page, '[16, 9]').click(),
    drawn: { text: editorTitle('[16, 9]') },
  },
  {
    name: 'a toolbar toggle: "Border colours" (12 photos)',
    setUp: gridEditor(null),
    press: (page) => shownButton(page, 'Border colours').click(),
    // A swatch by its colour's name, or (builds before the swatches were named) by its code.
    drawn: { label: ['Border colour, Black', 'Border colour #000000'] },
  },
  {
    name: 'a slider step: border width (12 photos)',
    async setUp(page, url, photos) {
      await gridEditor('Borders')(page, url, photos);
      await page
        .getByLabel(/border width$/i)
        .filter({ visible: true })
        .focus();
    },
    press: (page) => page.keyboard.press('ArrowRight'),
    drawn: { change: true },
  },
  {
    name: 'a swatch: "Border colour, Hot pink" (12 photos)',
    setUp: gridEditor('Border colours'),
    press: (page) => page.getByLabel(/^Border colour(, Hot pink| #FF69B4)$/).click(),
    drawn: { change: true },
  },
  {
    name: 'typing a caption (Magic 1, 2 photos)',
    async setUp(page, url, photos) {
      await openMagic(page, url, 1);
      await addPhotos(page, photos.slice(0, 2));
      await followSteps(page, captionOn());
      await page.getByLabel('Caption', { exact: true }).filter({ visible: true }).click();
      await page.keyboard.press('End');
    },
    press: (page) => page.keyboard.press('a'),
    drawn: { change: true },
  },
  {
    name: 'Share (12 photos)',
    setUp: gridEditor(null),
    press: (page) => shownButton(page, 'Share').click(),
    drawn: { log: 'Image saved to' },
  },
];

/**
 * One sample of one interaction on one build: a fresh page, set up, throttled, pressed. With
 * `traceTo` (a file), the press is traced from just before it to the end of its aftermath, the
 * trace written there and summed up (`trace`: the main thread from the press to its screen drawn,
 * and each task of 50 ms or more after the press, by kind).
 */
export async function measureInteraction(browser, interaction, url, photos, { rate, traceTo = null }) {
  const session = await freshPage(browser, { initScripts: [interactionProbe] });
  const { page, cdp } = session;
  try {
    await interaction.setUp(page, url, photos);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await settleFrames(page);
    let sync = null;
    if (traceTo) {
      await browser.startTracing(page, { categories: TIMELINE_CATEGORIES });
      sync = await page.evaluate((name) => performance.mark(name).startTime, SYNC_MARK);
    }
    let buffer = null;
    let seen;
    try {
      await page.evaluate((drawn) => window.__armInteraction(drawn), interaction.drawn);
      await interaction.press(page);
      await page.waitForFunction(() => window.__interactions.drawnAt !== null, null, { timeout: 30_000 });
      await page.waitForTimeout(AFTERMATH_MS);
      seen = await page.evaluate(() => window.__interactions);
    } finally {
      if (traceTo) buffer = await browser.stopTracing();
    }
    const sample = sampleOf(seen);
    if (buffer) {
      writeFileSync(traceTo, buffer);
      sample.trace = { file: traceTo, ...summarizeTrace(parseTrace(buffer), sync, seen) };
    }
    return sample;
  } finally {
    await session.close();
  }
}

/** The traced press: the main thread from the press to its screen drawn, and its long tasks, by kind. */
function summarizeTrace(events, sync, seen) {
  const { offset, pid, tid } = syncWith(events, sync);
  const tree = threadTree(events, pid, tid);
  const from = seen.pressAt + offset;
  const longTasks = tree.roots
    .filter((task) => task.end > from && task.end - task.start >= LONG_TASK_MS)
    .map((task) => ({ at: round(task.start - from), ...breakdown(tree, task.start, task.end) }));
  return { toDrawn: breakdown(tree, from, seen.drawnAt + offset), longTasks };
}

/** The figures of one press from what the page saw. */
function sampleOf(seen) {
  const from = seen.armedAt;
  const events = seen.events.filter((e) => e.start >= from);
  const byId = new Map();
  for (const e of events) byId.set(e.id, Math.max(byId.get(e.id) ?? 0, e.duration));
  const inp = Math.max(THRESHOLD_MS, ...byId.values());
  const tasks = seen.longTasks.filter((t) => t.start + t.duration >= from);
  const frames = seen.frames.filter((f) => f.start + f.duration >= from);
  const worst = frames.reduce((a, b) => (b.duration > (a?.duration ?? 0) ? b : a), null);
  return {
    inp,
    // The handlers' own share of the slowest event: the rest is the browser's work to the paint.
    handlers: round(Math.max(0, ...events.map((e) => e.handlers))),
    drawn: seen.drawnAt - seen.pressAt,
    longTasks: tasks.map((t) => round(t.duration)),
    longestTask: round(Math.max(0, ...tasks.map((t) => t.duration))),
    worstFrame: worst && {
      duration: round(worst.duration),
      blocking: round(worst.blocking),
      render: round(worst.render),
      scripts: [...worst.scripts]
        .sort((a, b) => b.duration - a.duration)
        .slice(0, 3)
        .map((s) => ({ invoker: s.invoker, source: s.source, duration: round(s.duration), layout: round(s.layout) })),
    },
  };
}

/** Every sample of one interaction on one build, summed up against the targets. */
export function interactionRow(name, samples) {
  const inp = summary(samples.map((s) => s.inp));
  const drawn = summary(samples.map((s) => s.drawn));
  const longest = Math.max(0, ...samples.map((s) => s.longestTask));
  const worst = samples.map((s) => s.worstFrame).reduce((a, b) => (b && b.duration > (a?.duration ?? 0) ? b : a), null);
  return {
    interaction: name,
    samples: samples.length,
    inp: { median: round(inp.median), p95: round(inp.p95) },
    inpTarget: INP_TARGET_MS,
    meetsInp: inp.p95 <= INP_TARGET_MS,
    longTasks: samples.reduce((n, s) => n + s.longTasks.length, 0),
    longestTask: round(longest),
    longTaskTarget: LONG_TASK_MS,
    meetsLongTasks: longest <= LONG_TASK_MS,
    handlers: round(Math.max(0, ...samples.map((s) => s.handlers))),
    drawn: { median: round(drawn.median), p95: round(drawn.p95) },
    worstFrame: worst,
  };
}

/** The press to its screen drawn, today's over the other build's: within DRAWN_RATIO_TARGET. */
export function withDrawnRatio(row, theirs) {
  if (!theirs || theirs.error || row.error) return row;
  const ratio = row.drawn.median / theirs.drawn.median;
  return {
    ...row,
    drawnRatio: round(ratio, 2),
    drawnRatioTarget: DRAWN_RATIO_TARGET,
    meetsDrawn: ratio <= DRAWN_RATIO_TARGET,
  };
}

const interactionLine = (row) =>
  `INP ${row.inp.median}/${row.inp.p95} ms (target p95 <= ${row.inpTarget}: ${row.meetsInp ? 'met' : 'not met'}), ` +
  `longest task after the press ${row.longestTask} ms, ${row.longTasks} of ${LONG_TASK_MS} ms or more (target none over ${row.longTaskTarget}: ${row.meetsLongTasks ? 'met' : 'not met'}), ` +
  `press to drawn ${row.drawn.median}/${row.drawn.p95} ms` +
  (row.drawnRatio === undefined
    ? ''
    : ` (${row.drawnRatio}x the other build's, target <= ${row.drawnRatioTarget}: ${row.meetsDrawn ? 'met' : 'not met'})`) +
  `, handlers at most ${row.handlers} ms [${row.samples} presses]` +
  (row.worstFrame
    ? `; longest frame ${row.worstFrame.duration} ms: ${row.worstFrame.scripts.map((s) => `${s.invoker} ${s.duration} ms (layout ${s.layout})`).join(', ') || 'no script'}`
    : '');

/**
 * The interactions part of `npm run bench`: `samples` presses of each interaction on each build of
 * `variants` (a fresh page each, the builds interleaved press by press) at `rate`, each summed up
 * against its targets and printed with `say`; a failed press is listed in `failures` and left
 * out. With `traceDir`, one more press of each on each build is traced into it.
 * Gives `{ app: rows, against: rows }`.
 */
export async function measureInteractionsPart({
  browser,
  urls,
  variants,
  photos,
  samples,
  rate = 4,
  traceDir,
  say,
  attempt,
  failed,
}) {
  const out = { app: [], against: [] };
  if (traceDir) mkdirSync(traceDir, { recursive: true });
  for (const interaction of interactions) {
    const collected = Object.fromEntries(variants.map((v) => [v, []]));
    const errors = {};
    for (let i = 0; i < samples; i++) {
      for (const variant of variants) {
        const result = await attempt(`${rate}x ${interaction.name} (${variant})`, async () =>
          measureInteraction(await browser(), interaction, urls[variant], photos, { rate }),
        );
        if (failed(result)) errors[variant] = result.error;
        else collected[variant].push(result);
      }
    }
    const rows = {};
    for (const variant of variants) {
      rows[variant] = collected[variant].length
        ? {
            ...interactionRow(interaction.name, collected[variant]),
            ...(errors[variant] ? { error: errors[variant] } : {}),
          }
        : { interaction: interaction.name, error: errors[variant] ?? 'no press was measured' };
    }
    if (rows.against) rows.app = withDrawnRatio(rows.app, rows.against);
    for (const variant of variants) {
      out[variant].push(rows[variant]);
      const prefix =
        variant === 'app' ? `${rate}x ${interaction.name}` : `  ${variant === 'against' ? 'the other build' : variant}`;
      say(
        rows[variant].inp
          ? `${prefix}: ${interactionLine(rows[variant])}`
          : `${prefix}: FAILED (${rows[variant].error})`,
      );
    }
    if (traceDir) {
      for (const variant of variants) {
        const slug = interaction.name
          .toLowerCase()
          .replace(/[^a-z0-9]+/g, '-')
          .replace(/^-|-$/g, '');
        const file = join(traceDir, `${rate}x-press-${slug}-${variant}.json`);
        const traced = await attempt(`trace ${rate}x ${interaction.name} (${variant})`, async () =>
          measureInteraction(await browser(), interaction, urls[variant], photos, { rate, traceTo: file }),
        );
        if (failed(traced)) continue;
        const row = out[variant].at(-1);
        row.trace = traced.trace;
        const kinds = (b) =>
          `script ${b.script}, style ${b.style}, layout ${b.layout}, paint ${b.paint}, gc ${b.gc}, other ${b.other}`;
        say(
          `  traced (${variant}, ${file}): press to drawn [${kinds(traced.trace.toDrawn)}]` +
            (traced.trace.longTasks.length
              ? `; long tasks: ${traced.trace.longTasks.map((t) => `at +${t.at} ms, ${t.busy} ms [${kinds(t)}]`).join('; ')}`
              : ''),
        );
      }
    }
  }
  return out;
}
