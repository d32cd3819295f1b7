import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import {
  addFramedPhotos,
  addPhotos,
  alerts,
  backLeavingBoard,
  board,
  consoleLines,
  dropFiles,
  failOnPageErrors,
  givenJpeg,
  openApp,
  openAspectDialog,
  openGridEditor,
  openMagic,
  pasteFiles,
  tapButton,
  tiles,
  workBoard,
} from './support/app';
import {
  bigPhotoPath,
  everyWayUp,
  jpegWithoutExtension,
  panorama,
  photoColors,
  photoPath,
  QUARTERS,
  seeThroughPngNamedJpg,
  textFile,
  turnedBigPhoto,
  unreadableHeic,
} from './support/fixtures';
import { decodeJpeg, expectColor, hex, shareAndDownload } from './support/jpeg';
import { quartersShown, tileQuarters } from './support/quarters';
import { installLiveCounts, liveObjectUrls } from '../scripts/drivers/live-counts.mjs';

/** What a shown photo really is: its own size in pixels and its bytes' length. */
async function shownPhoto(page: Page, index = 0) {
  return tiles(page)
    .nth(index)
    .locator('img')
    .evaluate(async (img: HTMLImageElement) => {
      await img.decode();
      const bytes = (await (await fetch(img.src)).blob()).size;
      return { width: img.naturalWidth, height: img.naturalHeight, bytes };
    });
}

/** The first tile's photo as its image element holds it: its own size in pixels, and its RGBA at `points`. */
async function firstTilePixels(page: Page, points: [number, number][]) {
  return tiles(page)
    .first()
    .locator('img')
    .evaluate(async (img: HTMLImageElement, points) => {
      await img.decode();
      const canvas = new OffscreenCanvas(img.naturalWidth, img.naturalHeight);
      const g = canvas.getContext('2d')!;
      g.drawImage(img, 0, 0);
      return {
        size: [img.naturalWidth, img.naturalHeight],
        at: points.map(([x, y]) => [...g.getImageData(x, y, 1, 1).data]),
      };
    }, points);
}

test.describe('photos at the size the boards show them', () => {
  test.setTimeout(90_000);

  test('a 24-megapixel photo is kept at what a board shows; a small one is used as it is', async ({ page }) => {
    await openGridEditor(page, '[3, 2]');
    await addPhotos(page, [bigPhotoPath(0), photoPath(1)]);
    // At one pixel a point, twice the 400-point frame: 800 on the shorter side.
    const big = await shownPhoto(page, 0);
    expect([big.width, big.height]).toEqual([1200, 800]);
    expect(big.bytes).toBeLessThan(readFileSync(bigPhotoPath(0)).length / 2);
    const small = await shownPhoto(page, 1);
    expect([small.width, small.height, small.bytes]).toEqual([800, 600, readFileSync(photoPath(1)).length]);
  });

  test('a photo keeps the way up its camera stated', async ({ page }) => {
    await openGridEditor(page, '[3, 2]');
    await addPhotos(page, [turnedBigPhoto]);
    const {
      size,
      at: [top, bottom],
    } = await firstTilePixels(page, [
      [400, 100],
      [400, 1100],
    ]);
    // Upright: taller than wide, red above and blue below.
    expect(size).toEqual([800, 1200]);
    expect(top![0]).toBeGreaterThan(200);
    expect(top![2]).toBeLessThan(60);
    expect(bottom![2]).toBeGreaterThan(200);
    expect(bottom![0]).toBeLessThan(60);
  });

  // Chromium's own decoder hands the photo as stored with the turn for a bitmap to make; without
  // it, as in WebKitGTK, the photo is scaled as it is decoded, turned by the bitmap.
  for (const decoder of ['its decoder', 'no decoder'] as const) {
    test(`big photos stand the way up their camera stated, each of the eight ways (${decoder})`, async ({ page }) => {
      if (decoder === 'no decoder')
        await page.addInitScript(() => delete (window as { ImageDecoder?: unknown }).ImageDecoder);
      await openGridEditor(page, '[4, 3]');
      await addPhotos(
        page,
        everyWayUp.map((photo) => photo.path),
      );
      expect(await page.evaluate(() => typeof window.ImageDecoder)).toBe(
        decoder === 'no decoder' ? 'undefined' : 'function',
      );
      for (const [index, { orientation }] of everyWayUp.entries()) {
        const shown = await page.evaluate(tileQuarters, { index, colours: QUARTERS });
        expect.soft(shown.size, `orientation ${orientation}`).toEqual(orientation >= 5 ? [800, 1200] : [1200, 800]);
        expect.soft(shown.quarters, `orientation ${orientation}`).toEqual(quartersShown(QUARTERS, orientation));
      }
    });
  }

  test('a panorama wider than the reduced decode takes is decoded whole, not called "not a picture"', async ({
    page,
  }) => {
    const said = alerts(page);
    await openGridEditor(page, '[3, 2]');
    await addPhotos(page, [panorama]);
    const {
      size,
      at: [left, right],
    } = await firstTilePixels(page, [
      [100, 400],
      [26300, 400],
    ]);
    expect(said).toEqual([]);
    // 800 high, as a frame fills it; red on the left, blue on the right.
    expect(size).toEqual([26400, 800]);
    expect(left![0]).toBeGreaterThan(200);
    expect(right![2]).toBeGreaterThan(200);
  });

  test("the export of a board of big photos is the original drawn at the board's size, cell by cell", async ({
    page,
  }) => {
    await openMagic(page, 2);
    await addFramedPhotos(page, [bigPhotoPath(1)]);
    const { bytes } = await shareAndDownload(page);
    const original = readFileSync(bigPhotoPath(1));
    // The background frame is the whole board: the photo covers it, drawn here from the original.
    // Compared where no small frame lies over it: the bands above, between and below them.
    const worst = await page.evaluate(
      async ({ exported, original }) => {
        const decode = async (base64: string) =>
          createImageBitmap(new Blob([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], { type: 'image/jpeg' }));
        const [picture, photo] = await Promise.all([decode(exported), decode(original)]);
        const [width, height] = [picture.width, picture.height];
        const drawn = new OffscreenCanvas(width, height);
        const g = drawn.getContext('2d')!;
        g.imageSmoothingQuality = 'high';
        const scale = Math.max(width / photo.width, height / photo.height);
        const [w, h] = [photo.width * scale, photo.height * scale];
        g.drawImage(photo, (width - w) / 2, (height - h) / 2, w, h);
        const exportedCanvas = new OffscreenCanvas(width, height);
        exportedCanvas.getContext('2d')!.drawImage(picture, 0, 0);
        const a = g.getImageData(0, 0, width, height).data;
        const b = exportedCanvas.getContext('2d')!.getImageData(0, 0, width, height).data;
        let worst = 0;
        const cell = 4;
        const bands = [
          [0, 40],
          [360, 440],
          [750, 800],
        ];
        for (const [top, bottom] of bands)
          for (let y = top!; y + cell <= bottom!; y += cell)
            for (let x = 0; x + cell <= width; x += cell)
              for (let c = 0; c < 3; c++) {
                let sa = 0;
                let sb = 0;
                for (let dy = 0; dy < cell; dy++)
                  for (let dx = 0; dx < cell; dx++) {
                    const i = ((y + dy) * width + x + dx) * 4 + c;
                    sa += a[i]!;
                    sb += b[i]!;
                  }
                worst = Math.max(worst, Math.abs(sa - sb) / (cell * cell));
              }
        return worst;
      },
      { exported: bytes.toString('base64'), original: original.toString('base64') },
    );
    // Squares of 2 by 2 points: JPEG's own loss stays well inside this; a copy too small to be
    // sharp on the board (a blur) does not.
    expect(worst).toBeLessThan(40);
  });
});

test.describe('a file is taken for what its bytes are, whatever its name or type says', () => {
  test('a JPEG with no extension, which the browser gives no type, goes on the board', async ({ page }) => {
    const said = alerts(page);
    await openGridEditor(page, '[3, 2]');
    await addPhotos(page, [jpegWithoutExtension]);
    expect(await shownPhoto(page, 0)).toMatchObject({ width: 800, height: 600 });
    expect(said).toEqual([]);
  });

  test('a see-through PNG named .jpg keeps its transparency in its copy', async ({ page }) => {
    await openGridEditor(page, '[3, 2]');
    await addPhotos(page, [seeThroughPngNamedJpg]);
    const {
      size,
      at: [clear, green],
    } = await firstTilePixels(page, [
      [100, 400],
      [1000, 400],
    ]);
    // A copy at the boards' size, its left half still see-through (no black), its right half green.
    expect(size).toEqual([1067, 800]);
    expect(clear![3]).toBe(0);
    expect(green).toEqual([60, 180, 75, 255]);
  });
});

const jpeg = (index: number) => givenJpeg(photoPath(index));

test.describe('photos by drop and paste', () => {
  test('dropped on a grid board, photos go in one after another, with the drop highlighted', async ({ page }) => {
    const lines = consoleLines(page);
    await openGridEditor(page, '[4, 3]');
    const { highlighted, dropEffect } = await dropFiles(page, [jpeg(0), jpeg(1), jpeg(2)]);
    expect([highlighted, dropEffect]).toEqual(['dashed', 'copy']);
    await expect(tiles(page)).toHaveCount(3);
    expect(lines.filter((line) => line.startsWith('images'))).toHaveLength(3);
    // Once dropped, the highlight is gone.
    await expect(page.getByTestId('drop-area').filter({ visible: true })).toHaveCSS('outline-style', 'none');
  });

  test('a drop takes no more than the layout does, says how many it left out, and a full board takes none', async ({
    page,
  }) => {
    const said = alerts(page);
    await openMagic(page, 0);
    await dropFiles(page, [jpeg(0), jpeg(1), jpeg(2)]);
    await expect(page.getByRole('button', { name: 'Add photo' })).toBeDisabled();
    await expect
      .poll(() => said)
      .toEqual(['Board full\n\nThis board takes 2 photos: the last one dropped was left out.']);
    // The work board's name counts the photos it holds, however many frames a layout draws.
    await expect(workBoard(page)).toHaveAccessibleName('Board, 2 photos');
    await openApp(page);
    await openMagic(page, 2);
    await dropFiles(page, [0, 1, 2, 3, 4, 5, 6].map(jpeg));
    await expect(board(page).getByRole('img')).toHaveCount(5);
    await expect.poll(() => said).toHaveLength(2);
    await expect(workBoard(page)).toHaveAccessibleName('Board, 5 photos');
    expect(said[1]).toBe('Board full\n\nThis board takes 5 photos: the last 2 dropped were left out.');
    // On the full board a drag shows no copy cursor and no highlight, and its drop changes nothing.
    expect(await dropFiles(page, [jpeg(7)])).toEqual({ highlighted: 'none', dropEffect: 'none' });
    await page.waitForTimeout(500);
    await expect(board(page).getByRole('img')).toHaveCount(5);
    expect(said).toHaveLength(2);
  });

  test('a dropped file that is not a picture is named to the user, and the photos around it still go in', async ({
    page,
  }) => {
    const said = alerts(page);
    await openGridEditor(page, '[4, 3]');
    await dropFiles(page, [jpeg(0), { path: textFile, name: 'notes.txt', type: 'text/plain' }, jpeg(1)]);
    await expect(tiles(page)).toHaveCount(2);
    expect(said).toEqual([expect.stringContaining('"notes.txt"')]);
  });

  test('a drop of twelve files that are no pictures gives one alert, a few names and how many more', async ({
    page,
  }) => {
    const said = alerts(page);
    await openGridEditor(page, '[4, 3]');
    const notes = Array.from({ length: 12 }, (_, i) => ({ path: textFile, name: `note-${i}.txt`, type: 'text/plain' }));
    await dropFiles(page, notes);
    await expect.poll(() => said).toHaveLength(1);
    await page.waitForTimeout(500);
    expect(said).toEqual([
      'Files not added\n\n"note-0.txt", "note-1.txt", "note-2.txt" and 9 more are not pictures Tilora can show. Please choose photos.',
    ]);
    await expect(tiles(page)).toHaveCount(0);
  });

  test("a phone's HEIC photo the browser cannot read is named with why", async ({ page }) => {
    const said = alerts(page);
    await openGridEditor(page, '[4, 3]');
    await dropFiles(page, [{ path: unreadableHeic, name: 'IMG_0412.HEIC', type: 'image/heic' }, jpeg(1)]);
    await expect(tiles(page)).toHaveCount(1);
    await expect
      .poll(() => said)
      .toEqual([
        'File not added\n\n"IMG_0412.HEIC" is a HEIC photo, which this browser cannot read: a JPEG or PNG of it will show.',
      ]);
  });

  test('nothing goes in from a paste while the aspect dialog is up', async ({ page }) => {
    await openGridEditor(page, '[4, 3]');
    await openAspectDialog(page);
    await pasteFiles(page, [jpeg(3)]);
    await page.waitForTimeout(500);
    await page.getByText('Hide Modal').click();
    await expect(page.getByText('Hide Modal')).toBeHidden();
    await expect(tiles(page)).toHaveCount(0);
    await pasteFiles(page, [jpeg(3)]);
    await expect(tiles(page)).toHaveCount(1);
  });

  test('a pasted picture goes on the board; pasted text stays text in the caption field', async ({ page }) => {
    const errors = failOnPageErrors(page);
    await openGridEditor(page, '[4, 3]');
    await pasteFiles(page, [jpeg(3)]);
    await expect(tiles(page)).toHaveCount(1);
    await openApp(page);
    await openMagic(page, 1);
    await addFramedPhotos(page, [photoPath(0)]);
    const field = board(page).getByLabel('Caption', { exact: true });
    await field.focus();
    await page.evaluate(() => navigator.clipboard?.writeText?.('ignored').catch(() => undefined));
    await field.fill('Hello');
    await field.press('End');
    await page.keyboard.insertText(' there');
    await expect(field).toHaveValue('Hello there');
    expect(errors).toEqual([]);
  });

  test('a file dropped beside the board does not take the browser away from the app', async ({ page }) => {
    await openGridEditor(page, '[4, 3]');
    await addPhotos(page, [photoPath(0)]);
    const transfer = await page.evaluateHandle(() => {
      const data = new DataTransfer();
      data.items.add(new File(['x'], 'photo.jpg', { type: 'image/jpeg' }));
      return data;
    });
    const prevented = await page.evaluate((data) => {
      const event = new DragEvent('drop', { dataTransfer: data, bubbles: true, cancelable: true });
      document.body.dispatchEvent(event);
      return event.defaultPrevented;
    }, transfer);
    expect(prevented).toBe(true);
    await expect(tiles(page)).toHaveCount(1);
    await tapButton(page, 'Bg');
    await expect(page.getByText('Opacity:1', { exact: true })).toBeVisible();
  });
});

test.describe('"Clear photos"', () => {
  const objectUrls = (page: Page) => liveObjectUrls(page);

  test('lets go of every photo it removed, once the export still drawing them has finished', async ({ page }) => {
    await page.addInitScript(installLiveCounts);
    const errors = failOnPageErrors(page);
    await openGridEditor(page, '[4, 3]');
    const before = await objectUrls(page);
    await addPhotos(page, [photoPath(0), photoPath(1)]);
    await dropFiles(page, [jpeg(2), jpeg(3)]);
    await expect(tiles(page)).toHaveCount(4);
    expect(await objectUrls(page)).toBe(before + 4);
    // Cleared while the export reads the photos it draws: the export still shows them.
    await page.evaluate(() => {
      const fetch = window.fetch;
      window.fetch = async (...args) => {
        if (String(args[0]).startsWith('blob:')) {
          (window as { readingPhotos?: boolean }).readingPhotos = true;
          await new Promise((done) => setTimeout(done, 800));
        }
        return fetch(...args);
      };
    });
    const boardBox = (await board(page).boundingBox())!;
    const first = (await tiles(page).first().boundingBox())!;
    const exported = page.waitForEvent('download');
    await tapButton(page, 'Share');
    await page.waitForFunction(() => (window as { readingPhotos?: boolean }).readingPhotos);
    await tapButton(page, 'Clear photos');
    await expect(tiles(page)).toHaveCount(0);
    const picture = await decodeJpeg(readFileSync(await (await exported).path()));
    const middle = picture.colorAt(first.x - boardBox.x + first.width / 2, first.y - boardBox.y + first.height / 2);
    expectColor(middle, hex(photoColors[0]!), 40);
    // The photos are kept while "Undo" could put them back; done with it, only the export is
    // kept, until the next one.
    expect(await objectUrls(page)).toBe(before + 5);
    await tapButton(page, 'Dismiss');
    await expect.poll(() => objectUrls(page)).toBe(before + 1);
    await addPhotos(page, [photoPath(4)]);
    await tapButton(page, 'Clear photos');
    await tapButton(page, 'Dismiss');
    await expect.poll(() => objectUrls(page)).toBe(before + 1);
    expect(errors).toEqual([]);
  });

  test('ends a drop of big photos still being copied: nothing arrives after it', async ({ page }) => {
    test.setTimeout(90_000);
    await page.addInitScript(installLiveCounts);
    await page.addInitScript(holdCopies);
    await openGridEditor(page, '[4, 3]');
    const before = await objectUrls(page);
    await dropFiles(
      page,
      [0, 1, 2, 3, 4].map((i) => givenJpeg(bigPhotoPath(i))),
    );
    // The first copy let through, the second held on its way: the drop is still being copied.
    await letThrough(page, 1);
    await expect(tiles(page)).toHaveCount(1, { timeout: 20_000 });
    await page.waitForFunction(() => window.heldCopies!.waiting.length > 0, undefined, { timeout: 20_000 });
    await tapButton(page, 'Clear photos');
    await expect(tiles(page)).toHaveCount(0);
    // Done with "Undo" at once: the photos cleared are let go now.
    await tapButton(page, 'Dismiss');
    // Every copy let through and finished, and the page drawn since: nothing came of the second,
    // and no third was begun.
    await letThrough(page, Infinity);
    await copiesDone(page);
    await expect(tiles(page)).toHaveCount(0);
    expect(await objectUrls(page)).toBe(before);
    expect((await heldCopies(page)).begun).toBe(2);
  });
});

test.describe('a drop on a board that takes fewer photos', () => {
  test('copies only the photos the board takes, and lets go of them with the screen', async ({ page }) => {
    test.setTimeout(90_000);
    const said = alerts(page);
    await page.addInitScript(installLiveCounts);
    await page.addInitScript(holdCopies);
    await openMagic(page, 0);
    const before = await liveObjectUrls(page);
    await letThrough(page, Infinity);
    await dropFiles(
      page,
      [0, 1, 2, 3, 4].map((i) => givenJpeg(bigPhotoPath(i))),
    );
    // Said once the drop has taken what goes in: the files left out were never read, let alone copied.
    await expect.poll(() => said, { timeout: 30_000 }).toHaveLength(1);
    expect((await heldCopies(page)).read).toEqual(['big-0.jpg', 'big-1.jpg']);
    await copiesDone(page);
    expect(await liveObjectUrls(page)).toBe(before + 2);
    await backLeavingBoard(page);
    await expect(page.getByText('Magic 0', { exact: true })).toBeVisible();
    await expect.poll(() => liveObjectUrls(page)).toBe(before);
  });
});

type HeldCopies = {
  /** The names of the files given whose bytes were read, in the order they first were. */
  read: string[];
  /** Copies of big photos begun, and finished. */
  begun: number;
  ended: number;
  /** The copies held, each waiting to be let through. */
  waiting: (() => void)[];
  /** Lets `count` more copies through, those waiting first. */
  letThrough(count: number): void;
};

declare global {
  interface Window {
    heldCopies?: HeldCopies;
  }
}

/**
 * Runs in the page before the app: notes each file given (dropped, pasted) whose bytes are read,
 * and holds every copy of a big photo back at its last step, the copy's encoding, until the test
 * lets it through; none goes through until then.
 */
function holdCopies() {
  let allowed = 0;
  const held: HeldCopies = {
    read: [],
    begun: 0,
    ended: 0,
    waiting: [],
    letThrough(count) {
      allowed += count;
      while (allowed > 0 && held.waiting.length > 0) {
        allowed -= 1;
        held.waiting.shift()!();
      }
    },
  };
  window.heldCopies = held;
  const slice = Blob.prototype.slice;
  Blob.prototype.slice = function (...args) {
    if (this instanceof File && !held.read.includes(this.name)) held.read.push(this.name);
    return slice.apply(this, args);
  };
  const convert = OffscreenCanvas.prototype.convertToBlob;
  OffscreenCanvas.prototype.convertToBlob = async function (...args) {
    held.begun += 1;
    await new Promise<void>((go) => {
      held.waiting.push(go);
      held.letThrough(0);
    });
    try {
      return await convert.apply(this, args);
    } finally {
      held.ended += 1;
    }
  };
}

/** Lets `count` more of the page's held copies through (holdCopies). */
function letThrough(page: Page, count: number) {
  return page.evaluate((count) => window.heldCopies!.letThrough(count), count);
}

/** What the page's copies have done so far (holdCopies). */
function heldCopies(page: Page) {
  return page.evaluate(() => {
    const { read, begun, ended } = window.heldCopies!;
    return { read, begun, ended };
  });
}

/** Waits until every copy begun has finished and what became of it is drawn: two frames later. */
async function copiesDone(page: Page) {
  await page.waitForFunction(() => window.heldCopies!.ended === window.heldCopies!.begun);
  await page.evaluate(async () => {
    for (let frame = 0; frame < 2; frame++) await new Promise((done) => requestAnimationFrame(done));
  });
}
