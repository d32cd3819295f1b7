import { chromium, expect, test, type APIRequestContext } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumArgs } from '../scripts/engines/chromium.mjs';
import { readPalette } from '../scripts/lib/palette.mjs';

const palette = readPalette(join(__dirname, '..'));

/** A PNG's size, from its header. */
async function pngSize(request: APIRequestContext, address: string) {
  const response = await request.get(address);
  expect(response.status(), address).toBe(200);
  expect(response.headers()['content-type'], address).toBe('image/png');
  const bytes = await response.body();
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

test.describe('as an app to install', () => {
  test("the page links its manifest, icons and colour, and the manifest names the app in the palette's colours", async ({
    page,
    request,
    baseURL,
  }) => {
    await page.goto('/');
    const head = page.locator('head');
    await expect(head.locator('meta[name="theme-color"]')).toHaveAttribute('content', palette.primary);
    const linked = async (rel: string) => {
      const link = head.locator(`link[rel="${rel}"]`);
      await expect(link).toHaveCount(1);
      return new URL((await link.getAttribute('href'))!, baseURL).href;
    };
    // The favicon is an icon file of three sizes (e2e/web-icons.test.ts reads them).
    const favicon = await request.get(await linked('icon'));
    expect(favicon.headers()['content-type']).toBe('image/x-icon');
    expect(await pngSize(request, await linked('apple-touch-icon'))).toBe('180x180');

    const address = await linked('manifest');
    const response = await request.get(address);
    expect(response.headers()['content-type']).toBe('application/manifest+json');
    const manifest = await response.json();
    expect(manifest).toMatchObject({
      name: 'Tilora',
      short_name: 'Tilora',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: palette.primary,
      background_color: palette.Tertiary,
    });
    for (const field of ['start_url', 'scope', 'id'])
      expect(new URL(manifest[field], address).href).toBe(`${baseURL}/`);
    const icons: { src: string; sizes: string; purpose: string }[] = manifest.icons;
    const found = [];
    for (const icon of icons) {
      found.push([icon.purpose, icon.sizes, await pngSize(request, new URL(icon.src, address).href)]);
    }
    expect(found).toEqual([
      ['any', '192x192', '192x192'],
      ['any', '512x512', '512x512'],
      ['maskable', '512x512', '512x512'],
    ]);
  });

  test('Chromium finds nothing that keeps the app from being installed', async ({ baseURL }) => {
    // Installing needs a profile of its own: a test's usual context is a private window.
    const profile = mkdtempSync(join(tmpdir(), 'tilora-profile-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: process.env.CHROMIUM_PATH,
      args: chromiumArgs,
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'allow',
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(baseURL!);
      await page.evaluate(() => navigator.serviceWorker.ready);
      const cdp = await context.newCDPSession(page);
      expect(await cdp.send('Page.getInstallabilityErrors')).toEqual({ installabilityErrors: [] });
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
});

test.describe('the static server', () => {
  test('serves the page and the worker to be checked on every visit, and the hashed files to be kept', async ({
    page,
    request,
  }) => {
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(r.url());
    });
    await page.goto('/');
    await expect(page.getByText('Recommend', { exact: true })).toBeVisible();
    const headers = async (address: string) => {
      const response = await request.get(address);
      expect(response.status(), address).toBe(200);
      const { 'content-type': type, 'cache-control': caching } = response.headers();
      return [type, caching];
    };
    expect(await headers('/')).toEqual(['text/html; charset=utf-8', 'no-cache']);
    expect(await headers('/index.html')).toEqual(['text/html; charset=utf-8', 'no-cache']);
    expect(await headers('/sw.js')).toEqual(['text/javascript; charset=utf-8', 'no-cache']);
    expect(await headers('/manifest.webmanifest')).toEqual(['application/manifest+json', 'no-cache']);
    // The first screen's code, and the lazy-loaded chunk of the navigator and the other screens.
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) {
      expect(await headers(script)).toEqual(['text/javascript; charset=utf-8', 'public, max-age=31536000, immutable']);
    }
  });
});
