// Draws the app's icons, splash image and web icons from assets/icon/tilora-mark.svg.
//   node scripts/assets/draw-app-icons.mjs           writes them (commit them with the mark)
//   node scripts/assets/draw-app-icons.mjs --check   fails when a committed one differs from a fresh drawing
// The check compares pixels, not bytes: another machine's sharp may compress a PNG differently
// or round an edge pixel by one step, which is not a stale icon.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import sharp from 'sharp';

import { renderIcons } from './app-icon-files.mjs';
import { unpackIco } from './ico-format.mjs';

const root = new URL('../..', import.meta.url);
// The largest difference of one colour channel that still counts as the same picture: edge
// rounding, never a moved shape or a changed colour.
const tolerance = 8;

async function pixels(png) {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** Why two PNG images differ, or null when they show the same picture. */
async function pngDifference(fresh, committed) {
  if (fresh.equals(committed)) return null;
  const [a, b] = await Promise.all([pixels(fresh), pixels(committed)]);
  if (a.width !== b.width || a.height !== b.height) {
    return `it is ${b.width} by ${b.height}, a fresh drawing ${a.width} by ${a.height}`;
  }
  let worst = 0;
  for (let i = 0; i < a.data.length; i++) worst = Math.max(worst, Math.abs(a.data[i] - b.data[i]));
  return worst > tolerance ? `a colour channel differs by ${worst}` : null;
}

async function difference(path, fresh, committed) {
  if (!path.endsWith('.ico')) return pngDifference(fresh, committed);
  const [a, b] = [unpackIco(fresh), unpackIco(committed)];
  const sizes = (images) => images.map(({ size }) => size).join(', ');
  if (sizes(a) !== sizes(b)) return `it holds sizes ${sizes(b)}, a fresh drawing ${sizes(a)}`;
  for (let i = 0; i < a.length; i++) {
    const why = await pngDifference(a[i].png, b[i].png);
    if (why) return `at ${a[i].size} pixels ${why}`;
  }
  return null;
}

let files;
try {
  files = await renderIcons();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

if (process.argv.includes('--check')) {
  const stale = [];
  for (const [path, fresh] of files) {
    const file = new URL(path, root);
    const why = existsSync(file) ? await difference(path, fresh, readFileSync(file)) : 'it is missing';
    if (why) stale.push(`  ${path}: ${why}`);
  }
  if (stale.length > 0) {
    console.error(`These icons do not match assets/icon/tilora-mark.svg:\n${stale.join('\n')}`);
    console.error('Run `node scripts/assets/draw-app-icons.mjs` and commit what it writes.');
    process.exit(1);
  }
  console.log(`${files.size} icon files match assets/icon/tilora-mark.svg.`);
} else {
  for (const [path, bytes] of files) {
    const file = new URL(path, root);
    mkdirSync(dirname(file.pathname), { recursive: true });
    writeFileSync(file, bytes);
    console.log(`wrote ${path} (${bytes.length} bytes)`);
  }
}
