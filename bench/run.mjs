// npm run bench [-- --json] [-- --quick] [-- --only responsiveness,export,startup] [-- --reuse]
// Exports the web builds, serves them on loopback and measures them in headless Chromium at
// 390 by 844. Variants of one comparison are interleaved in the same run.
import { writeFileSync } from 'node:fs';

import { startStaticServer } from '../scripts/static-server.mjs';
import { launch, machine } from './lib/browser.mjs';
import { buildAll } from './lib/builds.mjs';
import { makePhotos } from './lib/photos.mjs';
import { round } from './lib/stats.mjs';
import { exportScenarios, measureExport } from './export.mjs';
import { controls, figures, measure, scenarios } from './responsiveness.mjs';
import { compareStartup } from './startup.mjs';

const args = process.argv.slice(2);
const json = args.includes('--json');
// --json-out FILE: the table on stdout, and the JSON object in FILE.
const jsonOutAt = args.indexOf('--json-out');
const jsonOut = jsonOutAt >= 0 ? args[jsonOutAt + 1] : null;
const quick = args.includes('--quick');
const onlyAt = args.indexOf('--only');
const only = onlyAt >= 0 ? args[onlyAt + 1].split(',') : ['responsiveness', 'export', 'startup'];
const ratesAt = args.indexOf('--rates');
const rates = ratesAt >= 0 ? args[ratesAt + 1].split(',').map(Number) : [1, 4];
const scenarioAt = args.indexOf('--scenario');
const picked = scenarioAt >= 0 ? args[scenarioAt + 1].split(',').map(Number) : null;
const say = (...lines) => {
  if (!json) console.log(...lines);
};

const builds = await buildAll({ reuse: args.includes('--reuse') });
const servers = {};
for (const [name, dir] of Object.entries(builds)) servers[name] = await startStaticServer(dir);
const urls = Object.fromEntries(Object.entries(servers).map(([name, server]) => [name, server.url]));

const { browser, executablePath } = await launch();
const report = { machine: machine(executablePath), responsiveness: [], export: [], startup: null };
say(`${report.machine.cores} cores (${report.machine.cpu}), ${report.machine.chromium}`);
const photos = await makePhotos(browser, 12);

const pass = (ok) => (ok ? 'yes' : 'NO');

if (only.includes('responsiveness')) {
  const rounds = quick ? 1 : 2;
  const changes = quick ? 40 : 60;
  for (const rate of rates) {
    const floors = {};
    for (const [kind, control] of Object.entries(controls)) {
      const samples = [];
      for (let r = 0; r < rounds; r++)
        samples.push(...(await measure(browser, control, urls.control, photos, { rate, changes, warmUp: 10 })).samples);
      const base = figures(samples);
      floors[kind] = base;
      report.responsiveness.push({
        scenario: control.name,
        cpu: `${rate}x`,
        changes: base.paint.n,
        paint: { median: round(base.paint.median), p95: round(base.paint.p95) },
        handled: { median: round(base.handled.median), p95: round(base.handled.p95) },
      });
      say(
        `${rate}x ${control.name}: input to paint ${round(base.paint.median)}/${round(base.paint.p95)} ms, ` +
          `handed over to paint ${round(base.handled.median)}/${round(base.handled.p95)} ms [${base.paint.n} changes]`,
      );
    }
    for (const scenario of scenarios.filter((_, i) => !picked || picked.includes(i))) {
      const collected = { app: [], plain: [] };
      for (let r = 0; r < rounds; r++) {
        for (const variant of ['app', 'plain']) {
          const { samples } = await measure(browser, scenario, urls[variant], photos, { rate, changes, warmUp: 10 });
          collected[variant].push(...samples);
        }
      }
      const ours = figures(collected.app);
      const plain = figures(collected.plain);
      const target = rate === 1 ? 16.7 : 50;
      const row = {
        scenario: scenario.name,
        cpu: `${rate}x`,
        changes: ours.paint.n,
        paint: { median: round(ours.paint.median), p95: round(ours.paint.p95) },
        handled: { median: round(ours.handled.median), p95: round(ours.handled.p95) },
        controlPaint: {
          median: round(floors[scenario.control].paint.median),
          p95: round(floors[scenario.control].paint.p95),
        },
        settled: { median: round(ours.settled.median), p95: round(ours.settled.p95) },
        plainPaint: { median: round(plain.paint.median), p95: round(plain.paint.p95) },
        plainSettled: { median: round(plain.settled.median), p95: round(plain.settled.p95) },
        settledRatio: round(plain.settled.median / ours.settled.median, 2),
        paintTarget: target,
        // Judged from the moment the page is handed the input: before it, the wait is the
        // browser's. A tap's or a key's change waits for the browser's next frame too, which can
        // take the empty page past one frame: no page can do better than that control.
        meetsPaint: ours.handled.p95 <= Math.max(target, floors[scenario.control].handled.p95),
        meetsSettled: plain.settled.median / ours.settled.median >= 2,
      };
      report.responsiveness.push(row);
      say(
        `${row.cpu} ${row.scenario}: input to paint ${row.paint.median}/${row.paint.p95} ms, handed over to paint ${row.handled.median}/${row.handled.p95} ms (target p95 <= ${target}, or the empty page's ${round(floors[scenario.control].handled.p95)}: ${pass(row.meetsPaint)}), ` +
          `settled ${row.settled.median}/${row.settled.p95} ms; plain way paint ${row.plainPaint.median}/${row.plainPaint.p95}, ` +
          `settled ${row.plainSettled.median}/${row.plainSettled.p95}; settled ${row.settledRatio}x faster (target >= 2: ${pass(row.meetsSettled)}) [${row.changes} changes]`,
      );
    }
  }
}

if (only.includes('export')) {
  for (const scenario of exportScenarios) {
    const { time, picture } = await measureExport(browser, scenario, urls.app, photos, {
      repeats: quick ? 5 : 15,
      warmUp: 2,
    });
    const row = {
      scenario: scenario.name,
      median: round(time.median),
      p95: round(time.p95),
      width: picture.width,
      height: picture.height,
      bytes: picture.bytes,
      meetsTime: time.median <= 250,
      meetsSize: picture.width >= 700,
    };
    report.export.push(row);
    say(
      `export ${row.scenario}: ${row.median}/${row.p95} ms (target median <= 250: ${pass(row.meetsTime)}), ` +
        `${row.width}x${row.height} JPEG of ${row.bytes} bytes (target >= 700 wide: ${pass(row.meetsSize)})`,
    );
  }
}

if (only.includes('startup')) {
  const { app, blank } = await compareStartup(browser, urls, quick ? 5 : 15);
  const timeRatio = app.time.median / blank.time.median;
  const jsRatio = app.js / blank.js;
  report.startup = {
    app: { median: round(app.time.median), p95: round(app.time.p95), js: app.js, jsGzip: app.jsGzip, fonts: app.fonts },
    blank: {
      median: round(blank.time.median),
      p95: round(blank.time.p95),
      js: blank.js,
      jsGzip: blank.jsGzip,
      fonts: blank.fonts,
    },
    timeRatio: round(timeRatio, 2),
    jsRatio: round(jsRatio, 2),
    meetsTime: timeRatio <= 1.5,
    meetsJs: jsRatio <= 2,
  };
  const s = report.startup;
  say(
    `start-up: home ${s.app.median}/${s.app.p95} ms, blank app ${s.blank.median}/${s.blank.p95} ms, ${s.timeRatio}x (target <= 1.5: ${pass(s.meetsTime)})`,
  );
  say(
    `start-up bytes: home JS ${s.app.js} (${s.app.jsGzip} gzipped), fonts ${s.app.fonts}; blank JS ${s.blank.js} (${s.blank.jsGzip} gzipped); ${s.jsRatio}x (target <= 2: ${pass(s.meetsJs)})`,
  );
}

await browser.close();
for (const server of Object.values(servers)) await server.close();
if (json) console.log(JSON.stringify(report, null, 2));
if (jsonOut) writeFileSync(jsonOut, `${JSON.stringify(report, null, 2)}\n`);
