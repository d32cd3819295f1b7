// The ways each engine offers to make the copy of a big photo that the app keeps (a 6000 by 4000
// JPEG to 1200 by 800, or 800 by 1200 for the same stored on its side), each timed from the file
// to the copy shown in an image element, in the page and in a worker: what the app's choice in
// each engine (src/platform/pictures/photoDecode.web.ts) stands on. A page of its own
// (fixtures/decode-ways/), served beside the photos, no app.
import { copyFileSync, cpSync, mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';

import { launchEngine, missingFor } from '../scripts/engines/engine.mjs';
import { startStaticServer } from '../scripts/lib/static-server.mjs';
import { ENGINE_NAMES } from './engines.mjs';
import { work } from './lib/builds.mjs';
import { storedOnItsSide } from './lib/photos.mjs';
import { median, p95, round } from './lib/stats.mjs';

const WAYS = [
  'whole, then a bitmap scaled',
  'whole, then drawn scaled',
  'a bitmap scaled as it decodes',
  'the decoder at a reduced size as stored, then scaled',
  'the decoder at the size shown',
];
const PLACES = ['page', 'worker'];

// Runs in the page: one copy by `name` in `place`, from a fresh read of the file to the copy shown.
async function copyOnce({ url, name, place, sizes }) {
  const file = await (await fetch(url, { cache: 'no-store' })).blob();
  await new Promise((done) => setTimeout(done, 30));
  const t0 = performance.now();
  let made;
  if (place === 'worker') {
    window.__worker ??= new Worker('/worker.js');
    made = await new Promise((done) => {
      window.__worker.onmessage = (event) => done(event.data);
      window.__worker.postMessage({ name, file, sizes });
    });
  } else made = await window.copyBy(name, file, sizes).catch((error) => ({ error: String(error) }));
  if (made.error) return { error: made.error };
  const image = new Image();
  image.src = URL.createObjectURL(made.copy);
  await image.decode();
  URL.revokeObjectURL(image.src);
  return { ms: performance.now() - t0, decodeMs: made.decodeMs, encodeMs: made.encodeMs, decoded: made.decoded };
}

// A copy is sound when its decode holds the copy's pixels in the shape shown: no side short, none stretched.
const sound = ([width, height], wanted) =>
  width >= wanted.width && height >= wanted.height && width > height === wanted.width > wanted.height;

/** For each engine, each way in each place, `samples` copies of each photo. */
export async function measureDecodeWays(bigPhoto, { samples, engines = ENGINE_NAMES }) {
  const dir = join(work, 'decode-ways');
  mkdirSync(dir, { recursive: true });
  cpSync(new URL('./fixtures/decode-ways', import.meta.url).pathname, dir, { recursive: true });
  const photos = [
    { photo: 'as stored', file: bigPhoto, wanted: { width: 1200, height: 800 } },
    { photo: 'stored on its side', file: storedOnItsSide(bigPhoto), wanted: { width: 800, height: 1200 } },
  ];
  for (const { file } of photos) copyFileSync(file, join(dir, basename(file)));
  const sizes = (wanted) => ({ wanted, stored: { width: 6000, height: 4000 }, at: { width: 1500, height: 1000 } });
  const server = await startStaticServer(dir);
  const rows = [];
  try {
    for (const engine of engines) {
      const missing = missingFor(engine);
      if (missing) {
        rows.push({ engine, error: missing });
        continue;
      }
      const page = await launchEngine(engine, { scale: 1 });
      const row = { engine, version: page.version, photos: [] };
      try {
        await page.goto(`${server.url}/`);
        for (const { photo, file, wanted } of photos) {
          const ways = [];
          for (const way of WAYS) {
            for (const place of PLACES) {
              const runs = [];
              let error = null;
              // One more first, not counted: the first of a kind sets the decoder and the worker up.
              for (let i = 0; i <= samples && !error; i++) {
                try {
                  const run = await page.evaluate(copyOnce, {
                    url: `/${basename(file)}`,
                    name: way,
                    place,
                    sizes: sizes(wanted),
                  });
                  if (run.error) error = run.error;
                  else if (i > 0) runs.push(run);
                } catch (caught) {
                  error = String(caught instanceof Error ? caught.message : caught)
                    .split('\n')[0]
                    .slice(0, 160);
                }
              }
              const times = runs.map((run) => run.ms);
              ways.push({
                way,
                place,
                ...(runs.length
                  ? {
                      median: round(median(times)),
                      p95: round(p95(times)),
                      samples: runs.length,
                      decodeMs: round(median(runs.map((run) => run.decodeMs))),
                      encodeMs: round(median(runs.map((run) => run.encodeMs))),
                      decoded: runs[0].decoded,
                      sound: sound(runs[0].decoded, wanted),
                    }
                  : { error }),
              });
            }
          }
          row.photos.push({ photo, wanted, ways });
        }
      } catch (error) {
        row.error = error instanceof Error ? error.message.split('\n')[0] : String(error);
      } finally {
        await page.close();
      }
      rows.push(row);
    }
  } finally {
    await server.close();
  }
  return rows;
}

/** The part's lines. */
export function decodeWaysLines(rows) {
  const lines = [];
  for (const row of rows) {
    if (row.error && !row.version) {
      lines.push(`decode ways, ${row.engine}: FAILED (${row.error})`);
      continue;
    }
    for (const { photo, wanted, ways } of row.photos) {
      lines.push(
        `decode ways, ${row.engine} ${row.version}, a 6000x4000 photo ${photo} to ${wanted.width}x${wanted.height}:`,
      );
      for (const w of ways) {
        lines.push(
          w.error
            ? `  ${w.way} (${w.place}): not offered (${w.error})`
            : `  ${w.way} (${w.place}): ${w.median}/${w.p95} ms to the copy shown [decode ${w.decodeMs}, draw and encode ${w.encodeMs}; decoded ${w.decoded.join('x')}${w.sound ? '' : ', NOT SOUND: short or stretched'}]`,
        );
      }
    }
    if (row.error) lines.push(`decode ways, ${row.engine}: FAILED (${row.error})`);
  }
  return lines;
}
