import { expect, test, type Page } from '@playwright/test';

import { addFramedPhotos, alerts, openApp, openMagic, shownButton, tapButton } from './support/app';
import { photoPath } from './support/fixtures';
import { expectFocused, tabStops, tabTo } from './support/keyboard';

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const region = (page: Page, name: string) => page.getByRole('region', { name, exact: true }).filter({ visible: true });

// What a screen reader is told as the focus lands: the element's role and name.
const focusedIs = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return el
      ? `${el.getAttribute('role') ?? el.tagName.toLowerCase()} ${el.getAttribute('aria-label') ?? el.textContent?.trim()}`
      : '';
  });

test.describe('a new screen takes the focus, and the screen left gives it back', () => {
  test('landing and editor: the title band as each opens, the control that opened it on the way back', async ({
    page,
  }) => {
    await openApp(page);
    await tabTo(page, shownButton(page, 'Tilora'));
    await page.keyboard.press('Enter');
    await expectFocused(heading(page, 'Tilora'));
    await tabTo(page, shownButton(page, 'Aspect ratio'));
    await page.keyboard.press('Enter');
    await tabTo(page, shownButton(page, '[16, 9]'));
    await page.keyboard.press('Enter');
    await expectFocused(heading(page, 'Tilora [16, 9]'));
    // The title band is where the focus lands, not a tab stop of its own: Tab goes on to the controls.
    expect((await tabStops(page)).some((stop) => stop.startsWith('heading'))).toBe(false);
    await page.goBack();
    await expectFocused(shownButton(page, 'Aspect ratio'));
    await page.goBack();
    await expectFocused(shownButton(page, 'Tilora'));
  });

  test('screens with no title band: the screen itself, named by its title', async ({ page }) => {
    await openApp(page);
    await tabTo(page, shownButton(page, 'ZudarUvaver'));
    await page.keyboard.press('Enter');
    await expectFocused(region(page, 'ZudarUvaver'));
    await tabTo(page, shownButton(page, 'Magic 1'));
    await page.keyboard.press('Enter');
    await expectFocused(heading(page, 'Tilora [4, 3] Magic 1'));
    await page.goBack();
    await expectFocused(shownButton(page, 'Magic 1'));
    await page.goBack();
    await expectFocused(shownButton(page, 'ZudarUvaver'));
    await tabTo(page, shownButton(page, 'Recommend'));
    await page.keyboard.press('Enter');
    await expectFocused(region(page, 'Recommend'));
    expect(await focusedIs(page)).toBe('region Recommend');
    await page.goBack();
    await expectFocused(shownButton(page, 'Recommend'));
  });

  test('a tap moves it too, and a fresh load leaves it where the browser puts it', async ({ page }) => {
    await openApp(page);
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
    await shownButton(page, 'Tilora').click();
    await expectFocused(heading(page, 'Tilora'));
    // The button tapped was the page's home screen's, which the navigator's took the place of.
    await page.goBack();
    await expectFocused(shownButton(page, 'Tilora'));
  });
});

test.describe('where the focus goes when the control that held it goes', () => {
  test("Magic 1's Save: to the circle caption on the board, or to the title band while it is off", async ({ page }) => {
    await openMagic(page, 1);
    await addFramedPhotos(page, [photoPath(0)]);
    const save = page.getByRole('button', { name: 'Save', exact: true });
    await save.focus();
    await page.keyboard.press('Enter');
    await expectFocused(heading(page, 'Tilora [4, 3] Magic 1'));
    await expect(save).toHaveCount(0);
    await tapButton(page, 'Img');
    await tapButton(page, 'Caption text');
    const caption = page.getByRole('button', { name: 'Merry Christmas!, circle caption' });
    await caption.focus();
    await page.keyboard.press('Enter');
    await save.focus();
    await page.keyboard.press('Enter');
    await expectFocused(caption);
  });

  test('Recommend: a send with no number marks the number invalid and gives it the focus once the alert is closed', async ({
    page,
  }) => {
    const said = alerts(page);
    await openApp(page);
    await tabTo(page, shownButton(page, 'Recommend'));
    await page.keyboard.press('Enter');
    const number = page.getByRole('textbox', { name: "Receiver's phone number" });
    await expect(number).not.toHaveAttribute('aria-invalid', 'true');
    await tabTo(page, page.getByRole('button', { name: 'Send Tilora to a friend' }));
    await page.keyboard.press('Enter');
    await expectFocused(number);
    expect(said).toEqual(['Tilora\n\nAdd the receiver phone number']);
    await expect(number).toHaveAttribute('aria-invalid', 'true');
    await expect(number).toHaveAccessibleDescription('Add the receiver phone number');
    await page.keyboard.type('1');
    await expect(number).not.toHaveAttribute('aria-invalid', 'true');
  });
});
