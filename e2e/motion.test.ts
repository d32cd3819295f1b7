import { expect, test, type Page } from '@playwright/test';

import { addFramedPhotos, addPhotos, board, openApp, openMagic, tapButton } from './support/app';
import { photoPath } from './support/fixtures';

/** The animations running in the page: CSS animations and transitions, as the browser has them. */
const running = (page: Page) =>
  page.evaluate(() => document.getAnimations().filter((animation) => animation.playState === 'running').length);

/** Every pulsing frame on screen: its CSS animation and its border colour. */
const pulseFrames = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('div')]
      .filter((el) => el.checkVisibility() && getComputedStyle(el).borderTopWidth === '2px')
      .map((el) => getComputedStyle(el))
      .filter((style) => style.borderTopColor === 'rgb(255, 20, 147)' || style.animationName !== 'none')
      .map((style) => `${style.animationName} ${style.borderTopColor}`),
  );

const stillFrame = 'none rgb(255, 20, 147)';

test.describe('with the browser set to reduce motion', () => {
  test.beforeEach(async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
  });

  test('home: nothing moves, the pulse holds still in deep pink', async ({ page }) => {
    await openApp(page);
    expect(await pulseFrames(page)).toEqual([stillFrame]);
    expect(await running(page)).toBe(0);
  });

  test('landing: the news shows at once as it ends, the dialog appears at once, and nothing moves', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByText('Tilora', { exact: true }).click();
    const news = page.getByText(/special effects/).locator('xpath=..');
    await expect(news).toBeVisible();
    // Well within the second the news would wait before it grows.
    const shown = await news.evaluate((el) => ({ opacity: getComputedStyle(el).opacity, width: el.clientWidth }));
    expect(shown).toEqual({ opacity: '1', width: 350 });
    expect(await pulseFrames(page)).toEqual([stillFrame]);
    expect(await running(page)).toBe(0);

    await tapButton(page, 'Aspect ratio');
    const dialog = page.getByRole('dialog', { name: 'Select your Aspect Ratio' });
    await expect(dialog).toBeVisible();
    expect(await running(page)).toBe(0);
    expect(await dialog.evaluate((el) => getComputedStyle(el.parentElement!).transform)).toBe('none');
    await tapButton(page, 'Hide Modal');
    await expect(dialog).toHaveCount(0);
    expect(await running(page)).toBe(0);
  });

  test('an editor: its pulsing buttons hold still, and Magic 0 shows its overlays at once', async ({ page }) => {
    await openMagic(page, 0);
    expect(await pulseFrames(page)).toEqual([stillFrame, stillFrame]);
    expect(await running(page)).toBe(0);
    await tapButton(page, 'Img');
    await tapButton(page, 'Circles');
    await addFramedPhotos(page, [photoPath(0)]);
    const reveal = board(page).locator('xpath=./*[last()]');
    const shown = await reveal.evaluate((el) => ({ opacity: getComputedStyle(el).opacity, height: el.clientHeight }));
    expect(shown).toEqual({ opacity: '1', height: 400 });
    expect(await running(page)).toBe(0);
  });

  test('a grid editor with photos and its panels open moves nothing', async ({ page }) => {
    await openApp(page);
    await page.getByText('Tilora', { exact: true }).click();
    await tapButton(page, 'Aspect ratio');
    await page.getByText('[4, 3]', { exact: true }).click();
    await addPhotos(page, [photoPath(0), photoPath(1)]);
    for (const panel of ['Bg', 'Border colours', 'Borders']) await tapButton(page, panel);
    expect(await pulseFrames(page)).toEqual([stillFrame, stillFrame]);
    expect(await running(page)).toBe(0);
  });
});

test('without the setting the pulse runs, as ever', async ({ page }) => {
  await openApp(page);
  await expect.poll(() => running(page)).toBe(1);
});
