import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import {
  addFramedPhotos,
  addPhotos,
  animationsDone,
  aspectNames,
  consoleLines,
  openApp,
  openGridEditor,
  openMagic,
  tapButton,
  tiles,
  workBoard,
} from './support/app';
import { photoPath } from './support/fixtures';
import { decodeJpeg, expectColor, expectSavedPictureName } from './support/jpeg';
import { expectFocused, readerTree, tabStops, tabTo } from './support/keyboard';
import { catSwatches } from '../src/editor/catColors';

const slider = (page: Page, name: string) => page.getByRole('slider', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('from a fresh load to a shared board with the keyboard alone', async ({ page }) => {
  const lines = consoleLines(page);
  const board = () => tiles(page).first().locator('xpath=ancestor::*[@data-testid="board"][1]');
  await page.goto('/');
  await expect(button(page, 'Tilora')).toBeVisible();
  // Home, then the landing screen and its aspect dialog.
  await tabTo(page, button(page, 'Tilora'));
  await page.keyboard.press('Enter');
  await expect(page.getByText('What can you create with this App?')).toBeVisible();
  await tabTo(page, button(page, 'Aspect ratio'));
  await page.keyboard.press('Enter');
  await tabTo(page, button(page, '[16, 9]'));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Tilora [16, 9]', { exact: true })).toBeVisible();
  // A photo, through the file chooser that Enter opens (waited for from before: a key, unlike a
  // click, would be quicker than the test's hold on the chooser).
  const chooser = page.waitForEvent('filechooser');
  await tabTo(page, button(page, 'Add photo'));
  await page.keyboard.press('Enter');
  await (await chooser).setFiles(photoPath(0));
  await expect(tiles(page)).toHaveCount(1);
  await expect(tiles(page).first()).toHaveCSS('border-top-width', '20px');
  // The border width, five steps down with the arrows.
  await tabTo(page, button(page, 'Borders'));
  await page.keyboard.press('Enter');
  await tabTo(page, slider(page, 'borderImageWidth, border width'));
  for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowLeft');
  await expect(slider(page, 'borderImageWidth, border width')).toHaveAttribute('aria-valuetext', '15');
  await expect(page.getByText('borderImageWidth :15', { exact: true })).toBeVisible();
  await expect(tiles(page).first()).toHaveCSS('border-top-width', '15px');
  // A board colour: the palette's first swatch, then two to the right and one down.
  await tabTo(page, button(page, 'Board colours'));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('radio', { name: 'Board colour, Alice blue' }));
  for (const key of ['ArrowRight', 'ArrowRight', 'ArrowDown']) await page.keyboard.press(key);
  await expectFocused(page.getByRole('radio', { name: 'Board colour, Sage grey' }));
  await page.keyboard.press('Enter');
  await expect(board()).toHaveCSS('background-color', 'rgb(100, 129, 119)');
  await expect(page.getByRole('radio', { name: 'Board colour, Sage grey' })).toHaveAttribute('aria-checked', 'true');
  // Shared: the picture is downloaded.
  await tabTo(page, button(page, 'Share'));
  const [download] = await Promise.all([page.waitForEvent('download'), page.keyboard.press('Enter')]);
  expectSavedPictureName(download.suggestedFilename());
  const picture = await decodeJpeg(readFileSync(await download.path()));
  expectColor(picture.colorAt(3, 3), [100, 129, 119]);
  // No screen left behind kept the focus where a screen reader no longer is.
  expect(lines.filter((line) => line.includes('aria-hidden'))).toEqual([]);
});

test.describe('the sliders from the keyboard', () => {
  // Each slider, the panel it is in, the label before it, and what it sets on the board.
  const sliders = [
    [
      'Opacity',
      'Bg',
      'Opacity:',
      1,
      1,
      (page: Page) => tiles(page).first().locator('xpath=ancestor::*[@data-testid="board"][1]'),
      'opacity',
      '',
    ],
    [
      'borderImageWidth, border width',
      'Borders',
      'borderImageWidth :',
      20,
      30,
      (page: Page) => tiles(page).first(),
      'border-top-width',
      'px',
    ],
    [
      'borderImageRadius, corner radius',
      'Borders',
      'borderImageRadius:',
      0,
      200,
      (page: Page) => tiles(page).first(),
      'border-top-left-radius',
      'px',
    ],
  ] as const;

  for (const [name, panel, label, start, maximum, target, property, unit] of sliders) {
    test(`${name}: a tab stop of its own that says its value, moved by arrows, Page Up and Down, Home and End`, async ({
      page,
    }) => {
      await openGridEditor(page, '[16, 9]');
      await addPhotos(page, [photoPath(0)]);
      await tapButton(page, panel);
      const control = slider(page, name);
      await expect(control).toHaveAttribute('tabindex', '0');
      await expect(control).toHaveAttribute('aria-valuemin', '0');
      await expect(control).toHaveAttribute('aria-valuemax', String(maximum));
      await control.focus();
      const step = maximum === 1 ? 0.1 : 1;
      const tenth = maximum / 10;
      const round = (value: number) => Number(value.toFixed(1));
      const presses: [string, number][] = [
        ['ArrowRight', round(Math.min(start + step, maximum))],
        ['Home', 0],
        ['ArrowRight', step],
        ['ArrowUp', round(2 * step)],
        ['PageUp', round(2 * step + tenth)],
        ['ArrowDown', round(step + tenth)],
        ['PageDown', step],
        ['ArrowLeft', 0],
        ['ArrowLeft', 0],
        ['End', maximum],
      ];
      expect(await control.getAttribute('aria-valuenow')).toBe(String(start));
      for (const [key, value] of presses) {
        await page.keyboard.press(key);
        await expect(control).toHaveAttribute('aria-valuenow', String(value));
        await expect(control).toHaveAttribute('aria-valuetext', String(value));
        await expect(page.getByText(`${label}${value}`, { exact: true })).toBeVisible();
        await expect(target(page)).toHaveCSS(property, `${value}${unit}`);
      }
    });
  }

  test('a key applies its step within its own event, as a drag does', async ({ page }) => {
    await openGridEditor(page, '[16, 9]');
    await addPhotos(page, [photoPath(0)]);
    await tapButton(page, 'Borders');
    await slider(page, 'borderImageWidth, border width').focus();
    // The tile's border is read in the same task as the key's event, before any frame.
    const seen = await page.evaluate(() => {
      const tile = document.querySelector('[data-testid="tile"]')!;
      const control = document.activeElement!;
      control.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft', bubbles: true }));
      return getComputedStyle(tile).borderTopWidth;
    });
    expect(seen).toBe('19px');
  });
});

test.describe('the aspect dialog', () => {
  const aspectButton = (page: Page) => page.getByRole('button', { name: 'Aspect ratio', exact: true });

  test('on the landing: named by its title, modal, focus inside it, and back on its button once closed', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByText('Tilora', { exact: true }).click();
    await expect(page.getByText('What can you create with this App?')).toBeVisible();
    await aspectButton(page).focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Select your Aspect Ratio', exact: true });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    await expectFocused(dialog.getByRole('button', { name: '[4, 3]' }));
    // The screen behind is out of the reader's tree and of the Tab order.
    await expect.poll(() => readerTree(page)).not.toContain('button Camera');
    expect(await readerTree(page)).toContain('button Hide Modal');
    // Tab goes round the dialog's controls, and only those.
    expect(await tabStops(page)).toEqual([...aspectNames.map((name) => `button ${name}`), 'button Hide Modal']);
    await expectFocused(dialog.getByRole('button', { name: '[4, 3]' }));
    await dialog.getByRole('button', { name: 'Hide Modal' }).focus();
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    await expectFocused(aspectButton(page));
    expect(await readerTree(page)).toContain('button Camera');
  });

  test('on an editor: named "Aspect ratio", the editor behind out of reach until it closes', async ({ page }) => {
    await openGridEditor(page, '[5, 3]');
    await aspectButton(page).focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Aspect ratio', exact: true });
    await expect(dialog).toBeVisible();
    await expectFocused(dialog.getByRole('button', { name: '[4, 3]' }));
    await expect.poll(() => readerTree(page)).not.toContain('button Add photo');
    await page.keyboard.press('Shift+Tab');
    await expectFocused(dialog.getByRole('button', { name: 'Hide Modal' }));
    await page.keyboard.press('Space');
    await expectFocused(aspectButton(page));
    expect(await readerTree(page)).toContain('button Add photo');
  });

  test('closed by an entry, it lets go at once: the next screen takes the focus and the pointer', async ({ page }) => {
    await openApp(page);
    await page.getByText('Tilora', { exact: true }).click();
    await aspectButton(page).click();
    await page.getByText('[16, 9]', { exact: true }).click();
    await expect(page.getByText('Tilora [16, 9]', { exact: true })).toBeVisible();
    // While the dialog slides away nothing of it takes the focus from the editor's controls.
    const camera = page.getByRole('button', { name: 'Camera' });
    await camera.focus();
    await expectFocused(camera);
    await animationsDone(page);
    await expectFocused(camera);
  });
});

test.describe('the palettes from the keyboard', () => {
  const swatch = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

  test('each palette is one Tab stop, a group of swatches the arrows go through and Enter or Space picks from', async ({
    page,
  }) => {
    await openGridEditor(page, '[16, 9]');
    await addPhotos(page, [photoPath(0)]);
    await tapButton(page, 'Border colours');
    await tapButton(page, 'Board colours');
    const borders = page.getByRole('radiogroup', { name: 'Border colours', exact: true });
    const boards = page.getByRole('radiogroup', { name: 'Board colours', exact: true });
    await expect(borders.getByRole('radio')).toHaveCount(99);
    await expect(boards.getByRole('radio')).toHaveCount(99);
    // One swatch of each palette is in the Tab order: the checked one (the editor's purple
    // borders), or the first where none is (its orange board).
    const stops = (await tabStops(page)).filter((stop) => stop.startsWith('radio'));
    expect(stops).toEqual(['radio Border colour, Purple', 'radio Board colour, Alice blue']);

    await tabTo(page, swatch(page, 'Border colour, Purple'));
    // Three to a row: ... / Purple, Pale pink, Dark indigo / Tomato, Dark magenta, Slate violet / ...
    for (const [key, name] of [
      ['ArrowRight', 'Pale pink'],
      ['ArrowDown', 'Dark magenta'],
      ['ArrowLeft', 'Tomato'],
      ['ArrowUp', 'Purple'],
      ['Home', 'Alice blue'],
      ['ArrowUp', 'Alice blue'],
      ['End', catSwatches.at(-1)!.name],
      ['Home', 'Alice blue'],
      ['ArrowRight', 'Black'],
      ['ArrowRight', 'Dodger blue'],
    ] as const) {
      await page.keyboard.press(key);
      await expectFocused(swatch(page, `Border colour, ${name}`));
    }
    // Moving picks nothing; Enter does, and the palette stays open.
    await expect(tiles(page).first()).toHaveCSS('border-top-color', 'rgb(128, 0, 128)');
    await page.keyboard.press('Enter');
    await expect(tiles(page).first()).toHaveCSS('border-top-color', 'rgb(30, 144, 255)');
    await expect(swatch(page, 'Border colour, Dodger blue')).toHaveAttribute('aria-checked', 'true');
    await expect(borders.locator('[aria-checked="true"]')).toHaveCount(1);
    // Tab leaves the palette for the next button, and then that button's palette, whose tab stop is its own.
    await page.keyboard.press('Tab');
    await expectFocused(page.getByRole('button', { name: 'Board colours', exact: true }));
    await page.keyboard.press('Tab');
    await expectFocused(swatch(page, 'Board colour, Alice blue'));
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Space');
    await expect(tiles(page).first().locator('xpath=ancestor::*[@data-testid="board"][1]')).toHaveCSS(
      'background-color',
      'rgb(75, 0, 130)',
    );
    // Back in the first palette, its tab stop is the swatch left last, the checked one.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await expectFocused(swatch(page, 'Border colour, Dodger blue'));
  });

  test('a palette opened again starts at its checked swatch', async ({ page }) => {
    await openGridEditor(page, '[16, 9]');
    await addPhotos(page, [photoPath(0)]);
    await tapButton(page, 'Board colours');
    await swatch(page, 'Board colour, Hot pink').click();
    await tapButton(page, 'Board colours');
    await tapButton(page, 'Board colours');
    // Tab reaches it, and no other swatch of the palette.
    await tabTo(page, swatch(page, 'Board colour, Hot pink'));
    expect((await tabStops(page)).filter((stop) => stop.startsWith('radio'))).toEqual(['radio Board colour, Hot pink']);
  });
});

test.describe('the boards from the keyboard', () => {
  test("an editor's board is named by its photos, and is a tab stop only while it has more to show", async ({
    page,
  }) => {
    await openGridEditor(page, '[16, 9]');
    await expect(page.getByRole('region', { name: 'Board, no photos', exact: true })).toBeVisible();
    await addPhotos(page, [photoPath(0), photoPath(1)]);
    // One row of two tiles fits the board: nothing to scroll, no tab stop.
    await expect(workBoard(page)).toHaveAccessibleName('Board, 2 photos');
    expect((await tabStops(page)).filter((stop) => stop.startsWith('region'))).toEqual([]);
    await addPhotos(page, [photoPath(2)]);
    const board = page.getByRole('region', { name: 'Board, 3 photos', exact: true });
    await tabTo(page, board);
    // Its ring goes just outside it, where the photos it scrolls do not cover it.
    expect(await board.evaluate((el) => [getComputedStyle(el).outlineOffset, getComputedStyle(el).boxShadow])).toEqual([
      '2px',
      'rgb(255, 221, 0) 0px 0px 0px 2px',
    ]);
    await page.keyboard.press('PageDown');
    await expect.poll(() => board.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  });

  test("the landing's board, where the news is, is a tab stop that scrolls the news", async ({ page }) => {
    await openApp(page);
    await page.getByText('Tilora', { exact: true }).click();
    const board = page.getByRole('region', { name: 'Board, no photos', exact: true });
    await tabTo(page, board);
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => board.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  });
});

test.describe('the layout list from the keyboard', () => {
  test('one tab stop per entry, named Magic N, and Enter opens its editor', async ({ page }) => {
    const lines = consoleLines(page);
    await openApp(page);
    await page.getByText('ZudarUvaver', { exact: true }).click();
    await expect(page.getByText('Magic 2', { exact: true })).toBeVisible();
    expect(await tabStops(page)).toEqual(['button Magic 0', 'button Magic 1', 'button Magic 2']);
    expect(await readerTree(page)).toEqual(expect.arrayContaining(['button Magic 0', 'button Magic 1']));
    await tabTo(page, page.getByRole('button', { name: 'Magic 1', exact: true }));
    await page.keyboard.press('Enter');
    await expect(page.getByText('Tilora [4, 3]', { exact: true })).toBeVisible();
    await tapButton(page, 'Img');
    await expect(page.getByRole('button', { name: 'Caption text' })).toBeEnabled();
    expect(lines.filter((line) => line.includes('aria-hidden'))).toEqual([]);
  });
});

test.describe("the landing's cards of the maker's page", () => {
  test('are named, and Tab reaches only the one on screen, not its copy deep in the board', async ({ page }) => {
    await openApp(page);
    await page.getByText('Tilora', { exact: true }).click();
    await expect(page.getByText('What can you create with this App?')).toBeVisible();
    const cards = page.getByTestId('web-page').filter({ visible: true });
    await expect(cards).toHaveCount(2);
    const name = "Tilora's maker on Google Play, play.google.com. Open in a new tab.";
    await expect(cards.last()).toHaveAccessibleName(name);
    expect(await tabStops(page)).toEqual(['region Board, no photos', 'button Aspect ratio', `a ${name}`]);
    // The one Tab reaches is on screen, below the toolbar.
    const footer = (await cards.last().boundingBox())!;
    expect(footer.y + footer.height).toBeLessThanOrEqual(844);
  });
});

test.describe('the focus ring', () => {
  /** The ring drawn around the focused control: its outline and the band inside it. */
  const ring = (page: Page) =>
    page.evaluate(() => {
      const style = getComputedStyle(document.activeElement!);
      return {
        outline: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor} ${style.outlineOffset}`,
        band: style.boxShadow,
      };
    });
  // Black at the control's edge, yellow within it.
  const shown = { outline: 'solid 2px rgb(0, 0, 0) -2px', band: 'rgb(255, 221, 0) 0px 0px 0px 4px inset' };

  test('shows two bands round every control reached from the keyboard, and none after a tap', async ({ page }) => {
    await openApp(page);
    const home = page.getByRole('button', { name: 'Tilora', exact: true });
    await tabTo(page, home);
    expect(await ring(page)).toEqual(shown);
    await page.getByRole('button', { name: 'ZudarUvaver', exact: true }).click();
    await page.goBack();
    await home.click();
    expect(await ring(page)).not.toEqual(shown);

    // The editors' controls: toolbar buttons, a slider, a swatch, a picker, the caption's field.
    await page.goBack();
    await openGridEditor(page, '[16, 9]');
    await addPhotos(page, [photoPath(0)]);
    for (const panel of ['Borders', 'Border colours']) await tapButton(page, panel);
    for (const control of [
      page.getByRole('button', { name: 'Share', exact: true }),
      slider(page, 'borderImageRadius, corner radius'),
      page.getByRole('combobox'),
      page.getByRole('radio', { name: 'Border colour, Purple' }),
    ]) {
      await tabTo(page, control);
      expect(await ring(page)).toEqual(shown);
    }
  });

  test('shows on the text fields from the keyboard', async ({ page }) => {
    await openApp(page);
    await page.getByText('Recommend', { exact: true }).click();
    for (const name of ['Title', 'Message', "Receiver's phone number"]) {
      await tabTo(page, page.getByRole('textbox', { name, exact: true }));
      expect(await ring(page)).toEqual(shown);
    }
  });
});

test.describe("Magic 1's circle caption from the keyboard", () => {
  test('is one tab stop, named by its text, and Enter brings the caption field back', async ({ page }) => {
    await openMagic(page, 1);
    await addFramedPhotos(page, [photoPath(0)]);
    await tapButton(page, 'Img');
    await tapButton(page, 'Caption text');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Save', exact: true })).toHaveCount(0);
    const stops = await tabStops(page);
    expect(stops.filter((stop) => !stop.startsWith('button'))).toEqual([]);
    expect(stops.filter((stop) => stop === 'button Merry Christmas!, circle caption')).toHaveLength(1);
    await tabTo(page, page.getByRole('button', { name: 'Merry Christmas!, circle caption', exact: true }));
    await page.keyboard.press('Enter');
    await expect(page.getByLabel('Caption', { exact: true }).filter({ visible: true })).toBeVisible();
  });
});
