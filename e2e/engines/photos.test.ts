import { readFileSync } from 'node:fs';

import { addPhotos, openGridEditor } from '../../scripts/drivers/engine-page.mjs';
import { bigPhotoPath, everyWayUp, photoPath, pngPhoto, QUARTERS, turnedPhotos } from '../support/fixtures';
import { quartersShown, tileQuarters } from '../support/quarters';
import { expect, test } from './support/test';

// Runs in the page: what the nth tile shows, as its image element has it: its own size in
// pixels, its bytes' length, and its colour a tenth of the way from its top and from its bottom.
async function shownPhoto(index: number) {
  const img = document.querySelectorAll<HTMLImageElement>('[data-testid="tile"] img')[index]!;
  await img.decode();
  const bytes = (await (await fetch(img.src)).blob()).size;
  const canvas = new OffscreenCanvas(img.naturalWidth, img.naturalHeight);
  const g = canvas.getContext('2d')!;
  g.drawImage(img, 0, 0);
  const at = (y: number) => [...g.getImageData(img.naturalWidth / 2, y, 1, 1).data.slice(0, 3)];
  return {
    size: [img.naturalWidth, img.naturalHeight],
    bytes,
    top: at(Math.floor(img.naturalHeight / 10)),
    bottom: at(Math.floor((img.naturalHeight * 9) / 10)),
  };
}

const red = (colour: number[]) => colour[0]! > 200 && colour[2]! < 60;
const blue = (colour: number[]) => colour[2]! > 200 && colour[0]! < 60;

test.describe('picked photos', () => {
  test('are kept at what a board shows when bigger (a 24-megapixel JPEG, a PNG), used as they are when not', async ({
    session,
  }) => {
    const picks = [
      { name: 'a JPEG of 800 by 600', file: photoPath(1), size: [800, 600], asItIs: true },
      { name: 'a PNG of 1600 by 1200', file: pngPhoto, size: [1067, 800], asItIs: false },
      { name: 'a JPEG of 6000 by 4000', file: bigPhotoPath(0), size: [1200, 800], asItIs: false },
    ];
    await openGridEditor(session, '[3, 2]');
    await addPhotos(
      session.page,
      picks.map((pick) => pick.file),
    );
    for (const [i, pick] of picks.entries()) {
      const shown = await session.page.evaluate(shownPhoto, i);
      expect.soft(shown.size, pick.name).toEqual(pick.size);
      const length = readFileSync(pick.file).length;
      if (pick.asItIs) expect.soft(shown.bytes, pick.name).toBe(length);
      else expect.soft(shown.bytes, `${pick.name}: a copy`).not.toBe(length);
    }
  });

  test('stored on their side stand the way up their camera stated (Exif orientations 6 and 8, big and small)', async ({
    session,
  }) => {
    await openGridEditor(session, '[3, 2]');
    await addPhotos(
      session.page,
      turnedPhotos.map((photo) => photo.path),
    );
    for (const [i, { orientation, big }] of turnedPhotos.entries()) {
      const name = `${big ? 'big' : 'small'}, orientation ${orientation}`;
      const shown = await session.page.evaluate(shownPhoto, i);
      // Upright: taller than wide; a quarter clockwise brings the left half (red) to the top.
      expect.soft(shown.size, name).toEqual(big ? [800, 1200] : [600, 800]);
      const [above, below] = orientation === 6 ? [red, blue] : [blue, red];
      expect.soft(above(shown.top) && below(shown.bottom), `${name}: ${shown.top} above ${shown.bottom}`).toBe(true);
    }
  });

  test('kept as copies, stand the way up their camera stated, each of the eight ways (Exif orientations 1 to 8)', async ({
    session,
  }) => {
    await openGridEditor(session, '[4, 3]');
    await addPhotos(
      session.page,
      everyWayUp.map((photo) => photo.path),
    );
    for (const [index, { orientation }] of everyWayUp.entries()) {
      const shown = await session.page.evaluate(tileQuarters, { index, colours: QUARTERS });
      // Turned a quarter (5 to 8), the copy of 6000 by 4000 is 800 by 1200.
      expect.soft(shown.size, `orientation ${orientation}`).toEqual(orientation >= 5 ? [800, 1200] : [1200, 800]);
      expect.soft(shown.quarters, `orientation ${orientation}`).toEqual(quartersShown(QUARTERS, orientation));
    }
  });
});
