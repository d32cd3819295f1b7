// A new version of the app to serve where the build under test stood: the same build with a
// changed page, its service worker and its compressed copies made anew as every export makes
// them, so that a browser that kept the first one finds an update (the update notice's tests and
// screenshot).
import { cpSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { writeCopies, writeServiceWorker } from '../build/finish-web-export.mjs';

/**
 * Copies the build in `dist` to a folder of its own with its page marked `version`, and gives
 * that folder (the caller removes it).
 * @param {string} dist
 * @param {string} [version]
 */
export async function nextBuild(dist, version = 'B') {
  const folder = mkdtempSync(join(tmpdir(), 'tilora-next-build-'));
  cpSync(dist, folder, { recursive: true });
  const page = join(folder, 'index.html');
  writeFileSync(
    page,
    readFileSync(page, 'utf8').replace('</head>', `<meta name="tilora-build" content="${version}" />\n</head>`),
  );
  await writeServiceWorker(folder);
  await writeCopies(folder);
  return folder;
}
