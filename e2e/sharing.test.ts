import { expect, test, type Page } from '@playwright/test';

import {
  addFramedPhotos,
  addPhotos,
  backLeavingBoard,
  board,
  captionOn,
  consoleLines,
  downloads,
  failOnPageErrors,
  follow,
  openGridEditor,
  openMagic,
  revealDone,
  slowExports,
  tapButton,
  tiles,
} from './support/app';
import { photoPath } from './support/fixtures';
import { expectExportFormat, expectSavedPictureName, shareAndDownload } from './support/jpeg';
import { installLiveCounts, liveObjectUrls } from '../scripts/drivers/live-counts.mjs';

/** Types into the caption field as a paste from another program would, characters and all. */
async function pasteCaption(page: Page, codes: number[]) {
  await board(page)
    .getByLabel('Caption', { exact: true })
    .evaluate((input: HTMLInputElement, codes) => {
      const text = `Hi ${String.fromCharCode(...codes)} there`;
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, text);
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }, codes);
}

test.describe('caption text from elsewhere', () => {
  for (const [name, codes] of [
    ['a vertical tab', [0x0b]],
    ['NUL, U+0001 and a form feed', [0x00, 0x01, 0x0c]],
    ['ESC, as a terminal colour code starts', [0x1b]],
    ['U+FFFE and U+FFFF', [0xfffe, 0xffff]],
    ['a lone surrogate', [0xd83d]],
  ] as const) {
    test(`${name} in the caption field: the field keeps it, and the board exports`, async ({ page }) => {
      const errors = failOnPageErrors(page);
      const lines = consoleLines(page);
      await openMagic(page, 1);
      await addFramedPhotos(page, [photoPath(0)]);
      await pasteCaption(page, [...codes]);
      const field = board(page).getByLabel('Caption', { exact: true });
      expect(await field.inputValue()).toBe(`Hi ${String.fromCharCode(...codes)} there`);
      // With the caption circle off the field alone is on the board; then with the circle on.
      await shareAndDownload(page);
      await follow(page, captionOn());
      const { bytes } = await shareAndDownload(page);
      await expectExportFormat(bytes);
      expect(lines.filter((line) => line.startsWith('Oops, snapshot failed'))).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('pressing share', () => {
  test('a quick second press shares once, and the capture leaves the board as it was', async ({ page }) => {
    const seen = downloads(page);
    await openMagic(page, 1);
    await addFramedPhotos(page, [photoPath(0)]);
    await follow(page, captionOn());
    await board(page).getByLabel('Caption', { exact: true }).fill('Hi');
    // Once the reveal is over and the field has let go of the focus, the board stands still.
    await revealDone(page);
    const share = page.getByRole('button', { name: 'Share', exact: true });
    await share.focus();
    const before = await board(page).evaluate((el) => el.innerHTML);
    await share.dblclick();
    await expect.poll(() => seen.length).toBe(1);
    await page.waitForTimeout(1500);
    expect(seen).toHaveLength(1);
    // Nothing of the capture stays in the page: no style, attribute or class it wrote.
    expect(await board(page).evaluate((el) => el.innerHTML)).toBe(before);
    await board(page).getByLabel('Caption', { exact: true }).fill('A much longer caption for the circle');
    const text = board(page).getByText('A much longer caption for the circle', { exact: true });
    expect((await text.boundingBox())!.width).toBeGreaterThan(150);
  });

  test('two presses within a double tap are one share, even when the first export finished between them', async ({
    page,
  }) => {
    const seen = downloads(page);
    await openGridEditor(page);
    await addPhotos(page, [photoPath(0)]);
    // The page's clock stands still (its timers run on): however long the export takes, the
    // second press comes within a double tap of the first.
    const pressedAt = Date.now();
    await page.clock.setFixedTime(pressedAt);
    await tapButton(page, 'Share');
    await expect.poll(() => seen.length).toBe(1);
    await page.clock.setFixedTime(pressedAt + 200);
    await tapButton(page, 'Share');
    await page.waitForTimeout(1500);
    expect(seen).toHaveLength(1);
    // A press after that is a share of its own.
    await page.clock.setFixedTime(pressedAt + 1000);
    await tapButton(page, 'Share');
    await expect.poll(() => seen.length).toBe(2);
  });

  test('a share the browser refuses (the tap was too long ago) downloads the picture instead', async ({ page }) => {
    const seen = downloads(page);
    await page.addInitScript(() => {
      navigator.canShare = () => true;
      navigator.share = () => Promise.reject(new DOMException('The tap is too long ago.', 'NotAllowedError'));
    });
    await openGridEditor(page);
    await addPhotos(page, [photoPath(0)]);
    await tapButton(page, 'Share');
    await expect.poll(() => seen.length).toBe(1);
    expectSavedPictureName(seen[0]!);
  });

  test("the user's own cancel of the share sheet downloads nothing", async ({ page }) => {
    const seen = downloads(page);
    const lines = consoleLines(page);
    await page.addInitScript(() => {
      navigator.canShare = () => true;
      navigator.share = () => Promise.reject(new DOMException('Share canceled.', 'AbortError'));
    });
    await openGridEditor(page);
    await addPhotos(page, [photoPath(0)]);
    await tapButton(page, 'Share');
    await expect.poll(() => lines.some((line) => line.startsWith('Image saved to'))).toBe(true);
    await page.waitForTimeout(800);
    expect(seen).toEqual([]);
  });
});

test.describe('going back in the middle of an operation', () => {
  test('a share whose screen has gone hands nothing over and keeps nothing', async ({ page }) => {
    await page.addInitScript(installLiveCounts);
    const seen = downloads(page);
    const lines = consoleLines(page);
    const errors = failOnPageErrors(page);
    await openGridEditor(page);
    const urls = () => liveObjectUrls(page);
    const before = await urls();
    await addPhotos(page, [photoPath(0), photoPath(1)]);
    await slowExports(page, 1500);
    await tapButton(page, 'Share');
    await backLeavingBoard(page);
    await expect(page.getByText('What can you create with this App?')).toBeVisible();
    await page.waitForTimeout(2500);
    expect(seen).toEqual([]);
    expect(lines.filter((line) => line.startsWith('Image saved to'))).toEqual([]);
    expect(await urls()).toBe(before);
    expect(errors).toEqual([]);
  });

  test('a photo chosen after its screen has gone is let go, and no screen logs it', async ({ page }) => {
    await page.addInitScript(installLiveCounts);
    const lines = consoleLines(page);
    await openGridEditor(page);
    const urls = () => liveObjectUrls(page);
    const before = await urls();
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tapButton(page, 'Add photo')]);
    await page.goBack();
    await expect(page.getByText('What can you create with this App?')).toBeVisible();
    await chooser.setFiles(photoPath(0));
    await page.waitForTimeout(1000);
    expect(lines.filter((line) => line.startsWith('images'))).toEqual([]);
    expect(await urls()).toBe(before);
    await expect(tiles(page)).toHaveCount(0);
  });
});
