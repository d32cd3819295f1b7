import { expect, test, type Page } from '@playwright/test';

import {
  addFramedPhotos,
  addPhotos,
  allOverlaysOn,
  clickSlider,
  follow,
  openGridEditor,
  openMagic,
  tapButton,
} from './support/app';
import { photoPath } from './support/fixtures';

// Every overlay shows a new random draw after every change, the big ones (past what a change
// may draw in its own frame) included.

/** Each overlay's drawing on the screen shown, as the values its shapes carry now. */
async function draws(page: Page, patterns: string[]) {
  return Object.fromEntries(
    await Promise.all(
      patterns.map(async (id) => [
        id,
        await page
          .locator(`svg:not([style*="display: none"]) pattern#${id}`)
          .filter({ visible: false })
          .first()
          .evaluate((pattern) =>
            [...pattern.querySelectorAll('*')]
              .map((shape) => ['x', 'y', 'cx', 'cy', 'r', 'fill'].map((name) => shape.getAttribute(name)).join(','))
              .join(' '),
          ),
      ]),
    ),
  );
}

/** Waits until every one of `patterns` shows a draw other than `before`'s. */
async function expectNewDraws(page: Page, patterns: string[], before: Record<string, string>) {
  for (const id of patterns) {
    await expect.poll(async () => (await draws(page, [id]))[id], { message: `${id} drew anew` }).not.toBe(before[id]);
  }
}

test.describe('overlays draw anew at every change', () => {
  test('the first grid editor: its circles, after a slider step and after a swatch tap', async ({ page }) => {
    const patterns = ['circlebg'];
    await openGridEditor(page, '[4, 3]');
    await addPhotos(page, [photoPath(0), photoPath(1)]);
    await tapButton(page, 'Borders');
    let before = await draws(page, patterns);
    await clickSlider(page, 'borderImageWidth, border width', 0.3);
    await expectNewDraws(page, patterns, before);
    await tapButton(page, 'Borders');
    await tapButton(page, 'Board colours');
    before = await draws(page, patterns);
    await page.getByLabel('Board colour #1E90FF').click();
    await expectNewDraws(page, patterns, before);
  });

  test('Magic 0: all four overlays, the big squares too, after a slider step and after a swatch tap', async ({
    page,
  }) => {
    const patterns = ['rectbg', 'circlebg', 'star5bg', 'gradientbg'];
    await openMagic(page, 0);
    await addFramedPhotos(page, [photoPath(0)]);
    await follow(page, allOverlaysOn());
    await tapButton(page, 'Bg');
    let before = await draws(page, patterns);
    await clickSlider(page, 'Opacity', 0.3);
    await expectNewDraws(page, patterns, before);
    await tapButton(page, 'Bg');
    await tapButton(page, 'Border colours');
    before = await draws(page, patterns);
    await page.getByLabel('Border colour #000000').click();
    await expectNewDraws(page, patterns, before);
  });
});
