// The browser tests: export the web build, serve it on a free loopback port, run Playwright in
// Chromium against it, stop the server. Extra arguments go to Playwright (a file, --grep ...);
// SKIP_EXPORT=1 tests dist/ as it is.
import { join } from 'node:path';

import { requireChromium } from './chromium.mjs';
import { exportWeb } from './export-web.mjs';
import { shippedTestCode } from './shipped-test-code.mjs';
import { startStaticServer } from './static-server.mjs';
import { exitStatus, onEnd, spawnTied } from './tied-children.mjs';

const chromiumPath = requireChromium();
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
const playwright = spawnTied(join('node_modules', '.bin', 'playwright'), ['test', ...process.argv.slice(2)], {
  env: { ...process.env, TILORA_URL: server.url, CHROMIUM_PATH: chromiumPath },
});
const status = await exitStatus(playwright);
await server.close();
process.exit(status);
