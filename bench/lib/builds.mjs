// The web builds the benchmarks measure: the app, the app with its overlays drawn the plain way,
// and Expo's blank app, each exported from the project's own node_modules when a benchmark needs it.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, lstatSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { expoCli, offlineEnv } from '../../scripts/lib/expo-cli.mjs';

export const root = new URL('../..', import.meta.url).pathname;
export const work = join(root, 'bench', '.work');

// The app's builds take the marks by which the benchmarks time the overlays' draws; a shipped
// build has none (src/build/benchMarks.ts, metro.config.js).
const benchEnv = { TILORA_BENCH_MARKS: '1' };

function run(command, args, projectRoot, extraEnv) {
  return spawnSync(command, args, {
    cwd: projectRoot,
    encoding: 'utf8',
    env: offlineEnv(extraEnv),
  });
}

// Where the project's own export script is, today and at older commits (before scripts/ had folders).
const ownExportScripts = ['scripts/build/export-web.mjs', 'scripts/export-web.mjs'];

/**
 * The project's own web export, as it ships it (scripts/build/export-web.mjs: Expo's export and what
 * follows it, the home screen prerendered into the page); Expo's export alone for a project that has
 * no such script (the blank app, or the app at an older commit).
 */
function expoExport(projectRoot, outputDir, extraEnv = {}) {
  const own = ownExportScripts.map((path) => join(projectRoot, path)).find((path) => existsSync(path));
  rmSync(join(outputDir, 'index.html'), { force: true });
  let result = own ? run(process.execPath, [own, '--output-dir', outputDir], projectRoot, extraEnv) : null;
  if (!result || (result.status === 0 && !existsSync(join(outputDir, 'index.html')))) {
    result = run(
      process.execPath,
      [expoCli, 'export', '--platform', 'web', '--output-dir', outputDir],
      projectRoot,
      extraEnv,
    );
  }
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`web export of ${projectRoot} failed`);
  }
  return outputDir;
}

// Each build's folder and how it is exported.
const exportable = {
  app: { dir: join(work, 'app'), make: (dir) => expoExport(root, dir, benchEnv) },
  plain: {
    dir: join(work, 'plain'),
    make: (dir) => expoExport(root, dir, { ...benchEnv, TILORA_BENCH_OVERLAYS: 'plain' }),
  },
  blank: { dir: join(work, 'blank'), make: (dir) => expoExport(join(root, 'bench', 'fixtures', 'blank'), dir) },
};

/**
 * Exports the builds `names` (by default all three) and gives their folders, with the control
 * page's (a fixture, never built); with `reuse`, keeps them if all of `names` are there. A build
 * that fails is told to `onError(name, error)` and left out of the folders given back; without
 * `onError` the failure is thrown.
 */
export function buildAll({ names = Object.keys(exportable), reuse = false, onError = null } = {}) {
  const builds = {
    ...Object.fromEntries(names.map((name) => [name, exportable[name].dir])),
    control: join(root, 'bench', 'fixtures', 'control'),
  };
  if (reuse && names.every((name) => existsSync(join(builds[name], 'index.html')))) return builds;
  for (const name of names) {
    try {
      exportable[name].make(builds[name]);
    } catch (error) {
      if (!onError) throw error;
      onError(name, error);
      delete builds[name];
    }
  }
  return builds;
}

const git = (args, cwd = root) =>
  execFileSync('git', args, { cwd, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] }).trim();

/**
 * The app as it was at `ref`, for figures before and after in one run: a detached worktree of
 * that commit in bench/.work/against-src, with this project's node_modules linked in, exported
 * with the same Expo CLI to bench/.work/against-app. With `reuse`, the export of the same commit
 * is kept.
 */
export function buildAgainst(ref, { reuse = false } = {}) {
  const commit = git(['rev-parse', '--verify', `${ref}^{commit}`]);
  const source = join(work, 'against-src');
  // Not a folder whose name starts with the source's: Expo refuses an output folder that looks
  // like a parent of the project.
  const out = join(work, 'against-app');
  const stamp = join(work, 'against-app.commit');
  const info = {
    ref,
    commit,
    short: git(['rev-parse', '--short', commit]),
    subject: git(['log', '-1', '--format=%s', commit]),
    dir: out,
  };
  if (
    reuse &&
    existsSync(join(out, 'index.html')) &&
    existsSync(stamp) &&
    readFileSync(stamp, 'utf8').trim() === commit
  )
    return info;
  const registered = git(['worktree', 'list', '--porcelain'])
    .split('\n')
    .some((line) => line === `worktree ${source}`);
  if (registered && existsSync(source)) {
    git(['checkout', '--detach', '--force', commit], source);
  } else {
    if (registered || existsSync(source)) {
      rmSync(source, { recursive: true, force: true });
      git(['worktree', 'prune']);
    }
    git(['worktree', 'add', '--detach', source, commit]);
  }
  const modules = join(source, 'node_modules');
  let linked = false;
  try {
    linked = lstatSync(modules).isSymbolicLink();
  } catch {
    // not there yet
  }
  if (!linked) {
    rmSync(modules, { recursive: true, force: true });
    symlinkSync(join(root, 'node_modules'), modules, 'dir');
  }
  rmSync(stamp, { force: true });
  expoExport(source, out, benchEnv);
  writeFileSync(stamp, `${commit}\n`);
  return info;
}
