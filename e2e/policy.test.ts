/*
 * Checks the content policy and other response headers of the built web app, both in a browser and
 * in the files written for static hosts. The first group compares the policy in the page's meta
 * tag with the one in the response header. The second walks one long session through the app while
 * a shared list gathers violation reports, and reads that list at the very end. The third turns
 * each host's rules into plain header objects and compares them with the parsed `_headers` file
 * and with real replies. The build must already be in `dist`, and the running server must serve
 * that same build.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  addFramedPhotos,
  addPhotos,
  allOverlaysOn,
  board,
  dropFiles,
  follow,
  givenJpeg,
  openApp,
  openAspectDialog,
  openGridEditor,
  openMagic,
  tapButton,
  tiles,
} from './support/app';
import { photoPath } from './support/fixtures';
import { expectExportFormat, shareAndDownload } from './support/jpeg';
import { headersFor, parseNetlifyHeaders, sitePaths } from '../scripts/build/web-headers.mjs';

const dist = join(__dirname, '..', 'dist');

/**
 * Cuts the policy at its semicolons and each piece at white space, the first word becoming the
 * key: `img-src 'self' blob:` gives `img-src` with `'self'` and `blob:`. The Map keeps the
 * policy's own order, which the comparison of names below relies on.
 */
const directives = (policy: string) =>
  new Map(
    policy
      .split(';')
      .map((d) => d.trim().split(/\s+/) as [string, ...string[]])
      .map(([name, ...values]) => [name, values]),
  );

test.describe('the content policy', () => {
  test('the server sends it with the other headers, and the page carries what a <meta> can', async ({ page }) => {
    const response = (await page.goto('/'))!;
    const headers = response.headers();
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
    const policy = directives(headers['content-security-policy']!);
    const scripts = policy.get('script-src')!;
    expect(scripts[0]).toBe("'self'");
    // The page's inline scripts by their hashes, nothing else: no inline code at large, no eval.
    expect(scripts.slice(1).length).toBeGreaterThan(0);
    // `every` is true of an empty list, so the count is checked first. The pattern is anchored at
    // both ends and takes in the quotes, so `'unsafe-inline'`, `'unsafe-eval'` or a host name
    // among the sources fails it.
    expect(scripts.slice(1).every((source) => /^'sha256-[A-Za-z0-9+/]+=*'$/.test(source))).toBe(true);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('img-src')).toEqual(["'self'", 'blob:', 'data:']);
    expect(policy.get('frame-ancestors')).toEqual(["'self'"]);
    const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    const inPage = directives(meta!);
    // The same policy, but for who may frame the page, which only a header can say.
    expect([...inPage.keys()]).toEqual([...policy.keys()].filter((name) => name !== 'frame-ancestors'));
    // The names were just found equal, so walking the page's directives leaves out
    // `frame-ancestors` alone. The order of the values counts too, hashes included.
    for (const [name, values] of inPage) expect(values).toEqual(policy.get(name));
    // A script file, as a hashed file, is kept a year, and the browser takes it as nothing but a script.
    const script = await page.request.get(
      (await page.locator('script[src^="/_expo/static/js/web/"]').first().getAttribute('src'))!,
    );
    expect(script.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(script.headers()['x-content-type-options']).toBe('nosniff');
  });
});

/** Gathers every report of the page breaking the content policy, across reloads. */
async function watchPolicy(page: Page): Promise<string[]> {
  // The caller gets this same array, and the handlers go on pushing to it after the function
  // returns, so it is worth reading only once the session is over.
  const broken: string[] = [];
  await page.exposeBinding('policyBroken', (_, report: string) => void broken.push(report));
  // An init script runs in each new document before the page's own scripts, so violations during
  // loading are heard too. It calls the binding, which is therefore exposed first.
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (event) =>
      (window as unknown as { policyBroken: (report: string) => void }).policyBroken(
        `${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} at ${event.sourceFile}:${event.lineNumber}`,
      ),
    ),
  );
  // One violation may arrive both as an event and as a console message. The double entry does no
  // harm, since the test expects an empty list.
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) broken.push(message.text());
  });
  return broken;
}

test.describe('every screen under the policy', () => {
  // The offline reload needs the app's worker.
  test.use({ serviceWorkers: 'allow' });
  test.setTimeout(180_000);

  test('no screen, pick, drop, export or offline reload breaks it', async ({ page, context }) => {
    // Has to come before the first navigation: a document already loaded would not get the
    // listener.
    const broken = await watchPolicy(page);
    // Both outside sites are answered on the context, not the page, because their links open new
    // tabs, whose first request a route on the page would miss.
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: 'Apps' }),
    );
    await context.route('https://api.whatsapp.com/**', (route) => route.fulfill({ body: 'chat' }));

    // The home screen, the landing, its dialog and the maker's card.
    await openApp(page);
    await page.getByText('Tilora', { exact: true }).click();
    await expect(page.getByText('What can you create with this App?')).toBeVisible();
    await openAspectDialog(page);
    await page.getByText('Hide Modal').click();
    const card = page
      .getByRole('link', { name: /Open in a new tab/ })
      .filter({ visible: true })
      .last();
    // The wait starts before the click, so a tab that opens at once is not missed.
    const [tab] = await Promise.all([context.waitForEvent('page'), card.click()]);
    await tab.close();
    await page.bringToFront();

    // A grid editor: a pick, a drop, every panel, an export.
    await openAspectDialog(page);
    await page.getByText('[4, 3]', { exact: true }).click();
    await addPhotos(page, [photoPath(0)]);
    await dropFiles(page, [givenJpeg(photoPath(1))]);
    // One tile from the pick and one from the drop.
    await expect(tiles(page)).toHaveCount(2);
    for (const panel of ['Img', 'Bg', 'Border colours', 'Board colours', 'Borders']) await tapButton(page, panel);
    await expectExportFormat((await shareAndDownload(page)).bytes);

    // Each Magic layout with what it draws, and its export.
    await openMagic(page, 0);
    await addFramedPhotos(page, [photoPath(2)]);
    await follow(page, allOverlaysOn());
    expect((await shareAndDownload(page)).bytes.length).toBeGreaterThan(1000);
    await openMagic(page, 1);
    await addFramedPhotos(page, [photoPath(3), photoPath(4)]);
    await board(page).getByLabel('Caption', { exact: true }).fill('Hello');
    expect((await shareAndDownload(page)).bytes.length).toBeGreaterThan(1000);
    await openMagic(page, 2);
    await addFramedPhotos(page, [0, 1, 2, 3, 4].map(photoPath));
    expect((await shareAndDownload(page)).bytes.length).toBeGreaterThan(1000);

    // The recommend screen and its WhatsApp link.
    await openApp(page);
    await page.getByText('Recommend', { exact: true }).click();
    await expect(page.getByText('Grid your photo!')).toBeVisible();
    await page.locator('input, textarea').nth(2).fill('4917012345');
    const [chat] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByText('Send Tilora to a friend', { exact: true }).click(),
    ]);
    await chat.close();
    await page.bringToFront();

    // With no network, the app as the worker keeps it: the page, a pick and an export.
    await page.evaluate(() => navigator.serviceWorker.ready);
    // `ready` means a worker is active, not that it controls this page. Without a controller the
    // offline reload would go to the network and fail, so the test waits for one before cutting
    // the connection.
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await context.setOffline(true);
    await page.reload();
    await openGridEditor(page);
    await addPhotos(page, [photoPath(5)]);
    await expectExportFormat((await shareAndDownload(page)).bytes);
    // The photos drew and the glyphs' fonts loaded.
    expect(
      await tiles(page)
        .first()
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBe(800);
    // A face nobody has used stays `unloaded`, which passes; a failed load ends as `error`.
    expect(await page.evaluate(() => [...document.fonts].map((face) => face.status))).not.toContain('error');

    // Comparing the whole list, not its length, makes a failure print the reports themselves.
    expect(broken).toEqual([]);
  });
});

test.describe('the static host files', () => {
  // The headers each host would send, read from the file it reads, by its own way of matching.
  const hostFile = (name: string) => readFileSync(join(dist, name), 'utf8');
  // These are functions so that the files are read when a test calls them: a missing build then
  // fails that test, not the loading of all the tests here.
  const netlify = () => parseNetlifyHeaders(hostFile('_headers'));
  const firebase = () => JSON.parse(hostFile('firebase.json')).hosting;
  const vercel = () => JSON.parse(hostFile('vercel.json'));
  type Rule = { source: string; headers: { key: string; value: string }[] };
  // Merges the headers of all rules that fit the path, left to right, so a later rule wins: if
  // `**` sets `Cache-Control` and a narrower rule after it sets it again, the second value stays.
  // No fitting rule gives an empty object.
  const matching = (rules: Rule[], toPattern: (source: string) => RegExp, path: string) =>
    Object.assign(
      {},
      ...rules
        .filter((rule) => toPattern(rule.source).test(path))
        .map((rule) => Object.fromEntries(rule.headers.map(({ key, value }) => [key, value]))),
    );
  const escape = (text: string) => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
  // Firebase's globs: ** is any path; Vercel's path patterns: (.*) is any rest of the path.
  const firebaseGlob = (source: string) => new RegExp(`^${source.split('**').map(escape).join('.*')}$`);
  const vercelPattern = (source: string) => new RegExp(`^${source.split('(.*)').map(escape).join('.*')}$`);

  test('give every file of the build the same headers, as the static server sends them', async ({ request }) => {
    const [rules, firebaseRules, vercelRules] = [netlify(), firebase().headers, vercel().headers];
    for (const path of ['/', ...sitePaths(dist)]) {
      const expected = headersFor(rules, path);
      // Without this, a path that no rule covers would compare empty objects with each other and
      // pass.
      expect(Object.keys(expected)).toContain('Cache-Control');
      expect(matching(firebaseRules, firebaseGlob, path), `firebase.json for ${path}`).toEqual(expected);
      expect(matching(vercelRules, vercelPattern, path), `vercel.json for ${path}`).toEqual(expected);
      const served = (await request.get(path)).headers();
      // Playwright gives header names in lower case. The check runs one way: the server may send
      // further headers of its own.
      for (const [name, value] of Object.entries(expected))
        expect(served[name.toLowerCase()], `${name} of ${path}`).toBe(value);
    }
    // `no-cache` lets a browser keep a copy but makes it ask the server before using it, so a new
    // build is noticed through these two files.
    expect(headersFor(rules, '/sw.js')['Cache-Control']).toBe('no-cache');
    expect(headersFor(rules, '/index.html')['Cache-Control']).toBe('no-cache');
  });

  test('answer every page address with the page, and are not served themselves', async ({ request }) => {
    expect(firebase().rewrites).toEqual([{ source: '**', destination: '/index.html' }]);
    expect(vercel().rewrites).toEqual([{ source: '/(.*)', destination: '/index.html' }]);
    // The whole file is split into words, so a second rule in it would make the list longer and
    // fail.
    expect(readFileSync(join(dist, '_redirects'), 'utf8').trim().split(/\s+/)).toEqual(['/*', '/index.html', '200']);
    // These names have to be refused outright, although the rewrites answer any other unknown
    // address with the page.
    for (const file of ['/firebase.json', '/vercel.json']) expect((await request.get(file)).status()).toBe(404);
    const page = await request.get('/Tilora4');
    expect(page.headers()['content-type']).toContain('text/html');
    expect(page.headers()['cache-control']).toBe('no-cache');
    expect(page.headers()['content-security-policy']).toContain("frame-ancestors 'self'");
  });
});
