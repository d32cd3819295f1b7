import { expect, test, type Page } from '@playwright/test';

import { animationsDone, openApp, openLanding, openMagic, openGridEditor, tapButton } from './support/app';
import { readerTree } from './support/keyboard';
import { readThrough } from './support/virtualReader';

// What a screen reader reads of each screen, in order, as the virtual screen reader reads it: each
// part once, by a name that means something, with the headings a listener finds its way by.

const headings = (said: string[]) => said.filter((phrase) => phrase.startsWith('heading, '));

/** Waits for the screen to have come into a screen reader's view: the focus on its title band, `title`. */
const arrived = (page: Page, title: string) =>
  expect(page.getByRole('heading', { name: title, exact: true, level: 1 })).toBeFocused();

test.describe('read through', () => {
  test('the home screen: its heading, then its three buttons', async ({ page }) => {
    await openApp(page);
    const said = await readThrough(page);
    expect(headings(said)).toEqual(['heading, Tilora home, level 1']);
    expect(said.filter((phrase) => phrase.startsWith('button, '))).toEqual([
      'button, Tilora',
      'button, ZudarUvaver',
      'button, Recommend',
    ]);
  });

  test("the landing: its sections by their headings, its picture and its maker's page once each, no line of underscores", async ({
    page,
  }) => {
    await openLanding(page);
    await arrived(page, 'Tilora');
    await animationsDone(page);
    const said = await readThrough(page);
    expect(headings(said)).toEqual([
      'heading, Tilora, level 1',
      'heading, What can you create with this App?, level 2',
      'heading, From the same developer /Applications crée par le même developpeur, level 2',
      'heading, From the same developer, level 2',
    ]);
    expect(said.filter((phrase) => phrase.includes('Sample of grid made with Tilora'))).toEqual([
      'image, Sample of grid made with Tilora',
    ]);
    expect(said.filter((phrase) => phrase.includes("Tilora's maker"))).toEqual([
      "link, Tilora's maker on Google Play, play.google.com. Open in a new tab.",
    ]);
    expect(said.filter((phrase) => /_{3}/.test(phrase))).toEqual([]);
  });

  for (const n of [0, 1, 2] as const) {
    test(`Magic ${n}: its title band says which layout it is`, async ({ page }) => {
      await openMagic(page, n);
      await arrived(page, `Tilora [4, 3] Magic ${n}`);
      // The words come after the title as text the browser draws out of sight (which the virtual
      // reader does not read): the browser's own tree, which a screen reader is given, has them.
      expect(await readerTree(page)).toContain(`heading Tilora [4, 3] Magic ${n}`);
      await expect(page.getByText('Tilora [4, 3]', { exact: true })).toBeVisible();
    });
  }
});

test('the ResizeMode list: its first entry is named by what choosing it does', async ({ page }) => {
  await openGridEditor(page, '[16, 9]');
  await tapButton(page, 'Borders');
  const list = page.getByRole('combobox', { name: 'ResizeMode' });
  await expect(list.getByRole('option')).toHaveText(['ResizeMode', 'contain', 'cover', 'stretch', 'center', 'repeat']);
  await expect(list.getByRole('option').first()).toHaveAccessibleName('ResizeMode, none');
});
