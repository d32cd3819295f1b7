// The pictures a browser saves into a folder of its own, taken one by one as they arrive.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const finishedJpeg = (bytes) =>
  bytes.length > 4 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes.at(-2) === 0xff && bytes.at(-1) === 0xd9;

/**
 * A function that waits for the next JPEG saved into `folder` (one it has not given before,
 * whole: a browser writes its file in pieces) and gives its bytes and name.
 */
export function downloadsIn(folder) {
  const taken = new Set();
  return async function nextDownload({ timeout = 20_000 } = {}) {
    const until = Date.now() + timeout;
    for (;;) {
      const names = existsSync(folder)
        ? readdirSync(folder)
            .filter((name) => /\.jpe?g$/i.test(name))
            .sort()
        : [];
      for (const name of names) {
        if (taken.has(name)) continue;
        const bytes = readFileSync(join(folder, name));
        if (!finishedJpeg(bytes)) continue;
        taken.add(name);
        return { name, bytes };
      }
      if (Date.now() > until) throw new Error(`No picture was saved into ${folder} within ${timeout} ms.`);
      await new Promise((done) => setTimeout(done, 50));
    }
  };
}
