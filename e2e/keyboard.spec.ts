import { expect, test, type Page } from '@playwright/test';

import { animationsDone, openApp, openGridEditor } from './support/app';
import { expectFocused, readerTree, tabStops } from './support/keyboard';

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
    // From the first entry Tab goes round the dialog's controls, and only those.
    const entries = ['[19, 9]', '[18, 9]', '[19, 10]', '[16, 9]', '[5, 3]', '[16, 10]', '[3, 2]', '[19.5, 9]'];
    expect(await tabStops(page)).toEqual([
      ...[...entries, '[20, 25]'].map((name) => `button ${name}`),
      'button Hide Modal',
      'button [4, 3]',
    ]);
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
