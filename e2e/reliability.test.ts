/*
 * Puts the app through unreadable files, failing browser calls, oversized boards and long
 * sessions, and checks that it carries on afterwards. Every test starts collecting page errors
 * before it opens the app and ends by expecting none. Failures are caused inside the page, by
 * replacing browser methods on their prototypes and putting the originals back before the closing
 * steps. Exports are decoded from JPEG and their colours read at chosen points, mostly worked out
 * from the boxes on screen. The long-use tests compare counts of live resources with a starting
 * count, so their counters must be installed before the app loads.
 */
import { expect, test } from '@playwright/test';

import {
  addFramedPhotos,
  addPhotos,
  alerts,
  backLeavingBoard,
  consoleLines,
  downloads,
  dropFiles,
  failOnPageErrors,
  givenJpeg,
  openApp,
  openGridEditor,
  openMagic,
  OVERLAYS,
  pickFile,
  tapButton,
  tiles,
} from './support/app';
import {
  bigPhotoPath,
  damagedPhoto,
  emptyPng,
  pdfFile,
  photoColors,
  photoPath,
  textFile,
  textNamedGif,
  textNamedJpg,
} from './support/fixtures';
import { decodeJpeg, expectColor, expectExportFormat, hex, shareAndDownload } from './support/jpeg';
import { installLiveCounts, liveCounts, liveObjectUrls } from '../scripts/drivers/live-counts.mjs';

test.describe('files that are not pictures the app can show', () => {
  for (const [kind, file, name] of [
    ['a text file', textFile, 'notes.txt'],
    ['a PDF', pdfFile, 'letter.pdf'],
    ['an empty .png', emptyPng, 'empty.png'],
    ['a text file named holiday.jpg', textNamedJpg, 'holiday.jpg'],
    ['a .gif that is text', textNamedGif, 'party.gif'],
    ['a photo cut short in the middle of its data', damagedPhoto, 'damaged.jpg'],
  ] as const) {
    // The collectors are attached before the editor opens, and each fills its array as things
    // happen. That is why the checks on the log and the alert poll: the file is read after the
    // pick has returned.
    test(`${kind} ends as a cancelled pick, names the file, and the board still shares`, async ({ page }) => {
      const errors = failOnPageErrors(page);
      const lines = consoleLines(page);
      const said = alerts(page);
      await openGridEditor(page);
      await pickFile(page, file);
      await expect.poll(() => lines.filter((line) => line.startsWith('images')).length).toBe(1);
      await expect.poll(() => said).toHaveLength(1);
      expect(said[0]).toContain(`"${name}"`);
      expect(said[0]).toContain('not a picture');
      await expect(page.getByText('No image picked yet.').filter({ visible: true })).toBeVisible();
      // The next pick works, and so does the export.
      await addPhotos(page, [photoPath(1)]);
      const { bytes } = await shareAndDownload(page);
      await expectExportFormat(bytes);
      expect(errors).toEqual([]);
    });
  }

  test('a photo that stops loading is drawn as its empty frame, and the rest of the board exports', async ({
    page,
  }) => {
    const errors = failOnPageErrors(page);
    await openGridEditor(page, '[16, 9]');
    await addPhotos(page, [photoPath(0), photoPath(2)]);
    // The first photo's address is let go too early: its picture can no longer be read.
    await tiles(page)
      .first()
      .locator('img')
      .evaluate(async (img: HTMLImageElement) => {
        // Revoking the address does not touch a picture already loaded, so the `src` is changed as
        // well to force a new load, which fails. The listener can be added after that change
        // because the error event comes in a later task.
        URL.revokeObjectURL(img.src);
        img.src = `${img.src}-gone`;
        await new Promise((done) => img.addEventListener('error', done, { once: true }));
      });
    const picture = await decodeJpeg((await shareAndDownload(page)).bytes);
    const board = (await page.getByTestId('board').filter({ visible: true }).boundingBox())!;
    const [first, second] = [(await tiles(page).nth(0).boundingBox())!, (await tiles(page).nth(1).boundingBox())!];
    // Box positions are measured from the viewport, so the board's corner is taken off to get a
    // place on the board. A tile at x 120 on a board at x 20, read with `dx` 8, gives x 108; the
    // height is the tile's middle.
    const at = (box: typeof first, dx: number) =>
      picture.colorAt(box.x - board.x + dx, box.y - board.y + box.height / 2);
    // The empty frame: its purple border, the board's orange inside it; the other photo as it is.
    expectColor(at(first, 8), [128, 0, 128]);
    expectColor(at(first, first.width / 2), [255, 165, 0]);
    // The second tile holds `photoPath(2)`, hence colour 2. Reading 30 points in keeps clear of
    // the border, which the first check found at 8.
    expectColor(at(second, 30), hex(photoColors[2]!), 40);
    expect(errors).toEqual([]);
  });
});

test.describe('every platform request failing', () => {
  // A browser asks for no permission; a permission request that fails is the photo operations'
  // rule, checked by their unit tests.
  test('a picker or camera that cannot open changes nothing, and the next try works', async ({ page }) => {
    const errors = failOnPageErrors(page);
    const said = alerts(page);
    const lines = consoleLines(page);
    await openGridEditor(page);
    // The file chooser cannot open.
    await page.evaluate(() => {
      const click = HTMLInputElement.prototype.click;
      // The original is parked on `window` because a later `evaluate` runs as a separate function
      // and cannot see this one's variables.
      (window as { __click?: typeof click }).__click = click;
      HTMLInputElement.prototype.click = function () {
        throw new Error('no file chooser');
      };
    });
    for (const button of ['Add photo', 'Camera']) {
      await tapButton(page, button);
      // The expected result is that nothing happens, so there is no event to wait for. The pause
      // gives a late tile, log line or alert time to show up before the checks.
      await page.waitForTimeout(300);
    }
    await expect(tiles(page)).toHaveCount(0);
    expect(lines.filter((line) => line.startsWith('images'))).toEqual([]);
    expect(said).toEqual([]);
    // The original method has to be back before the picks below, which need the chooser to open.
    await page.evaluate(() => {
      HTMLInputElement.prototype.click = (window as { __click?: () => void }).__click!;
    });
    await addPhotos(page, [photoPath(0)]);
    await addPhotos(page, [photoPath(1)], 'Camera');
    expect(errors).toEqual([]);
  });

  test('a failing capture logs its failure, a failing share says nothing, and the next share works', async ({
    page,
  }) => {
    const errors = failOnPageErrors(page);
    const lines = consoleLines(page);
    const seen = downloads(page);
    await openGridEditor(page);
    await addPhotos(page, [photoPath(0)]);
    await page.evaluate(() => {
      const toBlob = HTMLCanvasElement.prototype.toBlob;
      (window as { __toBlob?: typeof toBlob }).__toBlob = toBlob;
      // A canvas reports that it could not make an image by passing null to the callback, not by
      // throwing, so this takes the same path as a real failure.
      HTMLCanvasElement.prototype.toBlob = function (done: BlobCallback) {
        done(null);
      };
    });
    await tapButton(page, 'Share');
    // Waiting for the log line also keeps the order right: were `toBlob` restored sooner, the
    // first share might still succeed.
    await expect.poll(() => lines.some((line) => line.startsWith('Oops, snapshot failed'))).toBe(true);
    await page.evaluate(() => {
      HTMLCanvasElement.prototype.toBlob = (window as { __toBlob?: HTMLCanvasElement['toBlob'] }).__toBlob!;
      const click = HTMLAnchorElement.prototype.click;
      (window as { __click?: typeof click }).__click = click;
      HTMLAnchorElement.prototype.click = function () {
        throw new Error('no download');
      };
    });
    // A press within a double tap of the one before would be the same press.
    await page.waitForTimeout(400);
    await tapButton(page, 'Share');
    // The first press logged no such line, so exactly one shows that this capture worked and that
    // the failure lies in the step after it.
    await expect.poll(() => lines.filter((line) => line.startsWith('Image saved to')).length).toBe(1);
    // Time for a download that should not come; an immediate look at `seen` would prove little.
    await page.waitForTimeout(300);
    expect(seen.length).toBe(0);
    await page.evaluate(() => {
      HTMLAnchorElement.prototype.click = (window as { __click?: () => void }).__click!;
    });
    const { bytes } = await shareAndDownload(page);
    await expectExportFormat(bytes);
    expect(errors).toEqual([]);
  });
});

test.describe('big and many photos', () => {
  test.setTimeout(180_000);

  test('24-megapixel photos draw, and export, on a grid board and on the collage', async ({ page }) => {
    const errors = failOnPageErrors(page);
    await openGridEditor(page, '[3, 2]');
    await addPhotos(page, [0, 1, 2].map(bigPhotoPath));
    const grid = await decodeJpeg((await shareAndDownload(page)).bytes);
    expect(grid.width).toBe(700);
    await openApp(page);
    await openMagic(page, 2);
    await addFramedPhotos(page, [0, 1, 2, 3, 4].map(bigPhotoPath));
    const collage = await decodeJpeg((await shareAndDownload(page)).bytes);
    expect([collage.width, collage.height]).toEqual([700, 800]);
    // The lower left frame shows the third photo: its average colour is nearest that photo's.
    const points = [50, 75, 100, 125, 145].flatMap((x) => [250, 275, 300, 325, 345].map((y) => collage.colorAt(x, y)));
    // Averages the 25 points, five by five, one colour channel at a time, so that a single odd
    // pixel cannot decide the result.
    const mean = [0, 1, 2].map((i) => points.reduce((sum, c) => sum + c[i]!, 0) / points.length);
    // The squared distance is enough, as the values are only compared with each other: a mean of
    // 200, 100, 50 against 210, 100, 40 gives 100 + 0 + 100 = 200.
    const distance = (color: string) => hex(color).reduce((sum, channel, i) => sum + (channel - mean[i]!) ** 2, 0);
    // The candidates are the colours of the five photos on the collage. On a tie the earlier one
    // stays.
    const nearest = photoColors.slice(0, 5).reduce((best, color) => (distance(color) < distance(best) ? color : best));
    expect(nearest).toBe(photoColors[2]);
    expect(errors).toEqual([]);
  });

  test('a board too tall for a canvas at twice its size is exported at the largest size that fits', async ({
    page,
  }) => {
    const errors = failOnPageErrors(page);
    await openGridEditor(page, '[4, 3]');
    // 35 rows of tiles under the circles: past 8,192 points, so twice its size is no canvas.
    const count = 70;
    await addPhotos(
      page,
      Array.from({ length: count }, (_, i) => photoPath(i % 8)),
    );
    const board = (await page.getByTestId('board').filter({ visible: true }).boundingBox())!;
    // The last of the 70 photos has index 69, and 69 % 8 is 5, so this tile must show
    // `photoColors[5]`. A picture cut off at the bottom would miss it.
    const last = (await tiles(page).filter({ visible: true }).last().boundingBox())!;
    // Checks the set-up itself: if the layout changed and the board came out shorter, the test
    // would no longer reach the limit and should say so.
    expect(board.height * 2).toBeGreaterThan(16_384);
    const picture = await decodeJpeg((await shareAndDownload(page)).bytes);
    expect(picture.height).toBeLessThanOrEqual(16_384);
    // Equal proportions, to within 0.005, show that both sides were scaled by the same factor and
    // that nothing was cropped to fit.
    expect(picture.width / picture.height).toBeCloseTo(board.width / board.height, 2);
    // The last tile made it into the picture, not a blank or a cut.
    expectColor(
      picture.colorAt(last.x - board.x + 30, last.y - board.y + last.height / 2),
      hex(photoColors[(count - 1) % 8]!),
      40,
    );
    expect(errors).toEqual([]);
  });
});

test.describe('long use', () => {
  test.setTimeout(180_000);

  test('going in and out of editors leaves no timers, animations or object URLs behind', async ({ page }) => {
    // Has to be added before `openApp`, so that the counters are in place when the app's first
    // timers and object URLs are made.
    await page.addInitScript(installLiveCounts);
    const errors = failOnPageErrors(page);
    await openApp(page);
    await page.getByText('Tilora', { exact: true }).click();
    await expect(page.getByText('What can you create with this App?')).toBeVisible();
    const counts = () => liveCounts(page);
    // The landing once it stands still, its news revealed: no timer and no frame asked for.
    await expect
      .poll(async () => {
        const { timeouts, animationFrames } = await counts();
        return timeouts + animationFrames;
      })
      .toBe(0);
    // Taken only after the landing has settled, since a timer still running here would raise the
    // count the end is compared with.
    const before = await counts();
    for (let round = 0; round < 8; round++) {
      await tapButton(page, 'Aspect ratio');
      await page.getByText('[4, 3]', { exact: true }).click();
      await addPhotos(page, [photoPath(round % 8)]);
      await tapButton(page, 'Bg');
      await tapButton(page, 'Border colours');
      await backLeavingBoard(page);
      await expect(page.getByText('What can you create with this App?')).toBeVisible();
    }
    // Leaves the landing for the home screen, where the second series of rounds starts.
    await page.goBack();
    for (let round = 0; round < 4; round++) {
      await page.getByText('ZudarUvaver', { exact: true }).click();
      await page.getByRole('button', { name: 'Magic 0' }).click();
      await addFramedPhotos(page, [photoPath(round % 8)]);
      await tapButton(page, 'Img');
      for (const name of OVERLAYS) await tapButton(page, name);
      // Lets the overlays just switched on run for a while, so that the editor is left with their
      // work under way and not before it has begun.
      await page.waitForTimeout(1500);
      await backLeavingBoard(page);
      // A second step back: leaving the board leads to the screen with the Magic buttons, and this
      // one to the home screen.
      await page.goBack();
      await expect(page.getByText('ZudarUvaver', { exact: true })).toBeVisible();
    }
    // The count has to be taken on the same screen as `before`, because the landing may hold
    // resources of its own.
    await page.getByText('Tilora', { exact: true }).click();
    await expect(page.getByText('What can you create with this App?')).toBeVisible();
    // Once its news is revealed again, the landing holds what it held before, nothing more.
    await expect.poll(counts).toEqual(before);
    expect(errors).toEqual([]);
  });

  test('dropping photos on one editor and clearing them, round after round, keeps no more than it shows', async ({
    page,
  }) => {
    await page.addInitScript(installLiveCounts);
    const errors = failOnPageErrors(page);
    await openGridEditor(page);
    const urls = () => liveObjectUrls(page);
    const before = await urls();
    // The eight files are prepared once and dropped again in each round, so growth in the count
    // comes from the app and not from new test data.
    const photos = [0, 1, 2, 3, 4, 5, 6, 7].map((i) => givenJpeg(photoPath(i)));
    for (let round = 0; round < 10; round++) {
      await dropFiles(page, photos);
      await expect(tiles(page)).toHaveCount(photos.length);
      // One address for each photo shown. From a start of 0, a round reads 8 after the drop, 8
      // after clearing and 0 after dismissing.
      expect(await urls()).toBe(before + photos.length);
      await tapButton(page, 'Clear photos');
      await expect(tiles(page)).toHaveCount(0);
      // Kept while "Undo" could put them back, let go once it is dismissed.
      expect(await urls()).toBe(before + photos.length);
      await tapButton(page, 'Dismiss');
      // Polled because the release may follow the tap a little later. Each round must get back to
      // the start, so a single address left over fails the round that lost it.
      await expect.poll(urls).toBe(before);
    }
    expect(errors).toEqual([]);
  });
});
