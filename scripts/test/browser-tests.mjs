// The browser tests: export the web build, serve it on a free loopback port, run Playwright's
// runner against it, stop the server. Chromium (Playwright) runs e2e/; Firefox and WebKit, each
// through its own driver, run e2e/engines/ (scripts/engines/); Orca listens to Firefox in
// e2e/orca/ (scripts/screen-reader/); all in one run side by side.
// Extra arguments go to Playwright (a file, --grep ..., --project=firefox for one engine);
// SKIP_EXPORT=1 tests dist/ as it is.
import { join } from 'node:path';

import { requireChromium } from '../engines/chromium.mjs';
import { ENGINES, missingFor } from '../engines/engine.mjs';
import { listenerMissing } from '../screen-reader/listener.mjs';
import { exportWeb } from '../build/export-web.mjs';
import { shippedTestCode } from './shipped-test-code.mjs';
import { startStaticServer } from '../lib/static-server.mjs';
import { exitStatus, onEnd, spawnTied } from '../lib/tied-children.mjs';

const args = process.argv.slice(2);
// The projects asked for (--project NAME or --project=NAME), every one when none is.
const asked = args.flatMap((arg, i) =>
  arg.startsWith('--project=') ? [arg.slice(10)] : arg === '--project' ? [args[i + 1]] : [],
);
const runs = (name) => asked.length === 0 || asked.includes(name);

const chromiumPath = requireChromium();
const missing = [
  ...ENGINES.filter(runs).map((engine) => [engine, missingFor(engine)]),
  ['orca', runs('orca') ? listenerMissing() : null],
].filter(([, why]) => why);
if (missing.length > 0) {
  for (const [engine, why] of missing) console.error(`${engine}: ${why}`);
  console.error('Install them from Debian (.ci/run does), or run one engine: --project=chromium.');
  process.exit(1);
}
if (!process.env.SKIP_EXPORT) await exportWeb({ quiet: true });
// The browser tests drive the build as it ships: nothing of the benchmarks' or tests' own is in it.
const leftIn = shippedTestCode('dist');
if (leftIn.length > 0) {
  console.error(`The web build ships test-only code: ${leftIn.join(', ')}`);
  process.exit(1);
}
const server = await startStaticServer('dist');
onEnd(() => server.close());
// The server answers from this process, so Playwright runs beside it, not in its way; started
// directly, not through npx, so that it stops with this script.
const playwright = spawnTied(join('node_modules', '.bin', 'playwright'), ['test', ...args], {
  env: { ...process.env, TILORA_URL: server.url, CHROMIUM_PATH: chromiumPath },
});
const status = await exitStatus(playwright);
await server.close();
process.exit(status);
