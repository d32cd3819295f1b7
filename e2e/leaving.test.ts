import { expect, test, type Page } from '@playwright/test';

import { addFramedPhotos, addPhotos, board, openGridEditor, openMagic, tapButton, tiles } from './support/app';
import { photoPath } from './support/fixtures';

/** Answers the browser's "Leave site?" as `answer` says, and keeps count of how often it asked. */
function answerLeaving(page: Page, answer: 'stay' | 'leave') {
  const asked: string[] = [];
  page.on('dialog', (dialog) => {
    if (dialog.type() !== 'beforeunload') return;
    asked.push(dialog.type());
    void (answer === 'stay' ? dialog.dismiss() : dialog.accept());
  });
  return asked;
}

const boards = [
  ['a grid editor', (page: Page) => openGridEditor(page), (page: Page) => addPhotos(page, [photoPath(0)])],
  ['Magic 2', (page: Page) => openMagic(page, 2), (page: Page) => addFramedPhotos(page, [photoPath(0), photoPath(1)])],
] as const;

test.describe('leaving the page while a board holds photos', () => {
  for (const [name, open, fill] of boards) {
    test(`on ${name}, closing the tab asks first, and staying keeps the photos`, async ({ page }) => {
      const asked = answerLeaving(page, 'stay');
      await open(page);
      await fill(page);
      await page.close({ runBeforeUnload: true });
      await expect.poll(() => asked).toEqual(['beforeunload']);
      await page.waitForTimeout(300);
      expect(page.isClosed()).toBe(false);
      await expect(board(page)).toBeVisible();
    });
  }

  test('a reload asks first; agreed to, the app starts afresh on the home screen', async ({ page }) => {
    const asked = answerLeaving(page, 'leave');
    await openGridEditor(page);
    await addPhotos(page, [photoPath(0)]);
    await page.reload();
    expect(asked).toEqual(['beforeunload']);
    await expect(page.getByText('ZudarUvaver', { exact: true })).toBeVisible();
    await expect(tiles(page)).toHaveCount(0);
  });

  test('with no photo on any board, or once they are cleared, the page is left without a question', async ({
    page,
  }) => {
    const asked = answerLeaving(page, 'stay');
    await openGridEditor(page);
    await page.reload();
    await expect(page.getByText('ZudarUvaver', { exact: true })).toBeVisible();
    await openGridEditor(page);
    await addPhotos(page, [photoPath(0)]);
    await tapButton(page, 'Clear photos');
    await expect(tiles(page)).toHaveCount(0);
    await page.reload();
    await expect(page.getByText('ZudarUvaver', { exact: true })).toBeVisible();
    expect(asked).toEqual([]);
  });

  test('a board left with the back button, once the user said to leave it, asks nothing more: its photos went with it', async ({
    page,
  }) => {
    const asked = answerLeaving(page, 'stay');
    await openGridEditor(page);
    await addPhotos(page, [photoPath(0)]);
    await page.goBack();
    await page
      .getByRole('alertdialog', { name: 'Leave this board?' })
      .getByRole('button', { name: 'Leave', exact: true })
      .click();
    await expect(page.getByText('What can you create with this App?')).toBeVisible();
    await page.reload();
    await expect(page.getByText('ZudarUvaver', { exact: true })).toBeVisible();
    expect(asked).toEqual([]);
  });
});
