/*
 * Checks the built site in `dist` against what the running server sends, and then what the page
 * declares about itself. Requests go through Node's plain HTTP client, so the encoded bytes and
 * headers can be compared with the files on disk, while tests that need styles or the document
 * open the app in a browser. The build must exist before this module loads, because the name of
 * the first script is read out of `index.html` at that point.
 */
import { expect, test } from '@playwright/test';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { get } from 'node:http';
import { extname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { openApp, openGridEditor } from './support/app';
import { originalPosition } from './support/sourceMap';
import { sitePaths } from '../scripts/build/web-headers.mjs';

const dist = join(__dirname, '..', 'dist');
/**
 * Takes a site path with its leading slash and returns raw bytes, so comparisons are byte for
 * byte; the root stands for `index.html`.
 */
const file = (path: string) => readFileSync(join(dist, path === '/' ? 'index.html' : path));
// The first screen's code, as the page asks for it once it has painted.
const firstScript = /"(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/.exec(file('/').toString('utf8'))![1]!;

/**
 * `body` holds the bytes as they came over the wire, still compressed if the server compressed
 * them; `decoded` undoes that.
 */
type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/** The server's answer as it is sent: Node's own client decodes nothing. */
const fetchAsSent = (path: string, acceptEncoding?: string) =>
  new Promise<Answer>((done, fail) => {
    // Leaving the header out is a case of its own, distinct from sending "identity", so undefined
    // must not become a header value.
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    // An error status such as 404 still resolves, with its status in the answer; the promise
    // rejects only when the request or the answer's stream fails.
    get(new URL(path, process.env.TILORA_URL), { headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () =>
        done({ status: answer.statusCode!, headers: answer.headers, body: Buffer.concat(chunks) }),
      );
      answer.on('error', fail);
    }).on('error', fail);
  });

/**
 * Goes by the header the server sent, not by what was asked, so a wrong label makes the decoding
 * or the later byte comparison fail.
 */
const decoded = (answer: Answer) =>
  answer.headers['content-encoding'] === 'br'
    ? brotliDecompressSync(answer.body)
    : answer.headers['content-encoding'] === 'gzip'
      ? gunzipSync(answer.body)
      : answer.body;

test.describe('the server sends each text file compressed to a browser that takes it', () => {
  // What a browser asks with, and what the answer is sent as.
  const asked = [
    ['gzip, deflate, br, zstd', 'br'],
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    [undefined, undefined],
  ] as const;
  // The page (also at a page address of its own), the code, its source map, the worker, the home screen's font.
  const homeFont = sitePaths(dist).find((path) => /\/MaterialCommunityIcons\.[0-9a-f]+\.ttf$/.test(path))!;
  const files = ['/', '/Tilora4', firstScript, `${firstScript}.map`, '/sw.js', homeFont];

  for (const path of files) {
    test(`${path}: as brotli or gzip as asked, decoding to the file, the same type, varying by what is asked`, async () => {
      // `/Tilora4` has no file of its own to compare with: the server is expected to answer it
      // with the bytes of `index.html`.
      const onDisk = file(path === '/Tilora4' ? '/' : path);
      const plain = await fetchAsSent(path);
      // The weights decide between encodings: "br;q=0, gzip" rules brotli out and gets gzip,
      // "gzip;q=1, br;q=0.5" prefers gzip, and "*" leaves the choice to the server, which takes
      // brotli.
      for (const [acceptEncoding, encoding] of asked) {
        const answer = await fetchAsSent(path, acceptEncoding);
        const what = `${path} asked with ${acceptEncoding ?? 'nothing'}`;
        expect(answer.status, what).toBe(200);
        expect(answer.headers['content-encoding'], what).toBe(encoding);
        // Expected on the uncompressed answers too. Without it a shared cache could store one form
        // and hand it to a client that asked for another.
        expect(answer.headers['vary'], what).toBe('Accept-Encoding');
        expect(answer.headers['content-type'], what).toBe(plain.headers['content-type']);
        // The length counts the bytes sent, after compression, not the size of the decoded file.
        expect(Number(answer.headers['content-length']), what).toBe(answer.body.length);
        if (encoding) expect(answer.body.length, what).toBeLessThan(onDisk.length);
        expect(decoded(answer).equals(onDisk), what).toBe(true);
      }
    });
  }

  test('a picture, compressed already, is sent as it is, and the copies are no addresses of their own', async () => {
    const icon = await fetchAsSent('/icons/icon-192.png', 'gzip, deflate, br');
    expect(icon.headers['content-encoding']).toBeUndefined();
    expect(icon.headers['vary']).toBeUndefined();
    expect(icon.body.equals(file('/icons/icon-192.png'))).toBe(true);
    // The copies do exist on disk, as the next test checks, yet asking for one by name must find
    // nothing.
    for (const copy of [`${firstScript}.br`, '/index.html.gz'])
      expect((await fetchAsSent(copy, 'br')).status).toBe(404);
  });

  test("every text file of the build has its copies beside it, each its file's bytes", () => {
    // Text files under 1024 bytes are left out, so a missing copy of a small file is no failure.
    const text = sitePaths(dist).filter(
      (path) =>
        /^\.(html|js|css|json|map|svg|ttf|ico|webmanifest)$/.test(extname(path)) &&
        statSync(join(dist, path)).size >= 1024,
    );
    // Guards the loop below, which would pass without checking anything if the list came out
    // empty.
    expect(text).toContain(firstScript);
    for (const path of text) {
      for (const [suffix, decode] of [
        ['.br', brotliDecompressSync],
        ['.gz', gunzipSync],
      ] as const) {
        const copy = join(dist, path + suffix);
        expect(existsSync(copy), `${path}${suffix}`).toBe(true);
        expect(decode(readFileSync(copy)).equals(file(path)), `${path}${suffix}`).toBe(true);
      }
    }
  });
});

test.describe('the page, as search engines and developer tools read it', () => {
  test('describes the app as its manifest does', async ({ page }) => {
    await openApp(page);
    const manifest = JSON.parse(file('/manifest.webmanifest').toString('utf8'));
    // Comes before the comparison so that a manifest without a description fails here, instead of
    // an undefined value being compared with the page.
    expect(manifest.description).toBeTruthy();
    await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', manifest.description);
  });

  test('draws no icon in a stand-in font while the icon fonts load: each is declared to block', async ({ page }) => {
    // The home screen's font is declared by the page; an editor's toolbar declares four more sets.
    await openGridEditor(page);
    // A font face that declares no `font-display` yields an empty value, so its entry ends after
    // the colon and fails the match on "block".
    const displays = await page.evaluate(() =>
      [...document.styleSheets]
        .flatMap((sheet) => [...sheet.cssRules])
        .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
        .map((rule) => `${rule.style.getPropertyValue('font-family')}: ${rule.style.getPropertyValue('font-display')}`),
    );
    expect(displays.length).toBeGreaterThan(4);
    for (const display of displays) expect(display).toMatch(/: block$/);
  });

  test("the code's source map is served, and leads from the code to the line of the app's source it came from", async () => {
    const code = (await fetchAsSent(firstScript)).body.toString('utf8');
    // The reference must stand at the end of the script, with at most one more line comment after
    // it.
    const named = /\/\/# sourceMappingURL=(\S+)\s*(\/\/.*\s*)?$/.exec(code);
    expect(named).not.toBeNull();
    const answer = await fetchAsSent(named![1]!, 'br');
    expect(answer.status).toBe(200);
    const map = JSON.parse(decoded(answer).toString('utf8'));
    expect(map.version).toBe(3);
    const text = 'This screen could not be loaded. Check your connection.';
    const at = code.indexOf(text);
    const before = code.slice(0, at);
    const line = before.split('\n').length;
    const from = originalPosition(map, line, at - before.lastIndexOf('\n') - 1);
    expect(from?.source).toMatch(/src\/navigation\/LaterScreen\.web\.tsx$/);
    const source = readFileSync(join(__dirname, '..', 'src', 'navigation', 'LaterScreen.web.tsx'), 'utf8');
    // The mapped line counts from 1, the array from 0.
    expect(source.split('\n')[from!.line - 1]).toContain(text);
  });
});
