import { expect, test, type Page } from '@playwright/test';

import {
  addFramedPhotos,
  addPhotos,
  animationsDone,
  board,
  openApp,
  openGridEditor,
  openLanding,
  openMagic,
  shownButton,
  workBoard,
} from './support/app';
import { photoPath } from './support/fixtures';
import { expectSavedPictureName } from './support/jpeg';
import { outside, pressable, reach } from './support/reach';

// Phones' windows, smallest first: an iPhone SE of the first kind, a common Android, an iPhone
// SE, an iPhone 14, a large iPhone.
const windows = [
  [320, 568],
  [360, 640],
  [375, 667],
  [390, 844],
  [430, 932],
] as const;

// The toolbar's buttons, and whether a press opens something that a second press closes again.
const editorButtons = [
  ['Camera', false],
  ['Add photo', false],
  ['Clear photos', false],
  ['Aspect ratio', false],
  ['Img', true],
  ['Bg', true],
  ['Border colours', true],
  ['Board colours', true],
  ['Borders', true],
] as const;

const screenOf = (page: Page) => page.getByRole('main');
const titleBand = (page: Page, title: string) => page.getByText(title, { exact: true }).filter({ visible: true });

/** The title band, the whole work board (both edges of it where the window is narrower) and each button, reached. */
async function expectEveryPartReached(page: Page, title: string, buttons: readonly string[]) {
  const band = await reach(page, titleBand(page, title));
  expect(band.height).toBeGreaterThan(0);
  for (const edge of ['left', 'right'] as const) {
    const box = await reach(page, workBoard(page), { edge });
    expect(box.height).toBe(400);
  }
  for (const name of buttons) {
    const box = await reach(page, shownButton(page, name));
    expect(await pressable(page, shownButton(page, name), box), `${name} lies under something`).toBe(true);
  }
}

/** Presses each toolbar button where a user reaches it; one that opens something is pressed again to close it. */
async function pressEach(page: Page, buttons: readonly (readonly [string, boolean])[]) {
  for (const [name, toggles] of buttons) {
    if (name === 'Camera' || name === 'Add photo') {
      await reach(page, shownButton(page, name));
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), shownButton(page, name).click()]);
      await chooser.setFiles(photoPath(2));
      continue;
    }
    if (name === 'Aspect ratio') {
      await reach(page, shownButton(page, name));
      await shownButton(page, name).click();
      await expectDialogReached(page);
      await page.getByRole('button', { name: 'Hide Modal' }).click();
      await animationsDone(page);
      continue;
    }
    await reach(page, shownButton(page, name));
    await shownButton(page, name).click();
    if (toggles) {
      await reach(page, shownButton(page, name));
      await shownButton(page, name).click();
    }
  }
}

/** Every entry of the aspect dialog and its "Hide Modal" lie in the window, uncovered. */
async function expectDialogReached(page: Page) {
  await animationsDone(page);
  const dialog = page.getByRole('dialog');
  const window = page.viewportSize()!;
  for (const control of await dialog.getByRole('button').all()) {
    const box = (await control.boundingBox())!;
    expect(outside(box, window), `${await control.textContent()} is out of the window`).toEqual({ x: 0, y: 0 });
    expect(await pressable(page, control, box)).toBe(true);
  }
}

/** Share, reached and pressed, hands over the picture. */
async function expectShareExports(page: Page) {
  await reach(page, shownButton(page, 'Share'));
  const [download] = await Promise.all([page.waitForEvent('download'), shownButton(page, 'Share').click()]);
  expectSavedPictureName(download.suggestedFilename());
}

for (const [width, height] of windows) {
  test.describe(`a ${width} by ${height} window`, () => {
    test.use({ viewport: { width, height } });

    test('the landing: its title band, its board, its toolbar and the aspect dialog', async ({ page }) => {
      await openLanding(page);
      await expect(screenOf(page)).toBeVisible();
      await expectEveryPartReached(page, 'Tilora', ['Camera', 'Aspect ratio', 'Share']);
      await reach(page, shownButton(page, 'Aspect ratio'));
      await shownButton(page, 'Aspect ratio').click();
      await expectDialogReached(page);
    });

    test('a grid editor: its title band, its board, every toolbar button, and Share exports', async ({ page }) => {
      await openGridEditor(page, '[16, 9]');
      await addPhotos(page, [photoPath(0), photoPath(1), photoPath(2)]);
      await expectEveryPartReached(page, 'Tilora [16, 9]', [...editorButtons.map(([name]) => name), 'Share']);
      await pressEach(page, editorButtons);
      await expectShareExports(page);
    });

    test('the home screen, the layout list and the recommend screen: every control', async ({ page }) => {
      await openApp(page);
      for (const name of ['Tilora', 'ZudarUvaver', 'Recommend']) {
        const box = await reach(page, shownButton(page, name));
        expect(await pressable(page, shownButton(page, name), box)).toBe(true);
      }
      await shownButton(page, 'ZudarUvaver').click();
      for (const name of ['Magic 0', 'Magic 1', 'Magic 2']) await reach(page, shownButton(page, name));
      await page.goBack();
      await shownButton(page, 'Recommend').click();
      await reach(page, shownButton(page, 'Suggest a feature'));
      await shownButton(page, 'Suggest a feature').click();
      for (const control of [
        page.getByLabel('Title', { exact: true }),
        page.getByLabel('Message', { exact: true }),
        page.getByLabel("Receiver's phone number", { exact: true }),
        shownButton(page, 'Send your Suggestion'),
        shownButton(page, 'Send Tilora to a friend'),
        shownButton(page, 'Suggest a feature'),
      ]) {
        const box = await reach(page, control);
        expect(await pressable(page, control, box)).toBe(true);
      }
    });

    for (const magic of [0, 1, 2] as const) {
      test(`Magic ${magic}: its title band, its board, every toolbar button, and Share exports`, async ({ page }) => {
        await openMagic(page, magic);
        await addFramedPhotos(page, [photoPath(0)]);
        await expect(board(page)).toBeVisible();
        await expectEveryPartReached(page, 'Tilora [4, 3]', [...editorButtons.map(([name]) => name), 'Share']);
        // Pressed but for two that take nothing then: the plus button of a full board (Magic 0
        // takes one photo), and the "Img" of Magic 2, which has no image panel.
        const pressed = editorButtons.filter(([name]) => name !== 'Add photo' && !(magic === 2 && name === 'Img'));
        await pressEach(page, pressed);
        await expectShareExports(page);
      });
    }
  });
}
