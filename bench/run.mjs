// npm run bench [-- --json] [-- --json-out FILE] [-- --quick] [-- --reuse]
//   [-- --only responsiveness,export,startup,bigPhotos,engines,export4x,decodeWays,interactions,lighthouse]
//   [-- --rates 1,4] [-- --scenario 0,2]
//   [-- --against GIT-REF] [-- --trace]
// Exports the web builds, serves them on loopback and measures them in headless Chromium at
// 390 by 844; the engines part measures the export and the first tile in Chromium, Firefox and
// WebKit alike. Variants of one comparison are interleaved in the same run; a scenario that fails
// is reported as failed (in the table and in `failures`) and the run goes on.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';

import { startStaticServer } from '../scripts/lib/static-server.mjs';
import { BIG, bigPhotoFiles, bigTargets, memoryAndExport } from './bigPhotos.mjs';
import { decodeWaysLines, measureDecodeWays } from './decodeWays.mjs';
import { engineLines, measureEngines } from './engines.mjs';
import { export4xLine, measureExport4x } from './export4x.mjs';
import { exportScenarios, measureExport } from './export.mjs';
import { measureInteractionsPart } from './interactions.mjs';
import { attempt, failed, firstLine } from './lib/attempt.mjs';
import { launch, machine } from './lib/browser.mjs';
import { buildAgainst, buildAll, root, work } from './lib/builds.mjs';
import { measureLighthousePart } from './lighthouse.mjs';
import { mb } from './lib/memory.mjs';
import { makePhotos } from './lib/photos.mjs';
import { median, p95, round, summary } from './lib/stats.mjs';
import { measureFirstTile } from './lib/tiles.mjs';
import { controls, figures, measure, scenarios } from './responsiveness.mjs';
import { compareStartup, traceStartup } from './startup.mjs';

const started = Date.now();
// The load before this run's own builds add to it.
const loadAtStart = loadavg()[0];
// Stopped, the run stops: a browser that goes away is otherwise launched again.
process.once('SIGINT', () => process.exit(130));
process.once('SIGTERM', () => process.exit(143));
const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const option = (name) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : null;
};
const json = flag('--json');
// --json-out FILE: the table on stdout, and the JSON object in FILE.
const jsonOut = option('--json-out');
const quick = flag('--quick');
const reuse = flag('--reuse');
const parts = [
  'responsiveness',
  'export',
  'startup',
  'bigPhotos',
  'engines',
  'export4x',
  'decodeWays',
  'interactions',
  'lighthouse',
];
const only = option('--only')?.split(',') ?? parts;
for (const part of only) {
  if (!parts.includes(part)) {
    console.error(`--only takes ${parts.join(', ')}; not ${part}`);
    process.exit(2);
  }
}
const rates = option('--rates')?.split(',').map(Number) ?? [1, 4];
const picked = option('--scenario')?.split(',').map(Number) ?? null;
const againstRef = option('--against');
const tracing = flag('--trace');
const say = (...lines) => {
  if (!json) console.log(...lines);
};
const pass = (ok) => (ok === null || ok === undefined ? 'no figure' : ok ? 'met' : 'not met');
const fig = (s) => ({ median: round(s.median), p95: round(s.p95) });
/** Whether a target is met, or null where the figure could not be taken. */
const judged = (value, ok) => (Number.isFinite(value) ? ok : null);
const show = (f) => (f ? `${f.median}/${f.p95}` : 'n/a');
const seconds = {};
const timed = async (name, fn) => {
  const t0 = Date.now();
  try {
    return await fn();
  } finally {
    seconds[name] = Math.round((Date.now() - t0) / 1000);
  }
};

const report = {
  machine: null,
  options: { quick, rates, only, against: againstRef, trace: tracing },
  responsiveness: [],
  export: [],
  startup: null,
  bigPhotos: null,
  engines: null,
  export4x: null,
  decodeWays: null,
  interactions: null,
  lighthouse: null,
  traces: [],
  against: null,
  failures: [],
  seconds,
};
const failures = report.failures;

// A build that fails costs the figures that need it; the others are still taken. The plain way
// is measured by responsiveness alone, the blank app by start-up alone.
const buildNames = [
  'app',
  ...(only.includes('responsiveness') ? ['plain'] : []),
  ...(only.includes('startup') ? ['blank'] : []),
];
const builds = await timed('builds', async () =>
  buildAll({
    names: buildNames,
    reuse,
    onError: (name, error) => {
      failures.push({ where: `build (${name})`, error: firstLine(error) });
      say(`the ${name} build FAILED (${firstLine(error)}): its figures are left out`);
    },
  }),
);
let against = null;
if (againstRef) {
  const built = await timed('againstBuild', () =>
    attempt(failures, `build at ${againstRef}`, () => buildAgainst(againstRef, { reuse })),
  );
  if (failed(built)) say(`--against ${againstRef}: FAILED to build (${built.error}); measuring today's build alone`);
  else against = built;
}
const dirs = { ...builds, ...(against ? { against: against.dir } : {}) };
const servers = {};
for (const [name, dir] of Object.entries(dirs)) servers[name] = await startStaticServer(dir);
const urls = Object.fromEntries(Object.entries(servers).map(([name, server]) => [name, server.url]));
const againstLabel = against ? `at ${against.ref} (${against.short})` : '';
if (against) {
  report.against = {
    ref: against.ref,
    commit: against.commit,
    subject: against.subject,
    responsiveness: [],
    export: [],
    startup: null,
    bigPhotos: null,
    engines: null,
    export4x: null,
    interactions: null,
    lighthouse: null,
  };
}
const variants = ['app', ...(against ? ['against'] : [])];
/** Each build measured, by name, at its address. */
const variantUrls = Object.fromEntries(variants.map((variant) => [variant, urls[variant]]));

let shared = await launch();
report.machine = machine(shared.executablePath, loadAtStart);
say(
  `${report.machine.cores} cores (${report.machine.cpu}), ${report.machine.chromium}, load ${report.machine.loadAverage}`,
);
if (against) say(`against ${against.ref}: ${against.short} ${against.subject}`);
/** The shared browser, launched again should it have gone (a crash takes one scenario only). */
async function browser() {
  if (!shared.browser.isConnected()) {
    say('(the browser went away; launching it again)');
    shared = await launch();
  }
  return shared.browser;
}
const photos = await makePhotos(await browser(), 12);

// Responsiveness ---------------------------------------------------------------------------

function responsivenessRow(scenario, rate, ours, floor) {
  const target = rate === 1 ? 16.7 : 50;
  return {
    scenario: scenario.name,
    cpu: `${rate}x`,
    changes: ours.paint.n,
    paint: fig(ours.paint),
    handled: fig(ours.handled),
    settled: fig(ours.settled),
    paintTarget: target,
    // Judged from the moment the page is handed the input: before it, the wait is the
    // browser's. A tap's or a key's change waits for the browser's next frame too, which can
    // take the empty page past one frame: no page can do better than that control.
    meetsPaint: ours.handled.p95 <= Math.max(target, floor?.handled.p95 ?? 0),
    // How far the scenario's p95 is past the empty page's for the same input: within a frame at
    // 1x, within 50 ms at 4x.
    overControl: floor ? round(ours.handled.p95 - floor.handled.p95) : null,
    meetsControlMargin: floor ? ours.handled.p95 - floor.handled.p95 <= target : null,
  };
}

// The main thread's time by kind (lib/trace.mjs, breakdown).
const byKind = (p) =>
  `script ${p.script}, style ${p.style}, layout ${p.layout}, paint/composite ${p.paint}, gc ${p.gc}, other ${p.other}`;
const traceLine = (t) =>
  `${t.changes} changes over ${t.total.window} ms, main thread busy ${t.total.busy} ms: ${byKind(t.total)} ms`;
const slowLine = (s) => `${s.inputToPaint} ms [${byKind(s)}]`;

async function traceScenario(scenario, rate, changes) {
  const dir = join(work, 'traces');
  mkdirSync(dir, { recursive: true });
  const slug = scenario.name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  for (const variant of variants) {
    const file = join(dir, `${rate}x-${slug}-${variant}.json`);
    const where = `trace ${rate}x ${scenario.name} (${variant})`;
    const result = await attempt(failures, where, async () =>
      measure(await browser(), scenario, urls[variant], photos, { rate, changes, warmUp: 10, traceTo: file }),
    );
    if (failed(result)) {
      report.traces.push({ scenario: scenario.name, cpu: `${rate}x`, build: variant, error: result.error });
      say(`${where}: FAILED (${result.error})`);
      continue;
    }
    const t = result.trace;
    report.traces.push({ scenario: scenario.name, cpu: `${rate}x`, build: variant, ...t });
    if (!t.total) {
      say(`${where}: no change was measured`);
      continue;
    }
    say(`${where}: ${traceLine(t)} (${file.slice(root.length)})`);
    say(`  slowest changes: ${t.slowest.map(slowLine).join('; ')}`);
  }
}

if (only.includes('responsiveness')) {
  await timed('responsiveness', async () => {
    const rounds = quick ? 1 : 2;
    const changes = quick ? 40 : 60;
    for (const rate of rates) {
      const floors = {};
      for (const [kind, control] of Object.entries(controls)) {
        const result = await attempt(failures, `${rate}x ${control.name}`, async () => {
          const samples = [];
          for (let r = 0; r < rounds; r++)
            samples.push(
              ...(await measure(await browser(), control, urls.control, photos, { rate, changes, warmUp: 10 })).samples,
            );
          return figures(samples);
        });
        if (failed(result)) {
          report.responsiveness.push({ scenario: control.name, cpu: `${rate}x`, error: result.error });
          say(`${rate}x ${control.name}: FAILED (${result.error})`);
          continue;
        }
        floors[kind] = result;
        report.responsiveness.push({
          scenario: control.name,
          cpu: `${rate}x`,
          changes: result.paint.n,
          paint: fig(result.paint),
          handled: fig(result.handled),
        });
        say(
          `${rate}x ${control.name}: input to paint ${show(fig(result.paint))} ms, ` +
            `handed over to paint ${show(fig(result.handled))} ms [${result.paint.n} changes]`,
        );
      }
      for (const scenario of scenarios.filter((_, i) => !picked || picked.includes(i))) {
        const collected = { app: [], plain: [], against: [] };
        const errors = {};
        for (let r = 0; r < rounds; r++) {
          for (const variant of ['app', 'plain', ...(against ? ['against'] : [])]) {
            if (errors[variant]) continue;
            const result = await attempt(failures, `${rate}x ${scenario.name} (${variant})`, async () =>
              measure(await browser(), scenario, urls[variant], photos, { rate, changes, warmUp: 10 }),
            );
            if (failed(result)) errors[variant] = result.error;
            else collected[variant].push(...result.samples);
          }
        }
        const floor = floors[scenario.control];
        const target = rate === 1 ? 16.7 : 50;
        if (errors.app || collected.app.length === 0) {
          const error = errors.app ?? 'no change was measured';
          report.responsiveness.push({ scenario: scenario.name, cpu: `${rate}x`, error });
          say(`${rate}x ${scenario.name}: FAILED (${error})`);
        } else {
          const ours = figures(collected.app);
          const plain = errors.plain ? null : figures(collected.plain);
          const row = {
            ...responsivenessRow(scenario, rate, ours, floor),
            controlPaint: floor ? fig(floor.paint) : null,
            plainPaint: plain ? fig(plain.paint) : null,
            plainSettled: plain ? fig(plain.settled) : null,
            settledRatio: plain ? round(plain.settled.median / ours.settled.median, 2) : null,
            meetsSettled: plain ? plain.settled.median / ours.settled.median >= 2 : null,
            ...(errors.plain ? { plainError: errors.plain } : {}),
          };
          report.responsiveness.push(row);
          const floorP95 = floor ? round(floor.handled.p95) : 'n/a';
          say(
            `${row.cpu} ${row.scenario}: input to paint ${show(row.paint)} ms, handed over to paint ${show(row.handled)} ms (target p95 <= ${target}, or the empty page's ${floorP95}: ${pass(row.meetsPaint)}; ${row.overControl} past the empty page's p95, target <= ${target}: ${pass(row.meetsControlMargin)}), ` +
              `settled ${show(row.settled)} ms; plain way paint ${show(row.plainPaint)}, ` +
              `settled ${show(row.plainSettled)}; settled ${row.settledRatio}x faster (target >= 2: ${pass(row.meetsSettled)}) [${row.changes} changes]`,
          );
        }
        if (against) {
          if (errors.against || collected.against.length === 0) {
            const error = errors.against ?? 'no change was measured';
            report.against.responsiveness.push({ scenario: scenario.name, cpu: `${rate}x`, error });
            say(`  ${againstLabel}: FAILED (${error})`);
          } else {
            const theirs = figures(collected.against);
            const row = responsivenessRow(scenario, rate, theirs, floor);
            report.against.responsiveness.push(row);
            say(
              `  ${againstLabel}: input to paint ${show(row.paint)} ms, handed over to paint ${show(row.handled)} ms (${pass(row.meetsPaint)}; ${row.overControl} past the empty page's: ${pass(row.meetsControlMargin)}), settled ${show(row.settled)} ms [${row.changes} changes]`,
            );
          }
        }
        if (tracing) await traceScenario(scenario, rate, changes);
      }
    }
  });
}

// Export -----------------------------------------------------------------------------------

function exportRow(scenario, runs) {
  const times = runs.flatMap((run) => run.times);
  const picture = runs.find((run) => run.picture)?.picture ?? null;
  const time = summary(times);
  const withoutDownload = runs.reduce((sum, run) => sum + run.withoutDownload, 0);
  const unfinished = runs.reduce((sum, run) => sum + run.unfinished, 0);
  return {
    scenario: scenario.name,
    median: round(time.median),
    p95: round(time.p95),
    width: picture?.width ?? null,
    height: picture?.height ?? null,
    bytes: picture?.bytes ?? null,
    meetsTime: judged(time.median, time.median <= 250),
    meetsSize: picture ? picture.width >= 700 : null,
    exports: runs.reduce((sum, run) => sum + run.exports, 0),
    exportsWithoutDownload: withoutDownload,
    unfinishedExports: unfinished,
    meetsDownloads: withoutDownload === 0 && unfinished === 0,
  };
}
const exportLine = (row) =>
  `${show(row)} ms (target median <= 250: ${pass(row.meetsTime)}), ` +
  `${row.width}x${row.height} JPEG of ${row.bytes} bytes (target >= 700 wide: ${pass(row.meetsSize)}); ` +
  `${row.exportsWithoutDownload} of ${row.exports} exports handed nothing over` +
  (row.unfinishedExports ? `, ${row.unfinishedExports} never finished` : '') +
  ` (target none: ${pass(row.meetsDownloads)})`;

if (only.includes('export')) {
  await timed('export', async () => {
    // Before and after: three sessions of each, alternating, five exports each.
    const rounds = against && !quick ? 3 : 1;
    const repeats = Math.ceil((quick ? 5 : 15) / rounds);
    for (const scenario of exportScenarios) {
      const runs = { app: [], against: [] };
      const errors = {};
      for (let r = 0; r < rounds; r++) {
        for (const variant of variants) {
          const result = await attempt(failures, `export ${scenario.name} (${variant})`, async () =>
            measureExport(await browser(), scenario, urls[variant], photos, { repeats, warmUp: 2 }),
          );
          if (failed(result)) errors[variant] = result.error;
          else runs[variant].push(result);
        }
      }
      for (const variant of variants) {
        const list = variant === 'app' ? report.export : report.against.export;
        const prefix = variant === 'app' ? `export ${scenario.name}` : `  ${againstLabel}`;
        if (runs[variant].length === 0) {
          list.push({ scenario: scenario.name, error: errors[variant] });
          say(`${prefix}: FAILED (${errors[variant]})`);
          continue;
        }
        const row = exportRow(scenario, runs[variant]);
        if (errors[variant]) row.error = errors[variant];
        list.push(row);
        say(`${prefix}: ${exportLine(row)}${errors[variant] ? ` (a session FAILED: ${errors[variant]})` : ''}`);
      }
    }
  });
}

// Start-up ---------------------------------------------------------------------------------

const referenceFile = join(root, 'bench', 'reference.json');
const reference = (() => {
  try {
    return existsSync(referenceFile) ? JSON.parse(readFileSync(referenceFile, 'utf8')) : null;
  } catch {
    return null;
  }
})();

function startupFigures(name, byRate, bytes, referenceFor) {
  const at = (rate) => {
    const ours = byRate[rate]?.[name];
    const blank = byRate[rate]?.blank;
    if (!ours || !blank) return null;
    const ratio = ours.paint.median / blank.paint.median;
    const ref = referenceFor(rate);
    const pressRatio = ref && ref.median > 0 ? ours.press.median / ref.median : NaN;
    return {
      firstPaint: fig(ours.paint),
      blankFirstPaint: fig(blank.paint),
      firstPaintRatio: round(ratio, 2),
      firstPaintRatioTarget: 0.5,
      meetsFirstPaint: judged(ratio, ratio <= 0.5),
      pressToNavigate: fig(ours.press),
      tapToLanding: fig(ours.tapToLanding),
      pressTaps: ours.taps,
      pressToNavigateReference: ref,
      pressToNavigateRatio: round(pressRatio, 2),
      pressToNavigateRatioTarget: 1.1,
      meetsPressToNavigate: judged(pressRatio, pressRatio <= 1.1),
    };
  };
  const one = byRate[1];
  const legacy = one
    ? (() => {
        const app = one[name].legacy;
        const blank = one.blank.legacy;
        return {
          app: {
            median: round(app.median),
            p95: round(app.p95),
            js: bytes[name].js,
            jsGzip: bytes[name].jsGzip,
            fonts: bytes[name].fonts,
            firstPressJs: bytes[name].firstPressJs ?? null,
            firstPressJsGzip: bytes[name].firstPressJsGzip ?? null,
            landingJs: bytes[name].landingJs ?? null,
            landingJsGzip: bytes[name].landingJsGzip ?? null,
          },
          blank: {
            median: round(blank.median),
            p95: round(blank.p95),
            js: bytes.blank.js,
            jsGzip: bytes.blank.jsGzip,
            fonts: bytes.blank.fonts,
          },
          timeRatio: round(app.median / blank.median, 2),
          jsRatio: round(bytes[name].js / bytes.blank.js, 2),
          meetsTime: judged(app.median / blank.median, app.median / blank.median <= 1.5),
          meetsJs: judged(bytes[name].js / bytes.blank.js, bytes[name].js / bytes.blank.js <= 2),
          firstPressJsRatio: round(bytes[name].firstPressJs / bytes.blank.js, 2),
          firstPressJsRatioTarget: 1.6,
          meetsFirstPressJs: judged(
            bytes[name].firstPressJs / bytes.blank.js,
            bytes[name].firstPressJs / bytes.blank.js <= 1.6,
          ),
        };
      })()
    : {};
  return { ...legacy, ...(at(1) ?? {}), at4x: at(4) };
}

function sayStartup(s, prefix = 'start-up') {
  for (const [rate, f] of [
    ['1x', s],
    ['4x', s.at4x],
  ]) {
    if (!f?.firstPaint) continue;
    say(
      `${prefix} ${rate}, first paint of the home screen's buttons with their glyphs: ${show(f.firstPaint)} ms; ` +
        `the blank app's text ${show(f.blankFirstPaint)} ms; ${f.firstPaintRatio}x the blank app's (target <= 0.5x: ${pass(f.meetsFirstPaint)})`,
    );
    const ref = f.pressToNavigateReference;
    const refText = ref
      ? `; ${ref.source === 'against' ? againstLabel : `today's build (bench/reference.json, ${ref.build})`} ${show(ref)} ms: ${f.pressToNavigateRatio}x (target <= 1.1x: ${pass(f.meetsPressToNavigate)})`
      : '';
    say(
      `${prefix} ${rate}, "Tilora" tapped as soon as shown, to the landing screen: ${show(f.pressToNavigate)} ms from navigation ` +
        `(first tap to landing ${show(f.tapToLanding)} ms, at most ${f.pressTaps} tap${f.pressTaps === 1 ? '' : 's'})${refText}`,
    );
  }
}

if (only.includes('startup')) {
  await timed('startup', async () => {
    // A load that fails is left out of its figure, and listed once (with how many failed).
    const loadFailures = new Map();
    const onError = (where, error) => {
      const seen = loadFailures.get(where);
      if (seen) seen.count++;
      else loadFailures.set(where, { where, error: firstLine(error), count: 1 });
    };
    const result = await attempt(failures, 'start-up', async () =>
      compareStartup(browser, urls, {
        repeats: quick ? 5 : 15,
        rates: [1, 4],
        others: against ? ['against'] : [],
        onError,
      }),
    );
    for (const { where, error, count } of loadFailures.values())
      failures.push({ where: `${where}, ${count} load${count === 1 ? '' : 's'}`, error });
    if (failed(result)) {
      report.startup = { error: result.error };
      say(`start-up: FAILED (${result.error})`);
      return;
    }
    const { byRate, bytes } = result;
    const referenceFor = (rate) => {
      if (against) {
        const theirs = fig(byRate[rate].against.press);
        return theirs.median === null ? null : { ...theirs, source: 'against', build: against.short };
      }
      const stored = rate === 1 ? reference?.startup?.pressToNavigate : reference?.startup?.at4x?.pressToNavigate;
      return stored ? { median: stored.median, p95: stored.p95, source: 'reference', build: reference.build } : null;
    };
    const s = (report.startup = startupFigures('app', byRate, bytes, referenceFor));
    sayStartup(s);
    say(
      `start-up (as before, 1x): home ${show(s.app)} ms, blank app ${show(s.blank)} ms, ${s.timeRatio}x (target <= 1.5: ${pass(s.meetsTime)})`,
    );
    say(
      `start-up bytes: home JS ${s.app.js} (${s.app.jsGzip} gzipped), fonts ${s.app.fonts}; blank JS ${s.blank.js} (${s.blank.jsGzip} gzipped); ${s.jsRatio}x (target <= 2: ${pass(s.meetsJs)})`,
    );
    say(
      `start-up JS that runs before the first press works: ${s.app.firstPressJs} (${s.app.firstPressJsGzip} gzipped), ` +
        `${s.firstPressJsRatio}x the blank app's (target <= 1.6: ${pass(s.meetsFirstPressJs)}); ` +
        `when the landing screen shows after it: ${s.app.landingJs} (${s.app.landingJsGzip} gzipped)`,
    );
    if (against) {
      const t = (report.against.startup = startupFigures('against', byRate, bytes, () => null));
      sayStartup(t, `  ${againstLabel}: start-up`);
      say(
        `  ${againstLabel}: start-up (as before, 1x) home ${show(t.app)} ms, ${t.timeRatio}x; home JS ${t.app.js} (${t.app.jsGzip} gzipped), fonts ${t.app.fonts}; ` +
          `before the first press ${t.app.firstPressJs} (${t.firstPressJsRatio}x), at the landing ${t.app.landingJs}`,
      );
    }
    if (tracing) await traceStartups();
  });
}

// One traced press load of each build at each rate (startup.mjs, traceStartup). A declaration,
// so that the start-up part above can call it.
async function traceStartups() {
  const phaseLine = (name, p) => `${name} ${p.at} ms [busy ${p.busy}: ${byKind(p)}]`;
  const dir = join(work, 'traces');
  mkdirSync(dir, { recursive: true });
  for (const rate of [1, 4]) {
    for (const variant of variants) {
      const file = join(dir, `${rate}x-startup-${variant}.json`);
      const where = `trace ${rate}x start-up (${variant})`;
      const result = await attempt(failures, where, async () =>
        traceStartup(await browser(), urls[variant], { rate, file }),
      );
      if (failed(result)) {
        report.traces.push({ scenario: 'start-up', cpu: `${rate}x`, build: variant, error: result.error });
        say(`${where}: FAILED (${result.error})`);
        continue;
      }
      // One more, with the JavaScript samples, to read in DevTools (its figures are not kept).
      const sampled = file.replace(/\.json$/, '-samples.json');
      const withSamples = await attempt(failures, `${where}, with samples`, async () =>
        traceStartup(await browser(), urls[variant], { rate, file: sampled, samples: true }),
      );
      report.traces.push({
        scenario: 'start-up',
        cpu: `${rate}x`,
        build: variant,
        ...result,
        samplesFile: failed(withSamples) ? null : sampled,
      });
      const phases = Object.entries(result.phases).map(([name, p]) => phaseLine(name, p));
      say(`${where} (${file.slice(root.length)}): ${phases.join('; ')}`);
      say(`  scripts run: ${result.scripts.map((x) => `${x.url} at ${x.at} ms, ${x.evaluateMs} ms`).join('; ')}`);
      if (!failed(withSamples)) say(`  with JavaScript samples, for DevTools: ${sampled.slice(root.length)}`);
    }
  }
}

// Big photos -------------------------------------------------------------------------------

function bigReport(memory, tiles) {
  const out = { photos: BIG.count, photoWidth: BIG.width, photoHeight: BIG.height, targets: bigTargets };
  if (failed(memory)) Object.assign(out, { memoryError: memory.error });
  else {
    const { before, shown, afterExport, series, picture, board } = memory;
    // The first export counts: later ones may reuse what it prepared.
    const time = summary([memory.firstExportMs, ...series.times]);
    Object.assign(out, {
      shownTiles: memory.shownTiles,
      baselineMemoryMB: mb(before.rss),
      addedMemoryShownMB: mb(shown.rss - before.rss),
      addedMemoryAfterExportMB: mb(afterExport.rss - before.rss),
      addedPssShownMB: before.pss === null ? null : mb(shown.pss - before.pss),
      addedPssAfterExportMB: before.pss === null ? null : mb(afterExport.pss - before.pss),
      processes: afterExport.processes,
      firstExportMs: round(memory.firstExportMs),
      exportMedian: round(time.median),
      exportP95: round(time.p95),
      exportTimes: [memory.firstExportMs, ...series.times].map((ms) => round(ms)),
      exports: series.exports + 1,
      exportsWithoutDownload: series.withoutDownload + (memory.firstHandedOver ? 0 : 1),
      unfinishedExports: series.unfinished,
      jpeg: picture && { width: picture.width, height: picture.height, bytes: picture.bytes },
      pixelsPerPoint: picture && board ? round(picture.width / board.width, 2) : null,
      meetsMemoryShown: (shown.rss - before.rss) / 1024 / 1024 < bigTargets.addedMemoryMB,
      meetsMemoryAfterExport: (afterExport.rss - before.rss) / 1024 / 1024 < bigTargets.addedMemoryMB,
      meetsExport: judged(time.median, time.median < bigTargets.exportMedianMs),
    });
  }
  const times = tiles.filter((t) => !failed(t) && t.firstTileMs !== null);
  const notes = tiles.filter((t) => failed(t) || t.firstTileMs === null).map((t) => t.error ?? t.note);
  Object.assign(out, {
    firstTileMs: times.length ? round(median(times.map((t) => t.firstTileMs))) : null,
    firstTileP95: times.length ? round(p95(times.map((t) => t.firstTileMs))) : null,
    firstTileSamples: times.length,
    firstTileBeforeDecodeMs: times.length ? round(median(times.map((t) => t.beforeDecodeMs))) : null,
    meetsFirstTile: times.length ? median(times.map((t) => t.firstTileMs)) < bigTargets.firstTileMs : null,
    ...(notes.length ? { firstTileNotes: notes } : {}),
  });
  return out;
}

function sayBig(b, prefix) {
  if (b.memoryError) say(`${prefix}, memory and export: FAILED (${b.memoryError})`);
  else {
    say(
      `${prefix}, Tilora0 with ${b.photos} of ${b.photoWidth}x${b.photoHeight} picked one by one: memory added once shown ` +
        `${b.addedMemoryShownMB} MB (target < ${b.targets.addedMemoryMB}: ${pass(b.meetsMemoryShown)}), after one export ` +
        `${b.addedMemoryAfterExportMB} MB (target < ${b.targets.addedMemoryMB}: ${pass(b.meetsMemoryAfterExport)}) ` +
        `[resident memory of the browser's ${b.processes} processes, from ${b.baselineMemoryMB} MB; PSS ${b.addedPssShownMB} / ${b.addedPssAfterExportMB} MB]`,
    );
    say(
      `${prefix}, export ${b.exportMedian}/${b.exportP95} ms (target median < ${b.targets.exportMedianMs}: ${pass(b.meetsExport)}) ` +
        `to a ${b.jpeg?.width}x${b.jpeg?.height} JPEG (${b.pixelsPerPoint} pixels a point); first export ${b.firstExportMs} ms; ` +
        `${b.exportsWithoutDownload} of ${b.exports} exports handed nothing over` +
        (b.unfinishedExports ? `, ${b.unfinishedExports} never finished` : ''),
    );
  }
  say(
    `${prefix}, first tile drawn with its photo decoded ${b.firstTileMs}/${b.firstTileP95} ms after the pick ` +
      `(target median < ${b.targets.firstTileMs}: ${pass(b.meetsFirstTile)}) [${b.firstTileSamples} picks; the page holds ` +
      `the tile with its file loaded after ${b.firstTileBeforeDecodeMs} ms]` +
      (b.firstTileNotes ? ` (${b.firstTileNotes.join('; ')})` : ''),
  );
}

if (only.includes('bigPhotos')) {
  await timed('bigPhotos', async () => {
    const big = await attempt(failures, 'big photos: making the photos', async () => bigPhotoFiles(await browser()));
    if (failed(big)) {
      report.bigPhotos = { error: big.error };
      say(`big photos: FAILED (${big.error})`);
      return;
    }
    const samples = quick ? 3 : 5;
    const tiles = { app: [], against: [] };
    for (let i = 0; i < samples; i++) {
      for (const variant of variants) {
        tiles[variant].push(
          await attempt(failures, `big photos, first tile (${variant})`, async () =>
            measureFirstTile(await browser(), urls[variant], big[i % big.length]),
          ),
        );
      }
    }
    const memory = {};
    for (const variant of variants) {
      memory[variant] = await attempt(failures, `big photos, memory and export (${variant})`, () =>
        memoryAndExport(urls[variant], big, { repeats: quick ? 3 : 6 }),
      );
    }
    report.bigPhotos = bigReport(memory.app, tiles.app);
    sayBig(report.bigPhotos, 'big photos');
    if (against) {
      report.against.bigPhotos = bigReport(memory.against, tiles.against);
      sayBig(report.against.bigPhotos, `  ${againstLabel}: big photos`);
    }
  });
}

// Engines ------------------------------------------------------------------------------------

if (only.includes('engines')) {
  await timed('engines', async () => {
    const big = await attempt(failures, 'engines: making the photos', async () => bigPhotoFiles(await browser()));
    if (failed(big)) {
      report.engines = { error: big.error };
      say(`engines: FAILED (${big.error})`);
      return;
    }
    const rows = await measureEngines(variantUrls, {
      photos,
      big,
      repeats: quick ? 3 : 8,
      samples: quick ? 3 : 5,
      rounds: against && !quick ? 2 : 1,
    });
    report.engines = rows.app;
    if (against) report.against.engines = rows.against;
    for (const row of rows.app) if (row.error) failures.push({ where: `engines (${row.engine})`, error: row.error });
    for (const line of engineLines(rows.app)) say(line);
    if (against) for (const line of engineLines(rows.against, `  ${againstLabel}: `)) say(line);
  });
}

// Share at 4x with twelve big photos ---------------------------------------------------------

if (only.includes('export4x')) {
  await timed('export4x', async () => {
    const result = await attempt(failures, 'export at 4x', async () =>
      measureExport4x(browser, variantUrls, await bigPhotoFiles(await browser()), {
        rounds: quick ? 1 : 3,
        repeats: quick ? 2 : 4,
      }),
    );
    if (failed(result)) {
      report.export4x = { error: result.error };
      say(`export at 4x: FAILED (${result.error})`);
      return;
    }
    report.export4x = result.app;
    say(export4xLine(result.app, 'export at 4x'));
    if (against) {
      report.against.export4x = result.against;
      say(export4xLine(result.against, `  ${againstLabel}: export at 4x`));
    }
  });
}

// The ways each engine decodes a big photo ----------------------------------------------------

if (only.includes('decodeWays')) {
  await timed('decodeWays', async () => {
    const result = await attempt(failures, 'decode ways', async () =>
      measureDecodeWays((await bigPhotoFiles(await browser()))[0], { samples: quick ? 3 : 5 }),
    );
    if (failed(result)) {
      report.decodeWays = { error: result.error };
      say(`decode ways: FAILED (${result.error})`);
      return;
    }
    report.decodeWays = result;
    for (const line of decodeWaysLines(result)) say(line);
  });
}

// Interactions and Lighthouse (interactions.mjs, lighthouse.mjs) ------------------------------

const attemptHere = (where, fn) => attempt(failures, where, fn);
if (only.includes('interactions')) {
  await timed('interactions', async () => {
    const rows = await measureInteractionsPart({
      browser,
      urls,
      variants,
      photos,
      samples: quick ? 3 : 5,
      traceDir: tracing ? join(work, 'traces') : null,
      say,
      attempt: attemptHere,
      failed,
    });
    report.interactions = rows.app;
    if (against) report.against.interactions = rows.against;
  });
}
if (only.includes('lighthouse')) {
  await timed('lighthouse', async () => {
    const runs = await measureLighthousePart({ urls, variants, runs: 5, say, attempt: attemptHere });
    report.lighthouse = runs.app;
    if (against) report.against.lighthouse = runs.against;
  });
}

// Before and after ---------------------------------------------------------------------------

/** Today's figure and the other build's, side by side, each named by its path in the JSON. */
function comparison() {
  const pairs = [];
  const add = (figure, today, before, unit) => {
    if (typeof today !== 'number' || typeof before !== 'number') return;
    pairs.push({ figure, today, against: before, unit, ratio: before ? round(today / before, 2) : null });
  };
  for (const row of report.responsiveness) {
    const theirs = report.against.responsiveness.find((r) => r.scenario === row.scenario && r.cpu === row.cpu);
    if (!theirs || row.error || theirs.error) continue;
    const name = `responsiveness[${row.cpu} ${row.scenario}]`;
    add(`${name}.handled.p95`, row.handled.p95, theirs.handled.p95, 'ms');
    add(`${name}.paint.median`, row.paint.median, theirs.paint.median, 'ms');
    add(`${name}.settled.median`, row.settled.median, theirs.settled.median, 'ms');
  }
  for (const row of report.export) {
    const theirs = report.against.export.find((r) => r.scenario === row.scenario);
    if (theirs) add(`export[${row.scenario}].median`, row.median, theirs.median, 'ms');
  }
  const s = report.startup;
  const t = report.against.startup;
  if (s && t && !s.error) {
    add('startup.firstPaint.median', s.firstPaint?.median, t.firstPaint?.median, 'ms');
    add('startup.pressToNavigate.median', s.pressToNavigate?.median, t.pressToNavigate?.median, 'ms');
    add('startup.at4x.firstPaint.median', s.at4x?.firstPaint?.median, t.at4x?.firstPaint?.median, 'ms');
    add('startup.at4x.pressToNavigate.median', s.at4x?.pressToNavigate?.median, t.at4x?.pressToNavigate?.median, 'ms');
    add('startup.app.median', s.app?.median, t.app?.median, 'ms');
    add('startup.app.js', s.app?.js, t.app?.js, 'bytes');
    add('startup.app.firstPressJs', s.app?.firstPressJs, t.app?.firstPressJs, 'bytes');
    add('startup.app.landingJs', s.app?.landingJs, t.app?.landingJs, 'bytes');
  }
  for (const row of report.interactions ?? []) {
    const theirs = report.against.interactions?.find((r) => r.interaction === row.interaction);
    if (!theirs?.inp || !row.inp) continue;
    add(`interactions[${row.interaction}].inp.p95`, row.inp.p95, theirs.inp.p95, 'ms');
    add(`interactions[${row.interaction}].longestTask`, row.longestTask, theirs.longestTask, 'ms');
    add(`interactions[${row.interaction}].drawn.median`, row.drawn.median, theirs.drawn.median, 'ms');
  }
  for (const category of ['performance', 'accessibility', 'best-practices', 'seo']) {
    const ours = report.lighthouse?.scores?.[category]?.median;
    add(`lighthouse.scores.${category}.median`, ours, report.against.lighthouse?.scores?.[category]?.median, 'points');
  }
  const b = report.bigPhotos;
  const c = report.against.bigPhotos;
  if (b && c) {
    add('bigPhotos.addedMemoryShownMB', b.addedMemoryShownMB, c.addedMemoryShownMB, 'MB');
    add('bigPhotos.addedMemoryAfterExportMB', b.addedMemoryAfterExportMB, c.addedMemoryAfterExportMB, 'MB');
    add('bigPhotos.exportMedian', b.exportMedian, c.exportMedian, 'ms');
    add('bigPhotos.firstTileMs', b.firstTileMs, c.firstTileMs, 'ms');
  }
  for (const [i, row] of (report.engines ?? []).entries()) {
    const theirs = report.against.engines?.[i];
    if (!theirs) continue;
    add(`engines[${row.engine}].firstTile.median`, row.firstTile?.median, theirs.firstTile?.median, 'ms');
    add(
      `engines[${row.engine}].firstTileOnItsSide.median`,
      row.firstTileOnItsSide?.median,
      theirs.firstTileOnItsSide?.median,
      'ms',
    );
    for (const e of row.export) {
      const other = theirs.export.find((x) => x.scenario === e.scenario);
      if (other) add(`engines[${row.engine}].export[${e.scenario}].median`, e.median, other.median, 'ms');
    }
  }
  const x = report.export4x;
  const y = report.against.export4x;
  if (x?.first && y?.first) {
    add('export4x.first.median', x.first.median, y.first.median, 'ms');
    add('export4x.all.median', x.all.median, y.all.median, 'ms');
  }
  return pairs;
}

if (against) {
  report.against.comparison = comparison();
  if (report.against.comparison.length) {
    say(`before and after, same run: today's build / ${againstLabel} (today over the other)`);
    for (const pair of report.against.comparison)
      say(`  ${pair.figure}: ${pair.today} / ${pair.against} ${pair.unit} (${pair.ratio}x)`);
  }
}

// ------------------------------------------------------------------------------------------

await shared.browser.close().catch(() => undefined);
for (const server of Object.values(servers)) await server.close();
seconds.total = Math.round((Date.now() - started) / 1000);
if (failures.length) {
  say(`${failures.length} failed:`);
  for (const failure of failures) say(`  ${failure.where}: ${failure.error}`);
}
say(
  `took ${round(seconds.total / 60)} min (${Object.entries(seconds)
    .filter(([name]) => name !== 'total')
    .map(([name, s]) => `${name} ${s} s`)
    .join(', ')})`,
);
if (json) console.log(JSON.stringify(report, null, 2));
if (jsonOut) writeFileSync(jsonOut, `${JSON.stringify(report, null, 2)}\n`);
