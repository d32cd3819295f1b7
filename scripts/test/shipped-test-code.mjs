// What a shipped build (the web build's scripts, the phone bundles) must not hold: the marks only the benchmarks' build takes, and any
// hook by which a test could reach into the app.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const TEST_ONLY = ['tilora:overlays-drawn', '__TILORA_'];

/** The test-only markers in a script of a build. */
export const testMarkersIn = (code) => TEST_ONLY.filter((marker) => code.includes(marker));

/** The test-only markers found in the web build's scripts, by file. */
export function shippedTestCode(dist) {
  const scripts = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .flatMap((file) =>
      testMarkersIn(readFileSync(join(scripts, file), 'utf8')).map((marker) => `${marker} in ${file}`),
    );
}
