// What a shipped web build must not hold: the marks only the benchmarks' build takes, and any
// hook by which a test could reach into the app.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const TEST_ONLY = ['tilora:overlays-drawn', '__TILORA_'];

/** The test-only markers found in the build's scripts, by file. */
export function shippedTestCode(dist) {
  const scripts = join(dist, '_expo', 'static', 'js', 'web');
  const found = [];
  for (const file of readdirSync(scripts).filter((name) => name.endsWith('.js'))) {
    const code = readFileSync(join(scripts, file), 'utf8');
    for (const marker of TEST_ONLY) if (code.includes(marker)) found.push(`${marker} in ${file}`);
  }
  return found;
}
