// The web builds the benchmarks measure: the app, the app with its overlays drawn the plain way,
// and Expo's blank app, all exported from the project's own node_modules.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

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

export function buildAll({ reuse = false } = {}) {
  const builds = {
    app: join(work, 'app'),
    plain: join(work, 'plain'),
    blank: join(work, 'blank'),
    control: join(root, 'bench', 'fixtures', 'control'),
  };
  if (reuse && Object.values(builds).every((dir) => existsSync(join(dir, 'index.html')))) return builds;
  expoExport(root, builds.app);
  expoExport(root, builds.plain, { TILORA_BENCH_OVERLAYS: 'plain' });
  expoExport(join(root, 'bench', 'fixtures', 'blank'), builds.blank);
  return builds;
}
