// Exports the production web build without calling home, then makes it the installable,
// offline app (web-app.mjs: manifest, page, service worker).
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { finishWebExport } from './web-app.mjs';

const root = new URL('..', import.meta.url).pathname;

export async function exportWeb({ quiet = false, outputDir = 'dist', env = {} } = {}) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: root,
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error('The web export failed.');
  }
  const { count, size } = await finishWebExport(root, resolve(root, outputDir));
  if (!quiet) console.log(`Service worker: ${count} files precached, ${Math.round(size / 1024)} KB.`);
}
