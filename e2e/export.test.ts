import { expect, test } from '@playwright/test';

import {
  addFramedPhotos,
  addPhotos,
  allOverlaysOn,
  board,
  captionOn,
  clickSlider,
  follow,
  openGridEditor,
  openMagic,
  revealDone,
  tapButton,
} from './support/app';
import { photoPath, turnedAndSmall } from './support/fixtures';
import { exportAgainstScreen, expectExportLikeScreen } from './support/likeness';

// The exported picture against the board on screen, cell by cell: what the user sees is what the
// share button hands over.

// At twice the pixels, as the export is drawn: the board's edges, which lie on half points, fall
// on whole pixels of the screen.
test.use({ deviceScaleFactor: 2 });

test.describe('the exported picture looks like the board on screen', () => {
  for (const mode of ['contain', 'cover', 'stretch', 'center', 'repeat'] as const) {
    test(`a grid editor with its photos in "${mode}"`, async ({ page }) => {
      await openGridEditor(page, '[16, 9]');
      await addPhotos(page, [photoPath(0), photoPath(1)]);
      await tapButton(page, 'Borders');
      await page.getByRole('combobox').selectOption(mode);
      await tapButton(page, 'Borders');
      await expectExportLikeScreen(page, board(page));
    });
  }

  // A big photo kept as a copy, and a small one used as it is with its Exif orientation, each
  // drawn from a copy at its tile's size: turned, fitted and cut as the screen has it.
  for (const mode of ['contain', 'cover', 'stretch', 'center'] as const) {
    test(`a grid of photos stored on their side, big and small, in "${mode}"`, async ({ page }) => {
      await openGridEditor(page, '[16, 9]');
      await addPhotos(page, turnedAndSmall);
      await tapButton(page, 'Borders');
      await page.getByRole('combobox').selectOption(mode);
      await tapButton(page, 'Borders');
      await expectExportLikeScreen(page, board(page));
    });
  }

  test('a board below full opacity, with rounded corners and another border colour', async ({ page }) => {
    await openGridEditor(page, '[5, 3]');
    await addPhotos(page, [photoPath(3), photoPath(4)]);
    await tapButton(page, 'Bg');
    await clickSlider(page, 'Opacity', 0.45);
    await tapButton(page, 'Bg');
    await tapButton(page, 'Borders');
    await clickSlider(page, 'Corner radius', 0.3);
    await tapButton(page, 'Borders');
    await tapButton(page, 'Border colours');
    await page.getByLabel('Border colour, Dodger blue').click();
    await tapButton(page, 'Border colours');
    expect(Number(await board(page).evaluate((el) => getComputedStyle(el).opacity))).toBeLessThan(1);
    await expectExportLikeScreen(page, board(page));
  });

  test('Magic 0 with its four overlays', async ({ page }) => {
    await openMagic(page, 0);
    await addFramedPhotos(page, [photoPath(0)]);
    await follow(page, allOverlaysOn());
    await revealDone(page);
    await expectExportLikeScreen(page, board(page));
  });

  // The caption as it comes, and one whose words stand apart by runs of spaces, which the board
  // keeps as typed.
  for (const caption of [undefined, 'wide      apart      words']) {
    test(`Magic 1 with its caption${caption ? `: "${caption}"` : ''}`, async ({ page }) => {
      await openMagic(page, 1);
      await addFramedPhotos(page, [photoPath(5), photoPath(6)]);
      await follow(page, captionOn());
      if (caption) await board(page).getByLabel('Caption', { exact: true }).fill(caption);
      await page.getByText('Save', { exact: true }).click();
      await revealDone(page);
      await expectExportLikeScreen(page, board(page));
    });
  }

  test("Magic 2's collage", async ({ page }) => {
    await openMagic(page, 2);
    await addFramedPhotos(page, [0, 1, 2, 3, 4].map(photoPath));
    await expectExportLikeScreen(page, board(page));
  });

  test('photos that fill their tiles, in corners rounder than the borders are wide, are cut to the corners', async ({
    page,
  }) => {
    await openGridEditor(page, '[16, 9]');
    await addPhotos(page, [photoPath(0), photoPath(1)]);
    await tapButton(page, 'Borders');
    await page.getByRole('combobox').selectOption('cover');
    await clickSlider(page, 'Corner radius', 0.5);
    await tapButton(page, 'Borders');
    await expectExportLikeScreen(page, board(page));
  });

  test('tells a picture unlike the screen apart: a board changed after the screen was seen', async ({ page }) => {
    await openGridEditor(page, '[16, 9]');
    await addPhotos(page, [photoPath(0), photoPath(1)]);
    // The measure itself must see a difference as small as one photo's border colour.
    await page.getByRole('button', { name: 'Share', exact: true }).evaluate((share) =>
      share.addEventListener(
        'click',
        () => {
          const tile = document.querySelector<HTMLElement>('[data-testid="tile"]')!;
          tile.style.borderColor = 'rgb(0, 200, 0)';
        },
        { capture: true, once: true },
      ),
    );
    const likeness = await exportAgainstScreen(page, board(page));
    expect(likeness.unlike).toBeGreaterThan(10);
  });
});
