import type { EnginePage } from './support/page';
import { expect, test } from './support/test';
import { addPhotos, openGridEditor, tapButton, waitFor } from '../../scripts/drivers/engine-page.mjs';
import { photoPath } from '../support/fixtures';

const borderWidth = '[role="slider"][aria-label="borderImageWidth, border width"]';

/** Presses Tab until the element `selector` names has the focus; fails if it is not reached in `most` presses. */
async function tabTo(page: EnginePage, selector: string, most = 40) {
  for (let i = 0; i < most; i++) {
    await page.press('Tab');
    if (await page.evaluate((selector) => document.activeElement?.matches(selector) ?? false, selector)) return;
  }
  throw new Error(`Tab never reached ${selector}`);
}

test('a slider from the keyboard: reached with Tab, five steps down with the arrows, the board redrawn', async ({
  session,
}) => {
  const { page } = session;
  await openGridEditor(session, '[16, 9]');
  await addPhotos(page, [photoPath(0)]);
  await tapButton(page, 'Borders');
  await tabTo(page, borderWidth);
  for (let i = 0; i < 5; i++) await page.press('ArrowLeft');
  const shown = await waitFor(
    page,
    'the border width at 15',
    (selector) => {
      const tile = document.querySelector<HTMLElement>('[data-testid="tile"]')!;
      return {
        said: document.querySelector(selector)!.getAttribute('aria-valuetext'),
        border: getComputedStyle(tile).borderTopWidth,
      };
    },
    borderWidth,
    { done: ({ said }) => said === '15' },
  );
  expect(shown).toEqual({ said: '15', border: '15px' });
});
