import { expect, test, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';

import {
  addFramedPhotos,
  addPhotos,
  animationsDone,
  captionOn,
  follow,
  openApp,
  openGridEditor,
  openLanding,
  openMagic,
  revealDone,
  shownButton,
  tapButton,
} from './support/app';
import { photoPath } from './support/fixtures';
import { shareAndDownload } from './support/jpeg';
import { outside, pressable, reach, type Box } from './support/reach';
import { changeTextScale, phoneTextScales, scaleTextAsPhones } from './support/textScale';

// The phones' largest text, at two common phone windows: every text the app lets grow is drawn
// at the size the phone would give it (e2e/support/textScale.ts says how).
const scales = [phoneTextScales.android200, phoneTextScales.ios31];
const windows = [
  [360, 640],
  [390, 844],
] as const;

// The boards' reveals and the pulsing frames hold still: what is measured is where things stand.
test.use({ reducedMotion: 'reduce' });

const panelButtons = ['Bg', 'Border colours', 'Board colours', 'Borders'] as const;
const toolbar = ['Camera', 'Add photo', 'Clear photos', 'Aspect ratio', 'Img', ...panelButtons, 'Share'];

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width - 1 && b.x < a.x + a.width - 1 && a.y < b.y + b.height - 1 && b.y < a.y + a.height - 1;

/** The floating panel a control is in: its nearest ancestor placed over the column, marked for the test. */
async function panelOf(page: Page, control: Locator) {
  const mark = await control.evaluate((element) => {
    let panel: Element | null = element;
    while (panel && getComputedStyle(panel).position !== 'absolute') panel = panel.parentElement;
    const known = window as { panelMarks?: number };
    const id = String((known.panelMarks = (known.panelMarks ?? 0) + 1));
    panel?.setAttribute('data-test-panel', id);
    return id;
  });
  return page.locator(`[data-test-panel="${mark}"]`);
}

/** Where nothing of a text is cut off: not by itself (an ellipsis), nor by any box around it that hides what overflows it. */
async function cutOff(text: Locator) {
  return text.evaluate((element) => {
    const own = element.getBoundingClientRect();
    if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1)
      return 'overflows itself';
    const hides = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
    for (let box = element.parentElement; box; box = box.parentElement) {
      // A box that scrolls shows the rest when scrolled: only one that hides it cuts it off.
      const { overflowX, overflowY } = getComputedStyle(box);
      const clip = box.getBoundingClientRect();
      const acrossCut = hides(overflowX) && (own.left < clip.left - 1 || own.right > clip.right + 1);
      const downCut = hides(overflowY) && (own.top < clip.top - 1 || own.bottom > clip.bottom + 1);
      if (acrossCut || downCut) return `cut by ${box.tagName} ${box.getAttribute('data-testid') ?? ''}`;
    }
    return null;
  });
}

/**
 * Brings a control into the window with the wheel, and checks that a press there reaches it; one
 * brought in at an edge, under the screen's header, is wheeled on to the middle, as a user would.
 */
async function expectReachedUncovered(page: Page, control: Locator, name: string, within?: Locator) {
  let box = await reach(page, control, { within });
  if (!within && !(await pressable(page, control, box))) {
    const window = page.viewportSize()!;
    await page.mouse.move(1, window.height / 2);
    await page.mouse.wheel(0, box.y + box.height / 2 - window.height / 2);
    await page.waitForTimeout(100);
    box = await reach(page, control);
  }
  expect(await pressable(page, control, box), `${name} lies under something`).toBe(true);
  return box;
}

/** Every entry of the open aspect dialog reached by scrolling it, and its close control in the window all the while. */
async function expectDialogReached(page: Page) {
  await animationsDone(page);
  const dialog = page.getByRole('dialog');
  const hide = dialog.getByRole('button', { name: 'Hide Modal' });
  const window = page.viewportSize()!;
  const entries = dialog.getByRole('button').filter({ hasNotText: 'Hide Modal' });
  expect(await entries.count()).toBe(10);
  // The list the entries scroll in: the nearest box around them that scrolls.
  await entries.first().evaluate((entry) => {
    let list = entry.parentElement;
    while (list && !['auto', 'scroll'].includes(getComputedStyle(list).overflowY)) list = list.parentElement;
    list?.setAttribute('data-test-list', '');
  });
  const list = dialog.locator('[data-test-list]');
  for (const entry of await entries.all()) {
    await expectReachedUncovered(page, entry, (await entry.textContent())!, list);
    expect(await cutOff(entry.getByText(/\[/)), (await entry.textContent())!).toBeNull();
    const close = (await hide.boundingBox())!;
    expect(outside(close, window), '"Hide Modal" is out of the window').toEqual({ x: 0, y: 0 });
    expect(await pressable(page, hide, close), '"Hide Modal" lies under something').toBe(true);
  }
  await hide.click();
  await animationsDone(page);
}

for (const scale of scales) {
  for (const [width, height] of windows) {
    test.describe(`${scale.name} in a ${width} by ${height} window`, () => {
      test.use({ viewport: { width, height } });
      test.beforeEach(async ({ page }) => scaleTextAsPhones(page, scale));

      test('the home screen, the layout list and the recommend screen: every label whole, the entries apart', async ({
        page,
      }) => {
        await openApp(page);
        for (const name of ['Tilora', 'ZudarUvaver', 'Recommend']) {
          await expectReachedUncovered(page, shownButton(page, name), name);
          expect(await cutOff(page.getByText(name, { exact: true })), name).toBeNull();
        }
        await shownButton(page, 'ZudarUvaver').click();
        const boxes: Box[] = [];
        for (const n of [0, 1, 2]) {
          const entry = shownButton(page, `Magic ${n}`);
          const entryBox = await expectReachedUncovered(page, entry, `Magic ${n}`);
          const label = entry.getByText(`Magic ${n}`);
          expect(await cutOff(label), `Magic ${n}`).toBeNull();
          const box = (await label.boundingBox())!;
          expect(
            overlap(box, entryBox) && box.x >= entryBox.x - 1 && box.x + box.width <= entryBox.x + entryBox.width + 1,
            `Magic ${n} lies out of its entry`,
          ).toBe(true);
          boxes.push(box);
        }
        for (const [a, b] of [
          [0, 1],
          [0, 2],
          [1, 2],
        ] as const)
          expect(overlap(boxes[a]!, boxes[b]!), `Magic ${a} and Magic ${b} overlap`).toBe(false);
        // The recommend screen, in suggestion mode: its fields and buttons.
        await page.goBack();
        await shownButton(page, 'Recommend').click();
        await expectReachedUncovered(page, shownButton(page, 'Suggest a feature'), 'Suggest a feature');
        await shownButton(page, 'Suggest a feature').click();
        for (const name of ['Title', 'Message', "Receiver's phone number"])
          await expectReachedUncovered(page, page.getByLabel(name, { exact: true }), name);
        for (const name of ['Send your Suggestion', 'Send Tilora to a friend', 'Suggest a feature']) {
          await expectReachedUncovered(page, shownButton(page, name), name);
          expect(await cutOff(shownButton(page, name).getByText(name)), name).toBeNull();
        }
      });

      test('the aspect dialog, on the landing and on an editor: every entry reached, whole, and its close in sight', async ({
        page,
      }) => {
        await openLanding(page);
        await expectReachedUncovered(page, shownButton(page, 'Aspect ratio'), 'Aspect ratio');
        await shownButton(page, 'Aspect ratio').click();
        await expectDialogReached(page);
        await openGridEditor(page, '[16, 9]');
        await expectReachedUncovered(page, shownButton(page, 'Aspect ratio'), 'Aspect ratio');
        await shownButton(page, 'Aspect ratio').click();
        await expectDialogReached(page);
      });

      test('a grid editor: every toolbar button uncovered, each panel uncovered by the others, Bg and Borders side by side', async ({
        page,
      }) => {
        await openGridEditor(page, '[16, 9]');
        await addPhotos(page, [photoPath(0), photoPath(1)]);
        for (const name of toolbar) await expectReachedUncovered(page, shownButton(page, name), name);
        for (const name of panelButtons) await tapButton(page, name);
        // Every control of every panel, all four open, and the labels over the sliders whole.
        const controls = [
          page.getByRole('slider', { name: 'Opacity', exact: true }),
          page.getByRole('slider', { name: 'borderImageWidth, border width', exact: true }),
          page.getByRole('slider', { name: 'borderImageRadius, corner radius', exact: true }),
          page.getByRole('combobox'),
        ];
        // A panel's controls are reached with the wheel over the panel, which scrolls.
        for (const control of controls)
          await expectReachedUncovered(page, control, String(control), await panelOf(page, control));
        for (const label of [/^Opacity:/, /^borderImageWidth :/, /^borderImageRadius:/])
          expect(await cutOff(page.getByText(label)), String(label)).toBeNull();
        const opacityPanel = (await (await panelOf(page, controls[0]!)).boundingBox())!;
        const borderPanel = (await (await panelOf(page, controls[1]!)).boundingBox())!;
        const swatches = (await (await panelOf(page, page.getByRole('radiogroup').first())).boundingBox())!;
        expect(overlap(opacityPanel, borderPanel), 'the Border panel lies over the Opacity panel').toBe(false);
        expect(overlap(opacityPanel, swatches), 'the swatches lie over the Opacity panel').toBe(false);
        // Each panel's button is still there to close it.
        for (const name of panelButtons) await expectReachedUncovered(page, shownButton(page, name), name);
      });
    });
  }
}

/** The cells of 10 by 10 pixels whose average colour differs by more than JPEG's loss between two pictures. */
async function cellsUnlike(a: Buffer, b: Buffer) {
  const [one, two] = await Promise.all(
    [a, b].map((bytes) => sharp(bytes).removeAlpha().raw().toBuffer({ resolveWithObject: true })),
  );
  expect([two!.info.width, two!.info.height]).toEqual([one!.info.width, one!.info.height]);
  const { width, height } = one!.info;
  let unlike = 0;
  for (let y = 0; y + 10 <= height; y += 10)
    for (let x = 0; x + 10 <= width; x += 10) {
      const sums = [0, 0, 0, 0, 0, 0];
      for (let dy = 0; dy < 10; dy++)
        for (let dx = 0; dx < 10; dx++)
          for (let c = 0; c < 3; c++) {
            const i = ((y + dy) * width + x + dx) * 3 + c;
            sums[c]! += one!.data[i]!;
            sums[c + 3]! += two!.data[i]!;
          }
      if ([0, 1, 2].some((c) => Math.abs(sums[c]! - sums[c + 3]!) / 100 > 24)) unlike++;
    }
  return unlike;
}

test("Magic 1's shared picture is the same at the phone's largest text as at its usual size", async ({ page }) => {
  await scaleTextAsPhones(page, null);
  await openMagic(page, 1);
  await addFramedPhotos(page, [photoPath(5), photoPath(6)]);
  await follow(page, captionOn());
  await page.getByText('Save', { exact: true }).click();
  await revealDone(page);
  const usual = (await shareAndDownload(page)).bytes;
  await changeTextScale(page, phoneTextScales.ios31);
  // The title band, outside the board, has grown: the new sizes are in.
  await expect(page.getByText('Tilora [4, 3]', { exact: true })).toHaveCSS('font-size', '44.002px');
  const largest = (await shareAndDownload(page)).bytes;
  expect(await cellsUnlike(usual, largest)).toBe(0);
});
