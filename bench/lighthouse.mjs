// Lighthouse's mobile run (its default: a phone's screen, a slow 4G network and a 4x slower CPU,
// simulated from a trace of the load), as a web developer runs it against the app served as
// `npm run serve` serves it: the performance, accessibility, best-practices and SEO scores of
// each run in a fresh Chromium, and every audit that did not pass. Lighthouse 12.2.3 (a dev
// dependency: 13 needs Node 22) in Debian's Chromium, headless; with Chromium 156 a few
// trace-based audits end in an error ("frame_sequence"), which costs no score.
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';

import lighthouse from 'lighthouse';

import { chromiumArgs, requireChromium } from '../scripts/engines/chromium.mjs';
import { median, round } from './lib/stats.mjs';

export const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
// Every category at 100 in every run.
export const SCORE_TARGET = 100;
// The metrics the performance score is made of, by their audits.
const METRICS = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  speedIndex: 'speed-index',
  tbt: 'total-blocking-time',
  cls: 'cumulative-layout-shift',
  tti: 'interactive',
};
// Audits that score nothing: shown for their own sake, or not for this page.
const UNSCORED = new Set(['informative', 'notApplicable', 'manual']);

// Lighthouse's own launcher, at the version it takes.
const launcher = () =>
  import(pathToFileURL(createRequire(import.meta.resolve('lighthouse')).resolve('chrome-launcher')).href);

/** One Lighthouse run of `url` in a fresh Chromium: its scores, metrics and the audits that did not pass. */
export async function lighthouseRun(url) {
  const { launch } = await launcher();
  const chrome = await launch({
    chromePath: requireChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', ...chromiumArgs],
    logLevel: 'silent',
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES,
    });
    const { categories, audits, lighthouseVersion } = result.lhr;
    return {
      version: lighthouseVersion,
      scores: Object.fromEntries(CATEGORIES.map((id) => [id, Math.round((categories[id]?.score ?? 0) * 100)])),
      metrics: Object.fromEntries(
        Object.entries(METRICS).map(([key, id]) => [key, round(audits[id]?.numericValue, key === 'cls' ? 3 : 0)]),
      ),
      failing: Object.values(audits)
        .filter((audit) => audit.score !== null && audit.score < 1 && !UNSCORED.has(audit.scoreDisplayMode))
        .map((audit) => ({ id: audit.id, score: audit.score, value: audit.displayValue ?? null })),
      errored: Object.values(audits)
        .filter((audit) => audit.scoreDisplayMode === 'error')
        .map((audit) => audit.id),
    };
  } finally {
    await chrome.kill();
  }
}

/** The runs of one build summed up: each category's median and runs at 100, every audit that failed in any. */
export function lighthouseSummary(runs) {
  const done = runs.filter((run) => !run.error);
  const failing = new Map();
  for (const run of done)
    for (const audit of run.failing) {
      const seen = failing.get(audit.id) ?? { id: audit.id, runs: 0, values: [] };
      seen.runs++;
      if (audit.value) seen.values.push(audit.value);
      failing.set(audit.id, seen);
    }
  const scores = Object.fromEntries(
    CATEGORIES.map((id) => [
      id,
      { median: median(done.map((run) => run.scores[id])), runs: done.map((run) => run.scores[id]) },
    ]),
  );
  return {
    version: done[0]?.version ?? null,
    runs: done.length,
    scores,
    scoreTarget: SCORE_TARGET,
    runsAtTarget: Object.fromEntries(
      CATEGORIES.map((id) => [id, scores[id].runs.filter((s) => s >= SCORE_TARGET).length]),
    ),
    meetsScores: done.length > 0 && done.every((run) => CATEGORIES.every((id) => run.scores[id] >= SCORE_TARGET)),
    metrics: Object.fromEntries(Object.keys(METRICS).map((key) => [key, median(done.map((run) => run.metrics[key]))])),
    failingAudits: [...failing.values()],
    erroredAudits: [...new Set(done.flatMap((run) => run.errored))],
    errors: runs.filter((run) => run.error).map((run) => run.error),
    each: done,
  };
}

const scoreLine = (s) =>
  CATEGORIES.map((id) => `${id} ${s.scores[id].median} (${s.scores[id].runs.join(', ')})`).join('; ');

/**
 * The Lighthouse part of `npm run bench`: `runs` runs of each build of `variants`, interleaved,
 * summed up and printed with `say`; a failed run is listed in `failures`. Gives a summary by build.
 */
export async function measureLighthousePart({ urls, variants, runs, say, attempt }) {
  const collected = Object.fromEntries(variants.map((v) => [v, []]));
  for (let i = 0; i < runs; i++)
    for (const variant of variants)
      collected[variant].push(await attempt(`lighthouse (${variant})`, () => lighthouseRun(`${urls[variant]}/`)));
  const out = {};
  for (const variant of variants) {
    const s = (out[variant] = lighthouseSummary(collected[variant]));
    const prefix = variant === 'app' ? 'lighthouse' : '  the other build: lighthouse';
    if (!s.runs) {
      say(`${prefix}: FAILED (${s.errors.join('; ')})`);
      continue;
    }
    say(
      `${prefix} ${s.version}, mobile, ${s.runs} runs: ${scoreLine(s)} (target ${SCORE_TARGET} in every run: ${s.meetsScores ? 'met' : 'not met'}); ` +
        `medians FCP ${s.metrics.fcp} ms, LCP ${s.metrics.lcp} ms, speed index ${s.metrics.speedIndex} ms, TBT ${s.metrics.tbt} ms, CLS ${s.metrics.cls}, TTI ${s.metrics.tti} ms`,
    );
    for (const audit of s.failingAudits)
      say(
        `    failing in ${audit.runs} of ${s.runs}: ${audit.id}${audit.values.length ? ` (${[...new Set(audit.values)].join('; ')})` : ''}`,
      );
    if (s.erroredAudits.length) say(`    ended in an error (no score lost): ${s.erroredAudits.join(', ')}`);
  }
  return out;
}
