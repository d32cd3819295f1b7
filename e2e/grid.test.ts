import { expect, test, type Page } from '@playwright/test';

import {
  addPhotos,
  aspectNames,
  backLeavingBoard,
  clickSlider,
  consoleLines,
  downloads,
  failOnPageErrors,
  openApp,
  openAspectDialog,
  openGridEditor,
  stillBox,
  tapButton,
  tiles,
} from './support/app';
import { photoPath } from './support/fixtures';
import {
  decodeJpeg,
  expectColor,
  expectExportFormat,
  expectSavedPictureName,
  pixelsUnlike,
  shareAndDownload,
} from './support/jpeg';

const board = (page: Page) => tiles(page).first().locator('xpath=ancestor::*[@data-testid="board"][1]');
const style = (page: Page, selector: ReturnType<Page['locator']>, property: string) =>
  selector.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

test.describe('grid editors', () => {
  test('each of the ten opens from the dialog with its ratio in the title and the placeholder', async ({ page }) => {
    await openApp(page);
    await page.getByText('Tilora', { exact: true }).click();
    for (const name of aspectNames) {
      await openAspectDialog(page);
      await page.getByText(name, { exact: true }).click();
      await expect(page.getByText(`Tilora ${name}`, { exact: true })).toBeVisible();
      await expect(page.getByText('No image picked yet.').last()).toBeVisible();
      await page.goBack();
      await expect(page.getByText('What can you create with this App?')).toBeVisible();
    }
  });

  test('an editor opens another from its own dialog, and back returns to it as it was', async ({ page }) => {
    await openGridEditor(page, '[16, 9]');
    await addPhotos(page, [photoPath(0)]);
    await openAspectDialog(page);
    await expect(page.getByText('Select your Aspect Ratio')).toBeHidden();
    await page.getByText('[3, 2]', { exact: true }).click();
    await expect(page.getByText('Tilora [3, 2]', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Tilora [16, 9]', { exact: true })).toBeVisible();
    await expect(tiles(page)).toHaveCount(1);
    await expect(page.getByText('Hide Modal')).toBeHidden();
  });

  test('photos become tiles in two columns; a third is centred on its own row', async ({ page }) => {
    const lines = consoleLines(page);
    await openGridEditor(page, '[5, 3]');
    await addPhotos(page, [photoPath(0), photoPath(1), photoPath(2)]);
    const [a, b, c] = await Promise.all([0, 1, 2].map((i) => tiles(page).nth(i).boundingBox()));
    expect(Math.abs(a!.y - b!.y)).toBeLessThan(1);
    expect(c!.y).toBeGreaterThan(a!.y + a!.height);
    const boardBox = (await board(page).boundingBox())!;
    expect(Math.abs(c!.x + c!.width / 2 - (boardBox.x + boardBox.width / 2))).toBeLessThan(1);
    // Two tiles and their margins fill the list exactly, inside the board.
    expect(a!.x - 10).toBeCloseTo(boardBox.x, 0);
    expect(b!.x + b!.width + 10).toBeCloseTo(boardBox.x + boardBox.width, 0);
    // Each tile starts with a 20-wide purple border, square corners, contained.
    await expect(tiles(page).first()).toHaveCSS('border-top-width', '20px');
    await expect(tiles(page).first()).toHaveCSS('border-top-color', 'rgb(128, 0, 128)');
    await expect(board(page)).toHaveCSS('background-color', 'rgb(255, 165, 0)');
    expect(lines.filter((line) => line.startsWith('images')).length).toBe(3);
    const workBoard = (await page.getByTestId('work-board').filter({ visible: true }).boundingBox())!;
    expect([workBoard.width, workBoard.height]).toEqual([350, 400]);
  });

  test('the camera adds a photo like the picker', async ({ page }) => {
    await openGridEditor(page);
    await addPhotos(page, [photoPath(3)], 'Camera');
  });

  test('trash empties the tiles and keeps the board', async ({ page }) => {
    await openGridEditor(page);
    await addPhotos(page, [photoPath(0), photoPath(1), photoPath(2)]);
    await tapButton(page, 'Clear photos');
    await expect(tiles(page)).toHaveCount(0);
    await expect(page.getByTestId('board')).toHaveCSS('background-color', 'rgb(255, 165, 0)');
    await expect(page.getByText('No image picked yet.').filter({ visible: true })).toHaveCount(0);
  });

  test('every panel opens and closes with its button', async ({ page }) => {
    await openGridEditor(page);
    const panels = [
      ['Bg', page.getByText('Opacity:1', { exact: true })],
      ['Border colours', page.getByLabel('Border colour, Alice blue')],
      ['Board colours', page.getByLabel('Board colour, Alice blue')],
      ['Borders', page.getByText('borderImageWidth :20', { exact: true })],
    ] as const;
    for (const [button, content] of panels) {
      await tapButton(page, button);
      await expect(content).toBeVisible();
    }
    await expect(page.getByText('borderImageRadius:', { exact: true })).toBeVisible();
    await expect(page.getByRole('combobox')).toHaveValue('contain');
    for (const [button, content] of panels) {
      await tapButton(page, button);
      await expect(content).toBeHidden();
    }
    // The grid editors' image panel is there while its button has it open, with nothing in it
    // and no width: nothing of it shows.
    const imagePanel = page.getByTestId('image-panel');
    await tapButton(page, 'Img');
    await expect(imagePanel).toBeAttached();
    expect(await imagePanel.evaluate((el) => [el.childElementCount, el.getBoundingClientRect().width])).toEqual([0, 0]);
    await tapButton(page, 'Img');
    await expect(imagePanel).not.toBeAttached();
  });

  test('the opacity slider dims the board at every step of a drag', async ({ page }) => {
    await openGridEditor(page);
    await addPhotos(page, [photoPath(0)]);
    await tapButton(page, 'Bg');
    const slider = await stillBox(page.getByLabel('Opacity'));
    await page.mouse.move(slider.x + slider.width - 5, slider.y + slider.height / 2);
    await page.mouse.down();
    const seen = new Set<string>();
    for (let x = slider.x + slider.width - 5; x > slider.x + slider.width / 2; x -= 10) {
      await page.mouse.move(x, slider.y + slider.height / 2);
      seen.add(await style(page, board(page), 'opacity'));
    }
    // Still held: the board followed the thumb before it was let go.
    expect(seen.size).toBeGreaterThan(2);
    const label = await page.getByText(/^Opacity:/).textContent();
    expect(Number(label!.slice('Opacity:'.length))).toBeCloseTo(Number(await style(page, board(page), 'opacity')), 5);
    await page.mouse.move(slider.x, slider.y + slider.height / 2);
    await page.mouse.up();
    await expect(page.getByText('Opacity:0', { exact: true })).toBeVisible();
    await expect(board(page)).toHaveCSS('opacity', '0');
  });

  test('the border sliders, swatches and resize-mode picker change every tile at once', async ({ page }) => {
    await openGridEditor(page, '[16, 9]');
    await addPhotos(page, [photoPath(0), photoPath(1)]);
    await tapButton(page, 'Borders');
    const drag = async (label: string, fraction: number) => {
      const box = await stillBox(page.getByLabel(label));
      await page.mouse.move(box.x + 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * fraction, box.y + box.height / 2, { steps: 8 });
      await page.mouse.up();
    };
    await drag('border width', 0);
    await expect(page.getByText('borderImageWidth :0', { exact: true })).toBeVisible();
    for (const i of [0, 1]) await expect(tiles(page).nth(i)).toHaveCSS('border-top-width', '0px');
    await drag('border width', 1.2);
    await expect(page.getByText('borderImageWidth :30', { exact: true })).toBeVisible();
    await drag('corner radius', 0.5);
    const radiusLabel = await page.getByText(/^borderImageRadius:\d+$/).textContent();
    const radius = Number(radiusLabel!.split(':')[1]);
    expect(radius).toBeGreaterThan(50);
    for (const i of [0, 1]) await expect(tiles(page).nth(i)).toHaveCSS('border-top-left-radius', `${radius}px`);

    const photoFit = (i: number) => tiles(page).nth(i).locator('img');
    for (const i of [0, 1]) await expect(photoFit(i)).toHaveCSS('object-fit', 'contain');
    await page.getByRole('combobox').selectOption('cover');
    for (const i of [0, 1]) await expect(photoFit(i)).toHaveCSS('object-fit', 'cover');
    await page.getByRole('combobox').selectOption('stretch');
    await expect(photoFit(0)).toHaveCSS('object-fit', 'fill');
    await page.getByRole('combobox').selectOption('repeat');
    await expect(tiles(page).first().locator('div')).toHaveCSS('background-repeat', 'repeat');
    // As on a phone, an 800 by 600 photo is scaled down to fit the tile whole, then repeated: the
    // tile is 160 wide with a 30-wide border, so 100 inside.
    await expect(tiles(page).first().locator('div')).toHaveCSS('background-size', '100px 75px');
    // The caption entry unsets the mode: the tiles take the image element's own (cover).
    await page.getByRole('combobox').selectOption({ label: 'ResizeMode' });
    await expect(photoFit(0)).toHaveCSS('object-fit', 'cover');

    await tapButton(page, 'Borders');
    await tapButton(page, 'Border colours');
    await tapButton(page, 'Board colours');
    await page.getByLabel('Border colour, Alice blue').click();
    for (const i of [0, 1]) await expect(tiles(page).nth(i)).toHaveCSS('border-top-color', 'rgb(240, 248, 255)');
    await page.getByLabel('Board colour, Dodger blue').click();
    await expect(board(page)).toHaveCSS('background-color', 'rgb(30, 144, 255)');
    // The palettes stay open, the border palette above the board palette.
    const border = (await page.getByLabel('Border colour, Alice blue').boundingBox())!;
    const boardSwatch = (await page.getByLabel('Board colour, Alice blue').boundingBox())!;
    expect(border.y).toBeLessThan(boardSwatch.y);
  });

  test('share writes the board as a JPEG and logs where', async ({ page }) => {
    const lines = consoleLines(page);
    const errors = failOnPageErrors(page);
    await openGridEditor(page, '[16, 9]');
    await addPhotos(page, [photoPath(0), photoPath(2), photoPath(1)]);
    const { download, bytes } = await shareAndDownload(page);
    expectSavedPictureName(download.suggestedFilename());
    await expectExportFormat(bytes);
    const picture = await decodeJpeg(bytes);
    expect(picture.width).toBeGreaterThanOrEqual(350);
    // The board's orange at its edge, the purple border and the first photo's red inside a tile.
    expectColor(picture.colorAt(3, 3), [255, 165, 0]);
    const first = (await tiles(page).first().boundingBox())!;
    const boardBox = (await board(page).boundingBox())!;
    const tx = first.x - boardBox.x;
    const ty = first.y - boardBox.y;
    expectColor(picture.colorAt(tx + 8, ty + first.height / 2), [128, 0, 128]);
    // Contained: the photo sits in the middle of its tile.
    expectColor(picture.colorAt(tx + 30, ty + first.height / 2), [230, 25, 75], 40);
    expect(lines.some((line) => line.startsWith('Image saved to'))).toBe(true);
    expect(errors).toEqual([]);
  });

  test('a board below full opacity is exported over white, as it shows', async ({ page }) => {
    await openGridEditor(page, '[16, 9]');
    await addPhotos(page, [photoPath(0)]);
    await tapButton(page, 'Bg');
    await expect(page.getByText('Opacity:1', { exact: true })).toBeVisible();
    await clickSlider(page, 'Opacity', 0.5);
    await expect(page.getByText('Opacity:1', { exact: true })).toBeHidden();
    const opacity = Number(await style(page, board(page), 'opacity'));
    expect(opacity).toBeGreaterThan(0.2);
    expect(opacity).toBeLessThan(0.8);
    await tapButton(page, 'Bg');
    // Where the photo lies on the board, in board units, with a margin for its edge.
    const photo = await tiles(page)
      .first()
      .evaluate((tile) => {
        const [box, within] = [
          tile.getBoundingClientRect(),
          tile.closest('[data-testid="board"]')!.getBoundingClientRect(),
        ];
        return {
          left: box.left - within.left - 2,
          top: box.top - within.top - 2,
          right: box.right - within.left + 2,
          bottom: box.bottom - within.top + 2,
        };
      });
    const picture = await decodeJpeg((await shareAndDownload(page)).bytes);
    const expected = [255, 165, 0].map((c) => Math.round(c * opacity + 255 * (1 - opacity))) as [
      number,
      number,
      number,
    ];
    // The board's orange, faded over white, everywhere it shows around the photo: every 5 units.
    const height = (picture.height * 350) / picture.width;
    const around: [number, number][] = [];
    for (let y = 1; y < height - 1; y += 5)
      for (let x = 1; x < 349; x += 5)
        if (x < photo.left || x > photo.right || y < photo.top || y > photo.bottom) around.push([x, y]);
    expect(around.length).toBeGreaterThan(2000);
    const unlike = around.filter(([x, y]) => picture.colorAt(x, y).some((c, i) => Math.abs(c - expected[i]!) > 24));
    expect(unlike.length, `points unlike ${expected}, the first at ${unlike[0]}`).toBe(0);
  });

  test('share before any photo logs the failure and shares nothing', async ({ page }) => {
    const lines = consoleLines(page);
    const seen = downloads(page);
    await openGridEditor(page);
    await tapButton(page, 'Share');
    await expect.poll(() => lines.some((line) => line.startsWith('Oops, snapshot failed'))).toBe(true);
    expect(lines.some((line) => line.startsWith('Image saved to'))).toBe(false);
    expect(seen.length).toBe(0);
  });

  test('the first editor draws 100 random circles above its tiles, anew at every change', async ({ page }) => {
    await openGridEditor(page, '[4, 3]');
    await addPhotos(page, [photoPath(0)]);
    const circles = page.locator('pattern#circlebg circle');
    await expect(circles).toHaveCount(100);
    const draw = () =>
      circles.evaluateAll((all) =>
        all.map((c) => `${c.getAttribute('cx')},${c.getAttribute('cy')},${c.getAttribute('fill')}`).join(' '),
      );
    const before = await draw();
    await tapButton(page, 'Bg');
    await expect.poll(draw).not.toBe(before);
    // The pattern takes the first 400 of the board; the first tile starts below it.
    const svg = (await page.locator('svg:has(pattern#circlebg)').boundingBox())!;
    expect(svg.height).toBe(400);
    expect((await tiles(page).first().boundingBox())!.y).toBeGreaterThan(svg.y + 400);
    // Other editors have no circles.
    await openAspectDialog(page);
    await page.getByText('[19, 9]', { exact: true }).click();
    await addPhotos(page, [photoPath(1)]);
    await expect(page.locator('svg:has(pattern#circlebg)').filter({ visible: true })).toHaveCount(0);
  });

  test('a second first editor on the stack shows its circles, and so does the first one on the way back', async ({
    page,
  }) => {
    const circles = () => page.locator('svg:has(pattern#circlebg)').filter({ visible: true });
    const orange: [number, number, number] = [255, 165, 0];
    await openGridEditor(page, '[4, 3]');
    await addPhotos(page, [photoPath(0)]);
    await openAspectDialog(page);
    await page.getByText('[19, 9]', { exact: true }).click();
    await openAspectDialog(page);
    await page.getByText('[4, 3]', { exact: true }).click();
    await addPhotos(page, [photoPath(1)]);
    expect(await pixelsUnlike(page, circles(), orange)).toBeGreaterThan(100);
    await backLeavingBoard(page);
    await page.goBack();
    await expect(page.getByText('Tilora [4, 3]', { exact: true })).toBeVisible();
    await expect(tiles(page).filter({ visible: true })).toHaveCount(1);
    expect(await pixelsUnlike(page, circles(), orange)).toBeGreaterThan(100);
  });
});
