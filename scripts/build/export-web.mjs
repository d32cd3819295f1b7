// The production web build, into dist/, without calling home: Expo's export, the app's code
// marked for compiling ahead (compile-hints.mjs), then the page and the rest of an installable,
// offline app (finish-web-export.mjs: manifest, page, service worker, host files, and last the
// compressed copies of its files), the page holding the home screen prerendered
// (prerender-home.mjs). `node scripts/build/export-web.mjs [--output-dir DIR]` runs it as a
// command; every step is a child that ends with its caller (tied-children.mjs).
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { markCompileAhead } from './compile-hints.mjs';
import { expoCli, offlineEnv } from '../lib/expo-cli.mjs';
import { drawHomeScreen, withHomeScreen } from './prerender-home.mjs';
import { collectTied, exitStatus, spawnTied } from '../lib/tied-children.mjs';
import { finishWebExport } from './finish-web-export.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** Runs a step; with `quiet`, its output is shown only when it fails. */
async function runStep(command, args, { quiet, env }) {
  if (quiet) return collectTied(command, args, { cwd: root, env });
  return { status: await exitStatus(spawnTied(command, args, { cwd: root, env })), output: '' };
}

export async function exportWeb({ quiet = false, dist = 'dist', env = {} } = {}) {
  const stepEnv = offlineEnv(env);
  const out = resolve(root, dist);
  // Each script with its source map beside it, which a browser's developer tools fetch only
  // when they are open (the service worker leaves the maps out).
  const exported = await runStep(
    process.execPath,
    [expoCli, 'export', '--platform', 'web', '--source-maps', 'external', '--output-dir', out],
    {
      quiet,
      env: stepEnv,
    },
  );
  if (exported.status !== 0) {
    if (quiet) process.stderr.write(exported.output);
    throw new Error('The web export failed.');
  }
  markCompileAhead(out);
  const home = await drawHomeScreen({ expoCli, env: stepEnv });
  const { count, size } = await finishWebExport(root, out, { moreEdits: [(html) => withHomeScreen(html, home)] });
  if (!quiet) console.log(`Service worker: ${count} files precached, ${Math.round(size / 1024)} KB.`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dirFlag = process.argv.indexOf('--output-dir');
  try {
    await exportWeb(dirFlag > 0 ? { dist: process.argv[dirFlag + 1] } : {});
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
