import { expect, test, type Page } from '@playwright/test';

import { arrivalsDone, follow, openApp } from './support/app';
import { readerTree, tabStops } from './support/keyboard';
import { HOME_BUTTONS, MAGIC_TITLE } from '../scripts/drivers/app-facts.mjs';

// The editors the layout list's presses open are drawn ahead once the browser is idle (at the latest a
// second after the screen is shown), out of the page.
const drawnAhead = (page: Page) =>
  page.evaluate(
    () =>
      new Promise((done) =>
        requestIdleCallback(() => setTimeout(() => requestIdleCallback(done, { timeout: 2000 }), 1100), {
          timeout: 2000,
        }),
      ),
  );

// What a screen reader finds to go to: the controls, headings, regions and pictures.
const places = async (page: Page) =>
  (await readerTree(page)).filter((node) => !/^(StaticText|InlineTextBox|generic|paragraph) /.test(node));

// Each screen, how to reach it, the boards it shows itself, and a press to an editor from it.
const screens = [
  [
    'the layout list',
    async (page: Page) => {
      await openApp(page);
      await follow(page, [{ tap: { text: HOME_BUTTONS.layouts } }, { see: 'Magic 1' }]);
    },
    0,
    ['Magic 1'],
    MAGIC_TITLE,
  ],
] as const;

test.describe('the editors drawn ahead', () => {
  for (const [name, open, boards, presses, title] of screens) {
    test(`on ${name} leave nothing in the page to see, reach or hear, and open whole`, async ({ page }) => {
      await open(page);
      await arrivalsDone(page);
      const heard = await places(page);
      const stops = await tabStops(page);
      await drawnAhead(page);
      await expect(page.getByTestId('work-board')).toHaveCount(boards);
      expect(await places(page)).toEqual(heard);
      expect(await tabStops(page)).toEqual(stops);
      for (const press of presses) await page.getByRole('button', { name: press, exact: true }).click();
      await expect(page.getByRole('heading', { name: title.trim() })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Share', exact: true })).toBeEnabled();
    });
  }
});
