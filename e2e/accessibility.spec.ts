import { expect, test, type Page } from '@playwright/test';

import { openApp } from './support/app';

async function openLanding(page: Page) {
  await openApp(page);
  await page.getByText('Tilora', { exact: true }).click();
  await expect(page.getByText('What can you create with this App?')).toBeVisible();
}

test.describe('what a screen reader is told', () => {
  test("the landing's French is marked French, and nothing else is", async ({ page }) => {
    await openLanding(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    const french = page.locator('[lang="fr"]');
    await expect(french).toHaveText([/^Nouvelle mise à jour/, 'Applications crée par le même developpeur']);
    await expect(french.first()).toContainText('recommandez-la à vos amis');
    await expect(french.first()).not.toContainText('New update');
  });
});
