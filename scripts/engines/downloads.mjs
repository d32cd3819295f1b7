// The pictures a browser saves into a folder of its own, taken one by one as they arrive.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readExportFormat } from '../lib/export-format.mjs';

/**
 * A function that waits for the next picture in `format` (the export's, unless told) saved into
 * `folder` (one it has not given before, whole: a browser writes its file in pieces) and gives
 * its bytes and name.
 * @param {string} folder
 * @param {import('../lib/export-format.mjs').FileFormat} [format]
 */
export function downloadsIn(folder, format = readExportFormat()) {
  const taken = new Set();
  const ending = `.${format.extension}`.toLowerCase();
  return async function nextDownload({ timeout = 20_000 } = {}) {
    const until = Date.now() + timeout;
    for (;;) {
      const names = existsSync(folder)
        ? readdirSync(folder)
            .filter((name) => name.toLowerCase().endsWith(ending))
            .sort()
        : [];
      for (const name of names) {
        if (taken.has(name)) continue;
        const bytes = readFileSync(join(folder, name));
        if (!format.isWhole(bytes)) continue;
        taken.add(name);
        return { name, bytes };
      }
      if (Date.now() > until) throw new Error(`No picture was saved into ${folder} within ${timeout} ms.`);
      await new Promise((done) => setTimeout(done, 50));
    }
  };
}
