// Each text file of the web build compressed ahead, beside itself: `index.html.br` (brotli) and
// `index.html.gz` (gzip). A server that sends them (static-server.mjs; nginx's `brotli_static`
// and `gzip_static`, Caddy's `precompressed`) answers a browser that asks for brotli or gzip with
// the copy, as it is, instead of compressing every answer anew or sending the file whole: the
// app's code is a quarter of its size in brotli, and a slow phone's network is the first wait of
// its start. The build writes them last, once every file is as it ships. The copies are no files
// of the site of their own: the service worker, the host files and the header rules leave them
// out (web-headers.mjs, `sitePaths`).
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/** Each kind of copy: its encoding as `Content-Encoding` names it, and its file's suffix. */
export const ENCODINGS = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
];

// What compresses: text, and the fonts (a TrueType font shrinks by half). Pictures are
// compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.ico',
  '.webmanifest',
  '.txt',
]);
// Below this a copy saves less than its answer's headers.
const SMALLEST = 1024;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Whether `path` (a file's path or name) is a compressed copy of a file beside it in `folder`. */
export function isCompressedCopy(folder, path) {
  const kind = ENCODINGS.find(({ suffix }) => path.endsWith(suffix));
  return Boolean(kind) && existsSync(join(folder, path.slice(0, -kind.suffix.length)));
}

/** The file's copies, each only where it is smaller than the file. */
async function copiesOf(bytes, extension) {
  const brotliOptions = {
    params: {
      [constants.BROTLI_PARAM_MODE]:
        extension === '.ttf' || extension === '.otf' ? constants.BROTLI_MODE_FONT : constants.BROTLI_MODE_TEXT,
      // The source maps are for a developer's tools, and large: a quicker pass does for them.
      [constants.BROTLI_PARAM_QUALITY]: extension === '.map' ? 5 : constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  };
  const [br, gz] = await Promise.all([brotli(bytes, brotliOptions), gzipped(bytes, { level: 9 })]);
  return { br, gzip: gz };
}

/** Every file of `dist` worth compressing, as a path under it. */
function compressibleFiles(dist) {
  const files = [];
  const walk = (folder) => {
    for (const name of readdirSync(join(dist, folder))) {
      const path = folder ? `${folder}/${name}` : name;
      const stat = statSync(join(dist, path));
      if (stat.isDirectory()) walk(path);
      else if (COMPRESSIBLE.has(extname(name)) && stat.size >= SMALLEST) files.push(path);
    }
  };
  walk('');
  return files;
}

/**
 * Writes the compressed copies of every text file in `dist` (but `skip`'s, the host files),
 * and gives how many bytes the files and their brotli copies hold.
 */
export async function writeCompressedCopies(dist, { skip = [] } = {}) {
  const files = compressibleFiles(dist).filter((path) => !skip.includes(path));
  const total = { files: files.length, bytes: 0, brotli: 0 };
  await Promise.all(
    files.map(async (path) => {
      const bytes = readFileSync(join(dist, path));
      const copies = await copiesOf(bytes, extname(path));
      total.bytes += bytes.length;
      total.brotli += Math.min(bytes.length, copies.br.length);
      for (const { encoding, suffix } of ENCODINGS)
        if (copies[encoding].length < bytes.length) writeFileSync(join(dist, path + suffix), copies[encoding]);
    }),
  );
  return total;
}

/**
 * The encoding to answer a request with, from its `Accept-Encoding` and the copies there are
 * (`available`, encodings as ENCODINGS names them): brotli before gzip, any the request refuses
 * (`q=0`) left out, `*` standing for any not named; null for the file as it is.
 */
export function chosenEncoding(acceptEncoding, available) {
  const weights = new Map();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (encoding) => weights.get(encoding) ?? weights.get('*') ?? 0;
  const accepted = ENCODINGS.map(({ encoding }) => encoding).filter(
    (encoding) => available.includes(encoding) && weightOf(encoding) > 0,
  );
  // The heavier weight wins; between equals, the order of ENCODINGS (the smaller copy first).
  accepted.sort((a, b) => weightOf(b) - weightOf(a));
  return accepted[0] ?? null;
}
