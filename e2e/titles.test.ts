import { expect, test, type Page } from '@playwright/test';

import { openApp, openAspectDialog, tapAt } from './support/app';

const text = (page: Page, shown: string) => page.getByText(shown, { exact: true }).filter({ visible: true }).first();

test.describe('the browser tab', () => {
  test('reads the app name on the home screen and the screen shown elsewhere, never a route', async ({ page }) => {
    await openApp(page);
    const trip: [string, (page: Page) => Promise<unknown>, string][] = [
      ['home', async () => undefined, 'Tilora'],
      ['landing', (p) => text(p, 'Tilora').click(), 'Tilora · Tilora'],
      [
        'a grid editor',
        async (p) => {
          await openAspectDialog(p);
          await p.getByText('[16, 9]', { exact: true }).click();
        },
        'Tilora · Tilora [16, 9]',
      ],
      ['back on the landing', (p) => p.goBack(), 'Tilora · Tilora'],
      ['back home', (p) => p.goBack(), 'Tilora'],
      ['the layout list', (p) => text(p, 'ZudarUvaver').click(), 'Tilora · ZudarUvaver'],
      ['Magic 0', (p) => tapAt(p, text(p, 'Magic 0')), 'Tilora · Tilora [4, 3]'],
      ['back on the list', (p) => p.goBack(), 'Tilora · ZudarUvaver'],
      ['Magic 2', (p) => tapAt(p, text(p, 'Magic 2')), 'Tilora · Tilora [4, 3]'],
      ['home again', (p) => p.goBack().then(() => p.goBack()), 'Tilora'],
      ['recommend', (p) => text(p, 'Recommend').click(), 'Tilora · Recommend'],
      ['home by the header', (p) => p.getByRole('link', { name: 'Go back' }).click(), 'Tilora'],
    ];
    for (const [where, go, title] of trip) {
      await go(page);
      await expect(page, where).toHaveTitle(title);
    }
  });
});

test.describe('the address', () => {
  test("shows the app's root after a load of any address, and stays there as screens come and go", async ({
    page,
    baseURL,
  }) => {
    for (const typed of ['/LayoutList', '/Tilora0?aspect=%5B4%2C%203%5D#top', '/some/deeper/path']) {
      await page.goto(typed);
      await expect(page.getByText('Recommend', { exact: true })).toBeVisible();
      // The home screen shows from the page itself; the app sets the address once its code runs.
      await expect.poll(() => page.url(), { message: typed }).toBe(`${baseURL}/`);
    }
    await text(page, 'ZudarUvaver').click();
    await expect(page.getByText('Magic 1', { exact: true })).toBeVisible();
    expect(page.url()).toBe(`${baseURL}/`);
    await page.goBack();
    await expect(page.getByText('Recommend', { exact: true })).toBeVisible();
    expect(page.url()).toBe(`${baseURL}/`);
  });
});
