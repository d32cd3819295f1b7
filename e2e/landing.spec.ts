import { expect, test, type Page } from '@playwright/test';

import { alerts, openApp, openAspectDialog } from './support/app';

async function openLanding(page: Page) {
  await openApp(page);
  await page.getByText('Tilora', { exact: true }).click();
  await expect(page.getByText('What can you create with this App?')).toBeVisible();
}

test.describe('landing screen', () => {
  test('shows its title band, news, sample and the maker page', async ({ page }) => {
    await openLanding(page);
    await expect(page.getByText('No image picked yet.')).toBeVisible();
    const workBoard = (await page.getByTestId('work-board').boundingBox())!;
    expect([workBoard.width, workBoard.height]).toEqual([350, 400]);
    await expect(page.getByText('20.12.2020 16:42')).toBeVisible();
    await expect(page.getByText('Sample of grid made with Tilora')).toBeAttached();
    await expect(page.getByText('From the same developer / Applications crée par le même developpeur')).toBeAttached();
    await expect(page.getByText('From the same developer', { exact: true })).toBeVisible();
    const news = page.getByText(/special effects/);
    await expect(news).toContainText('_'.repeat(55));
    await expect(news).toContainText('Nouvelle mise à jour');
    await expect(page.locator('iframe')).toHaveCount(2);
    await expect(page.locator('iframe').first()).toHaveAttribute('src', /play\.google\.com/);
  });

  test('the news stays hidden for a second, then widens to the board', async ({ page }) => {
    await openLanding(page);
    const reveal = page.getByText(/special effects/).locator('xpath=..');
    const early = await reveal.evaluate((el) => ({ opacity: getComputedStyle(el).opacity, width: el.clientWidth }));
    expect(Number(early.opacity)).toBeLessThan(0.2);
    await expect.poll(() => reveal.evaluate((el) => el.clientWidth), { timeout: 4000 }).toBe(350);
    await expect.poll(() => reveal.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
  });

  test('the camera and share buttons are grey and do nothing', async ({ page }) => {
    await openLanding(page);
    for (const name of ['Camera', 'Share']) {
      const button = page.getByRole('button', { name, exact: true });
      await expect(button).toHaveCSS('background-color', 'rgb(128, 128, 128)');
      await expect(button).toBeDisabled();
    }
  });

  test('the aspect dialog lists ten ratios, two to a row, under its title', async ({ page }) => {
    await openLanding(page);
    await openAspectDialog(page);
    await expect(page.getByText('Select your Aspect Ratio')).toBeVisible();
    const names = [
      '[4, 3]',
      '[19, 9]',
      '[18, 9]',
      '[19, 10]',
      '[16, 9]',
      '[5, 3]',
      '[16, 10]',
      '[3, 2]',
      '[19.5, 9]',
      '[20, 25]',
    ];
    const boxes = [];
    for (const name of names) boxes.push((await page.getByText(name, { exact: true }).boundingBox())!);
    for (let row = 0; row < 5; row++) {
      const left = boxes[2 * row]!;
      const right = boxes[2 * row + 1]!;
      expect(Math.abs(left.y - right.y)).toBeLessThan(2);
      expect(left.x).toBeLessThan(right.x);
      if (row > 0) expect(left.y).toBeGreaterThan(boxes[2 * row - 2]!.y);
    }
    await page.getByText('Hide Modal').click();
    await expect(page.getByText('Select your Aspect Ratio')).toBeHidden();
  });

  test('a close request says so and leaves the dialog up', async ({ page }) => {
    const said = alerts(page);
    await openLanding(page);
    await openAspectDialog(page);
    await expect(page.getByText('Select your Aspect Ratio')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect.poll(() => said).toEqual(['Modal has been closed.']);
    await expect(page.getByText('Select your Aspect Ratio')).toBeVisible();
  });

  test("the browser's back while the dialog is up is a close request: it says so, and stays", async ({ page }) => {
    const said = alerts(page);
    await openLanding(page);
    await openAspectDialog(page);
    await page.goBack();
    await expect.poll(() => said).toEqual(['Modal has been closed.']);
    await expect(page.getByText('Select your Aspect Ratio')).toBeVisible();
    await expect(page.getByText('What can you create with this App?')).toBeVisible();
    // Once the dialog is closed by its own button, back leaves the screen again.
    await page.getByText('Hide Modal').click();
    await page.goBack();
    await expect(page.getByText('ZudarUvaver', { exact: true })).toBeVisible();
    expect(said).toEqual(['Modal has been closed.']);
  });

  test('an entry opens its grid editor with its ratio; back shows the landing screen without the dialog', async ({
    page,
  }) => {
    await openLanding(page);
    await openAspectDialog(page);
    await page.getByText('[16, 9]', { exact: true }).click();
    await expect(page.getByText('Tilora [16, 9]', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(page.getByText('What can you create with this App?')).toBeVisible();
    await expect(page.getByText('Select your Aspect Ratio')).toBeHidden();
  });
});
