// A small static server for the exported web build: files from a folder at the site root, every
// other page address answered with index.html (the app keeps no paths of its own), and a file
// that is not there (a script of an older build, say) answered 404, as any static host does.
// Each file gets the headers the build's `_headers` gives it, as Netlify and Cloudflare Pages
// read that file (web-headers.mjs writes it: the cache rules and the content policy); a page
// address that has no file gets the page's. A folder with no `_headers` (a build from before
// them, which the benchmarks measure) gets the cache rules alone. The host files themselves are
// not served: they are for the hosts, not the browser. A file the build compressed ahead
// (compressed-copies.mjs) is sent as its brotli or gzip copy to a browser that takes one, with
// `Vary: Accept-Encoding` on every answer for such a file, whatever it was sent as; the copies are
// not served by their own names.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { ENCODINGS, chosenEncoding, isCompressedCopy } from '../build/compressed-copies.mjs';
import { HOST_FILES, headersFor, isHostFile, parseNetlifyHeaders, rulesFor } from '../build/web-headers.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

/** The build's header rules: its `_headers`, else the cache rules of the files it holds. */
function headerRules(root) {
  const file = join(root, HOST_FILES.netlifyHeaders);
  if (existsSync(file)) return parseNetlifyHeaders(readFileSync(file, 'utf8'));
  return existsSync(join(root, 'index.html')) ? rulesFor(root, null, { checked: false }) : [];
}

export function startStaticServer(folder, { port = 0, host = '127.0.0.1' } = {}) {
  const root = resolve(folder);
  const rules = headerRules(root);
  const server = createServer((request, response) => {
    let path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(root, path));
    if (
      !file.startsWith(root) ||
      !existsSync(file) ||
      statSync(file).isDirectory() ||
      isHostFile(path) ||
      isCompressedCopy(root, path)
    ) {
      if (extname(path)) {
        response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        response.end('Not found');
        return;
      }
      file = join(root, 'index.html');
      if (path !== '/') path = '/index.html';
    }
    if (!existsSync(file)) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end(`${folder} holds no web build: run npm run serve without --no-export.\n`);
      return;
    }
    const copies = ENCODINGS.filter(({ suffix }) => existsSync(file + suffix));
    const encoding = chosenEncoding(
      request.headers['accept-encoding'],
      copies.map((copy) => copy.encoding),
    );
    const sent = encoding ? file + copies.find((copy) => copy.encoding === encoding).suffix : file;
    response.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Content-Length': String(statSync(sent).size),
      ...(copies.length > 0 ? { Vary: 'Accept-Encoding' } : {}),
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
      ...headersFor(rules, path),
    });
    if (request.method === 'HEAD') response.end();
    else createReadStream(sent).pipe(response);
  });
  return listening(server, { port, host });
}

/**
 * Starts `server` listening (port 0: a free one) and gives its address and `close()`, which
 * also ends the connections a browser keeps open.
 * @param {import('node:http').Server} server
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export function listening(server, { port = 0, host = '127.0.0.1' } = {}) {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const address = /** @type {import('node:net').AddressInfo} */ (server.address());
      done({
        url: `http://${host}:${address.port}`,
        close: () =>
          new Promise((closed) => {
            server.close(() => closed());
            // A browser's open keep-alive connection would hold the close up.
            server.closeAllConnections();
          }),
      });
    });
  });
}
