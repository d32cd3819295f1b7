// The web builds the benchmarks measure: the app, the app with its overlays drawn the plain way,
// and Expo's blank app, all exported from the project's own node_modules. The app's two builds
// are exported as the app ships (scripts/export-web.mjs: manifest, page and service worker).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb } from '../../scripts/export-web.mjs';

export const root = new URL('../..', import.meta.url).pathname;
export const work = join(root, 'bench', '.work');

function expoExport(projectRoot, outputDir, extraEnv = {}) {
  const result = spawnSync(
    process.execPath,
    [join(root, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd: projectRoot,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...extraEnv },
    },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`web export of ${projectRoot} failed`);
  }
  return outputDir;
}

export async function buildAll({ reuse = false } = {}) {
  const builds = {
    app: join(work, 'app'),
    plain: join(work, 'plain'),
    blank: join(work, 'blank'),
    control: join(root, 'bench', 'fixtures', 'control'),
  };
  if (reuse && Object.values(builds).every((dir) => existsSync(join(dir, 'index.html')))) return builds;
  await exportWeb({ quiet: true, outputDir: builds.app });
  await exportWeb({ quiet: true, outputDir: builds.plain, env: { TILORA_BENCH_OVERLAYS: 'plain' } });
  expoExport(join(root, 'bench', 'fixtures', 'blank'), builds.blank);
  return builds;
}
