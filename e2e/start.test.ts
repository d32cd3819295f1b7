import { expect, test, type Page } from '@playwright/test';

import { consoleLines, failOnPageErrors, waitForReady, watchReady } from './support/app';

// The page holds the home screen before any code has run; the code then takes it over as it
// stands.

const appCode = '**/_expo/static/js/web/index-*.js';

/** Holds the app's code back until the returned function lets it through. */
async function holdCode(page: Page) {
  let release!: () => void;
  const held = new Promise<void>((done) => (release = done));
  await page.route(appCode, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

async function openAsDrawn(page: Page) {
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByText('Recommend', { exact: true })).toBeVisible();
}

test.describe('the first screen', () => {
  test('is prerendered: drawn from the page alone, its buttons with their glyphs, before any code runs', async ({
    page,
  }) => {
    await page.route('**/*.js', (route) => route.abort());
    await openAsDrawn(page);
    for (const label of ['Tilora', 'ZudarUvaver', 'Recommend']) {
      await expect(page.getByRole('button', { name: new RegExp(label) })).toBeVisible();
    }
    await expect
      .poll(() => page.evaluate(() => [...document.fonts].map((font) => `${font.family} ${font.status}`)))
      .toContain('tilora-material-community loaded');
    // Each button's glyph is drawn in that font.
    const glyphs = await page.evaluate(
      () =>
        [...document.querySelectorAll('#root div')].filter(
          (el) => getComputedStyle(el).fontFamily === 'tilora-material-community' && el.textContent,
        ).length,
    );
    expect(glyphs).toBe(3);
  });

  test('is hydrated by the code with no change to see and no warning', async ({ page }) => {
    const lines = consoleLines(page);
    const errors = failOnPageErrors(page);
    await watchReady(page);
    const release = await holdCode(page);
    await openAsDrawn(page);
    const drawn = await page.evaluate(() => document.getElementById('root')!.innerHTML);
    const before = await page.screenshot({ animations: 'disabled' });
    release();
    await waitForReady(page);
    expect(await page.evaluate(() => document.getElementById('root')!.innerHTML)).toBe(drawn);
    expect((await page.screenshot({ animations: 'disabled' })).equals(before)).toBe(true);
    expect(lines.filter((line) => /error|warn|hydrat|mismatch/i.test(line))).toEqual([]);
    expect(errors).toEqual([]);
  });

  for (const [label, arrival] of [
    ['Tilora', 'What can you create with this App?'],
    ['ZudarUvaver', 'Magic 1'],
    ['Recommend', 'Grid your photo!'],
  ] as const) {
    test(`a press on "${label}" made before the code has run is made once it has`, async ({ page }) => {
      await watchReady(page);
      const release = await holdCode(page);
      await openAsDrawn(page);
      await page.getByText(label, { exact: true }).click();
      release();
      await expect(page.getByText(arrival).first()).toBeVisible();
      await page.goBack();
      await expect(page.getByText('ZudarUvaver', { exact: true })).toBeVisible();
    });
  }
});
