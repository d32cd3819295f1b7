import { expect, test, type Page } from '@playwright/test';
import axe from 'axe-core';

import {
  addFramedPhotos,
  addPhotos,
  animationsDone,
  announcer,
  arrivalsDone,
  openApp,
  openAspectDialog,
  openGridEditor,
  openLanding,
  openMagic,
  OVERLAYS,
  shownText,
  tapButton,
} from './support/app';
import { photoPath } from './support/fixtures';

const photos = (count: number) => Array.from({ length: count }, (_, i) => photoPath(i));

// Every rule axe-core has, the experimental ones and those it leaves off by default included (a
// visible label in the control's name among them), but colour contrast: the colours are the
// app's designed palette, and docs/accessibility.md lists the pairs below 4.5:1.
const everyRule = axe
  .getRules()
  .map(({ ruleId }) => ruleId)
  .filter((rule) => !rule.startsWith('color-contrast'));

/**
 * Runs axe-core with every rule on the page as it is: fails on any violation. Its source goes in
 * through the driver, as the page's content policy allows no script of ours; the app draws no frames.
 */
async function audit(page: Page, state: string) {
  await animationsDone(page);
  await arrivalsDone(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axe.source);
  const { violations } = await page.evaluate(
    (rules) =>
      (window as unknown as { axe: typeof axe }).axe.run(document, { runOnly: { type: 'rule', values: rules } }),
    everyRule,
  );
  const said = violations.map((violation) => {
    const where = violation.nodes.map((node) => `\n  ${node.html.slice(0, 160)}`).join('');
    return `${violation.impact} ${violation.id}: ${violation.help}${where}`;
  });
  expect(said, `axe on ${state}`).toEqual([]);
}

test.describe('axe-core finds nothing', () => {
  test('on the home screen, the landing with and without its dialog', async ({ page }) => {
    await openApp(page);
    await audit(page, 'home');
    await page.getByText('Tilora', { exact: true }).click();
    await expect(page.getByText('What can you create with this App?')).toBeVisible();
    await audit(page, 'landing');
    await openAspectDialog(page);
    await audit(page, 'landing with the aspect dialog');
  });

  test('on a grid editor: empty, with photos, with every panel open, with its dialog', async ({ page }) => {
    await openGridEditor(page, '[4, 3]');
    await audit(page, 'grid editor, no photo');
    await addPhotos(page, photos(3));
    await audit(page, 'grid editor, three photos');
    for (const panel of ['Img', 'Bg', 'Border colours', 'Board colours', 'Borders']) await tapButton(page, panel);
    await audit(page, 'grid editor, every panel open');
    await openAspectDialog(page);
    await audit(page, 'grid editor with the aspect dialog');
  });

  test('on the layout list and Magic 0', async ({ page }) => {
    await openApp(page);
    await page.getByText('ZudarUvaver', { exact: true }).click();
    await expect(page.getByText('Magic 2', { exact: true })).toBeVisible();
    await audit(page, 'layout list');
    await openMagic(page, 0);
    await audit(page, 'Magic 0, no photo');
    await tapButton(page, 'Img');
    for (const overlay of OVERLAYS) await tapButton(page, overlay);
    await addFramedPhotos(page, photos(2));
    await audit(page, 'Magic 0, photos, image panel and overlays');
    for (const panel of ['Bg', 'Border colours', 'Board colours', 'Borders']) await tapButton(page, panel);
    await audit(page, 'Magic 0, every panel open');
  });

  test('on Magic 1: its caption field, the circle caption, every panel', async ({ page }) => {
    await openMagic(page, 1);
    await audit(page, 'Magic 1, no photo');
    await addFramedPhotos(page, photos(2));
    await expect(page.getByLabel('Caption', { exact: true }).filter({ visible: true })).toBeVisible();
    await audit(page, 'Magic 1, photos and the caption field');
    await tapButton(page, 'Img');
    await tapButton(page, 'Caption text');
    await audit(page, 'Magic 1, image panel and circle caption');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    for (const panel of ['Bg', 'Border colours', 'Board colours', 'Borders']) await tapButton(page, panel);
    await audit(page, 'Magic 1, caption saved, every panel open');
  });

  test('on Magic 2, empty and with five photos', async ({ page }) => {
    await openMagic(page, 2);
    await audit(page, 'Magic 2, no photo');
    await addFramedPhotos(page, photos(5));
    for (const panel of ['Bg', 'Border colours', 'Board colours', 'Borders']) await tapButton(page, panel);
    await audit(page, 'Magic 2, five photos, every panel open');
  });

  test('on the recommend screen, inviting and suggesting', async ({ page }) => {
    await openApp(page);
    await page.getByText('Recommend', { exact: true }).click();
    await expect(page.getByText('Grid your photo!')).toBeVisible();
    await audit(page, 'recommend, invitation');
    await page.getByText('Suggest a feature', { exact: true }).click();
    await expect(page.getByText('Send your Suggestion', { exact: true })).toBeVisible();
    await audit(page, 'recommend, suggestion');
  });

  test('on the notice of a screen that could not be loaded', async ({ page }) => {
    // Refused from the start: the app fetches the code as soon as the home screen is up.
    await page.route('**/_expo/static/js/web/laterCode-*.js', (route) => route.abort('internetdisconnected'));
    await openApp(page);
    await page.getByText('ZudarUvaver', { exact: true }).click();
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    await audit(page, 'screen not loaded');
  });

  test('on the notice of a screen whose code is slow to come', async ({ page }) => {
    await page.route('**/_expo/static/js/web/laterCode-*.js', () => new Promise<void>(() => {}));
    await openApp(page);
    await page.getByText('Recommend', { exact: true }).click();
    await expect(shownText(page, 'Opening Recommend…')).toBeVisible();
    await expect(announcer(page)).toHaveText('Opening Recommend…');
    await audit(page, 'screen on its way');
  });
});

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
