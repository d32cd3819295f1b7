/*
 * Checks what the toolbar's buttons tell assistive technology about their state, and where the
 * keyboard goes from them. The first group is built from the panels table, one test for each
 * entry: the button opens its panel, Tab and Shift+Tab cross between the two, and a second click
 * closes it. Buttons that open a panel are read through aria-expanded, the overlay buttons through
 * aria-pressed.
 */
import { expect, test, type Page } from '@playwright/test';

import { addFramedPhotos, addPhotos, openGridEditor, openMagic } from './support/app';
import { photoPath } from './support/fixtures';
import { expectFocused } from './support/keyboard';

/**
 * Without `exact` a name would also match as part of a longer one, and in any letter case.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// A palette's one tab stop among its swatches.
const paletteStop = (page: Page, name: string) =>
  page.getByRole('radiogroup', { name }).getByRole('radio').and(page.locator('[tabindex="0"]'));

// Each toolbar button that opens a panel, and what Tab reaches first in the panel it opens.
const panels = [
  ['Bg', (page: Page) => page.getByRole('slider', { name: 'Opacity', exact: true })],
  ['Border colours', (page: Page) => paletteStop(page, 'Border colours')],
  ['Board colours', (page: Page) => paletteStop(page, 'Board colours')],
  ['Borders', (page: Page) => page.getByRole('slider', { name: 'borderImageWidth, border width', exact: true })],
] as const;

test.describe("a toolbar button's panel", () => {
  for (const [name, first] of panels) {
    test(`"${name}" says it is open, and Tab goes from it into its panel, not on to Share`, async ({ page }) => {
      await openGridEditor(page, '[16, 9]');
      await addPhotos(page, [photoPath(0)]);
      await expect(button(page, name)).toHaveAttribute('aria-expanded', 'false');
      await button(page, name).click();
      await expect(button(page, name)).toHaveAttribute('aria-expanded', 'true');
      // Opening the panel must leave the focus on the button, or the Tab below would start from
      // somewhere else.
      await expectFocused(button(page, name));
      await page.keyboard.press('Tab');
      await expectFocused(first(page));
      // And back again: Shift+Tab from the panel's first control is its button.
      await page.keyboard.press('Shift+Tab');
      await expectFocused(button(page, name));
      await button(page, name).click();
      await expect(button(page, name)).toHaveAttribute('aria-expanded', 'false');
    });
  }

  test('"Img" says whether the image panel is open', async ({ page }) => {
    await openGridEditor(page, '[16, 9]');
    await expect(button(page, 'Img')).toHaveAttribute('aria-expanded', 'false');
    await button(page, 'Img').click();
    await expect(button(page, 'Img')).toHaveAttribute('aria-expanded', 'true');
  });
});

test.describe("the Magic layouts' overlay buttons", () => {
  for (const magic of [0, 1] as const) {
    // Magic 0 is tried with four buttons, Magic 1 with a fifth, "Caption text".
    const toggles = ['Circles', 'Squares', 'Stars', 'Gradient', ...(magic === 1 ? ['Caption text'] : [])];
    test(`Magic ${magic}: each says whether it is on, and follows "Img" for the keyboard`, async ({ page }) => {
      await openMagic(page, magic);
      await addFramedPhotos(page, [photoPath(0)]);
      await button(page, 'Img').click();
      // The panel drawn (it opens in the frames after the press), the next Tab goes into it.
      await expect(button(page, 'Circles')).toBeVisible();
      await page.keyboard.press('Tab');
      await expectFocused(button(page, 'Circles'));
      // Each is seen off before its own click, so a button that came on along with an earlier one
      // fails here. The clicks add up: by the end of the loop they have all been switched on.
      for (const name of toggles) {
        await expect(button(page, name)).toHaveAttribute('aria-pressed', 'false');
        await button(page, name).click();
        await expect(button(page, name)).toHaveAttribute('aria-pressed', 'true');
      }
      // The second press shows that the button goes off again too.
      await button(page, 'Circles').click();
      await expect(button(page, 'Circles')).toHaveAttribute('aria-pressed', 'false');
    });
  }
});
