import { expect, test, type Locator, type Page } from '@playwright/test';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import {
  addPhotos,
  animationsDone,
  backLeavingBoard,
  failOnPageErrors,
  openApp,
  openAspectDialog,
  openGridEditor,
  openMagic,
  stillBox,
  tiles,
} from './support/app';
import { photoPath } from './support/fixtures';
import { expectExportFormat, shareAndDownload } from './support/jpeg';
import { nextBuild } from '../scripts/drivers/next-build.mjs';
import { startStaticServer } from '../scripts/lib/static-server.mjs';

// These tests let the app's service worker in; every other test keeps it out.
test.use({ serviceWorkers: 'allow' });

const dist = join(__dirname, '..', 'dist');

/** Waits until the app's worker has precached the app and controls the page. */
async function workerInCharge(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

// The notice itself, not the announcer that says it (which keeps the words it said last).
const notice = (page: Page) =>
  page
    .getByRole('status')
    .filter({ hasText: 'A new version of Tilora is ready.', has: page.getByRole('button', { name: 'Not now' }) });

test.describe('after one visit', () => {
  test('the app opens and works with no network: every screen, a pick, an export and its download', async ({
    page,
    context,
    baseURL,
  }) => {
    const errors = failOnPageErrors(page);
    // When the app registers its worker: never before the first screen is up.
    await page.addInitScript(() => {
      if (typeof ServiceWorkerContainer === 'undefined') return;
      const register = ServiceWorkerContainer.prototype.register;
      ServiceWorkerContainer.prototype.register = function (...args) {
        (window as { registeredAt?: object }).registeredAt = {
          page: document.readyState,
          home: document.body.innerText.includes('ZudarUvaver'),
        };
        return register.apply(this, args);
      };
    });
    await openApp(page);
    await workerInCharge(page);
    expect(await page.evaluate(() => (window as { registeredAt?: object }).registeredAt)).toEqual({
      page: 'complete',
      home: true,
    });

    await context.setOffline(true);
    const fromNetwork: string[] = [];
    const failed: string[] = [];
    page.on('response', (response) => {
      if (response.url().startsWith(baseURL!) && !response.fromServiceWorker()) fromNetwork.push(response.url());
    });
    page.on('requestfailed', (request) => {
      // A load of the page ends the requests of the page before it (the lazy-loaded chunk,
      // fetched as soon as the home screen is up): those are let go, not refused.
      if (request.url().startsWith(baseURL!) && request.failure()?.errorText !== 'net::ERR_ABORTED')
        failed.push(`${request.url()}: ${request.failure()?.errorText}`);
    });

    await page.reload();
    await expect(page.getByText('Recommend', { exact: true })).toBeVisible();
    // Any address is the app, at its root.
    await page.goto('/Tilora4?aspect=%5B16%2C%209%5D');
    await expect(page.getByText('Recommend', { exact: true })).toBeVisible();
    // The page shows the home screen before its code runs; the code then puts the address right.
    await expect(page).toHaveURL(`${baseURL}/`);

    // The landing screen, its glyphs and sample, then a grid editor: a pick, an export, a download.
    await openGridEditor(page);
    expect(await page.evaluate(() => [...document.fonts].map((face) => face.status))).not.toContain('error');
    await addPhotos(page, [photoPath(0)]);
    await expect(tiles(page)).toHaveCount(1);
    const { bytes } = await shareAndDownload(page);
    await expectExportFormat(bytes);

    await openMagic(page, 0);
    await openApp(page);
    await page.getByText('Recommend', { exact: true }).click();
    await expect(page.getByText('Grid your photo!')).toBeVisible();

    expect(fromNetwork).toEqual([]);
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
    // The first version a browser keeps is nothing to reload for.
    await expect(notice(page)).toHaveCount(0);
  });
});

test.describe('a new version', () => {
  let buildB: string;

  // Build B: build A (the export under test) with a changed page, and its worker and the
  // compressed copies made anew as every export makes them.
  test.beforeAll(async () => {
    buildB = await nextBuild(dist);
  });
  test.afterAll(() => rmSync(buildB, { recursive: true, force: true }));

  /** Build A visited and kept, then build B put up at the same address, as a new deploy would. */
  async function putUpBuildB(page: Page) {
    const a = await startStaticServer(dist);
    const { url } = a;
    await page.goto(url);
    await workerInCharge(page);
    await a.close();
    const b = await startStaticServer(buildB, { port: Number(new URL(url).port) });
    return { url, b };
  }

  test('is offered with Reload once installed, and shown only when the user presses it', async ({ page }) => {
    const build = () =>
      page.evaluate(() => document.querySelector('meta[name="tilora-build"]')?.getAttribute('content'));
    const errors = failOnPageErrors(page);
    const { url, b } = await putUpBuildB(page);
    try {
      await page.goto(url);
      await expect(page.getByText('Recommend', { exact: true })).toBeVisible();
      await expect(notice(page)).toBeVisible();
      await expect(notice(page).getByRole('button', { name: 'Reload' })).toBeVisible();
      expect(await build()).toBeUndefined();

      // Nothing reloads under the user's work: the page shown stays, whatever the new worker does.
      await page.evaluate(() => ((window as { stayed?: boolean }).stayed = true));
      await page.getByText('Tilora', { exact: true }).click();
      await expect(page.getByText('What can you create with this App?')).toBeVisible();
      await page.waitForTimeout(1000);
      expect(await page.evaluate(() => (window as { stayed?: boolean }).stayed)).toBe(true);

      // Put aside, the notice is gone; the new version still waits, and is offered at the next load.
      await notice(page).getByRole('button', { name: 'Not now' }).click();
      await expect(notice(page)).toHaveCount(0);
      await page.reload();
      await expect(notice(page)).toBeVisible();
      expect(await build()).toBeUndefined();

      await Promise.all([page.waitForEvent('load'), notice(page).getByRole('button', { name: 'Reload' }).click()]);
      await expect(page.getByText('Recommend', { exact: true })).toBeVisible();
      expect(await build()).toBe('B');
      await expect(notice(page)).toHaveCount(0);
      expect(errors).toEqual([]);
    } finally {
      await b.close();
    }
  });

  test('covers no part of any screen, and waits with its Reload while a board holds photos', async ({ page }) => {
    const { url, b } = await putUpBuildB(page);
    try {
      await page.goto(url);
      await expect(notice(page)).toBeVisible();
      expect(await coveredBy(notice(page))).toEqual([]);
      await page.getByText('Tilora', { exact: true }).click();
      await expect(page.getByText('What can you create with this App?')).toBeVisible();
      expect(await coveredBy(notice(page))).toEqual([]);
      await openAspectDialog(page);
      await page.getByText('[4, 3]', { exact: true }).click();
      await expect(page.getByText('Tilora [4, 3]', { exact: true })).toBeVisible();
      await addPhotos(page, [photoPath(0)]);
      await expect(notice(page)).toContainText('Reloading clears the board');
      await expect(notice(page).getByRole('button', { name: 'Reload' })).toHaveCount(0);
      expect(await coveredBy(notice(page))).toEqual([]);
      // The board left, nothing is lost by a reload: it is offered again.
      await backLeavingBoard(page);
      await expect(page.getByText('What can you create with this App?')).toBeVisible();
      await expect(notice(page).getByRole('button', { name: 'Reload' })).toBeVisible();
      await expect(notice(page)).not.toContainText('Reloading clears the board');
    } finally {
      await b.close();
    }
  });
});

/**
 * What of the page the notice covers: every element drawn beside it (not its own, nor those it
 * sits in) that it overlaps, once the page stands still (a dialog closed a moment ago has slid
 * away, and the notice stands where it stays).
 */
async function coveredBy(notice: Locator) {
  await animationsDone(notice.page());
  await stillBox(notice);
  return notice.evaluate((own) => {
    const box = own.getBoundingClientRect();
    const covered: string[] = [];
    for (const element of document.body.querySelectorAll('*')) {
      if (own.contains(element) || element.contains(own)) continue;
      const r = element.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || getComputedStyle(element).visibility === 'hidden') continue;
      const overlaps = r.left < box.right && box.left < r.right && r.top < box.bottom && box.top < r.bottom;
      if (overlaps) covered.push(element.outerHTML.slice(0, 120));
    }
    return covered;
  });
}
