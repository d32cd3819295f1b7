// The browser tests: export the web build, serve it on a free loopback port, run Playwright in
// Chromium against it, stop the server. Extra arguments go to Playwright (a file, --grep ...).
import { spawn } from 'node:child_process';

import { requireChromium } from './chromium.mjs';
import { exportWeb } from './export-web.mjs';
import { shippedTestCode } from './shipped-test-code.mjs';
import { startStaticServer } from './static-server.mjs';

const chromiumPath = requireChromium();
if (!process.env.E2E_SKIP_EXPORT) await exportWeb({ quiet: true });
// The browser tests drive the build as it ships: nothing of the benchmarks' or tests' own is in it.
const leftIn = shippedTestCode('dist');
if (leftIn.length > 0) {
  console.error(`The web build ships test-only code: ${leftIn.join(', ')}`);
  process.exit(1);
}
const server = await startStaticServer('dist');
// The server answers from this process, so Playwright runs beside it, not in its way.
const status = await new Promise((done) => {
  const run = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, TILORA_URL: server.url, CHROMIUM_PATH: chromiumPath },
  });
  run.on('exit', (code) => done(code ?? 1));
  run.on('error', () => done(1));
});
await server.close();
process.exit(status);
