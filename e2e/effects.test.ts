import { expect, test, type Page } from '@playwright/test';

import {
  addFramedPhotos,
  board,
  captionOn,
  clickSlider,
  consoleLines,
  follow,
  openApp,
  openMagic,
  OVERLAYS,
  revealDone,
  tapAt,
  tapButton,
  workBoard,
} from './support/app';
import { photoPath } from './support/fixtures';
import { decodeJpeg, expectExportFormat, shareAndDownload } from './support/jpeg';

const boardBox = async (page: Page) => (await board(page).boundingBox())!;
const svgOf = (page: Page, patternId: string) => board(page).locator(`svg:has(pattern#${patternId})`);

/** Presses a button and tells whether a file chooser opened within a moment. */
async function opensChooser(page: Page, button: string) {
  const chooser = page.waitForEvent('filechooser', { timeout: 1500 }).then(
    (c) => c,
    () => null,
  );
  // A disabled button takes the tap and does nothing, as on a phone.
  await page.getByRole('button', { name: button, exact: true }).first().click({ force: true });
  const opened = await chooser;
  await opened?.setFiles(photoPath(5));
  return opened !== null;
}

/** The photos the frames show, by the order in which they were picked (blob addresses). */
async function framePhotos(page: Page) {
  return board(page)
    .locator('img')
    .evaluateAll((images) => images.map((img) => (img as HTMLImageElement).getAttribute('src') ?? ''));
}

test.describe('layout list', () => {
  test('offers three numbered boxes; a tap on a box or on its button opens its editor', async ({ page }) => {
    await openApp(page);
    await page.getByText('ZudarUvaver', { exact: true }).click();
    for (const n of [0, 1, 2]) await expect(page.getByText(`Magic ${n}`, { exact: true })).toBeVisible();
    const [zero, one, two] = await Promise.all(
      [0, 1, 2].map((n) => page.getByRole('button', { name: `Magic ${n}` }).boundingBox()),
    );
    expect(Math.abs(zero!.y - one!.y)).toBeLessThan(1);
    expect(two!.y).toBeGreaterThan(zero!.y + zero!.height);
    expect(two!.width).toBeGreaterThan(zero!.width * 1.8);

    // Off the button, near the box's corner: Magic 1, with its enabled caption button.
    await page.mouse.click(one!.x + 12, one!.y + 12);
    await expect(page.getByText('Tilora [4, 3]', { exact: true })).toBeVisible();
    await tapButton(page, 'Img');
    await expect(page.getByRole('button', { name: 'Caption text' })).toBeEnabled();
    await page.goBack();
    // On the button itself: Magic 0, whose caption button is off.
    await tapAt(page, page.getByText('Magic 0', { exact: true }));
    await tapButton(page, 'Img');
    await expect(page.getByRole('button', { name: 'Caption text' })).toBeDisabled();
    await page.goBack();
    await tapAt(page, page.getByText('Magic 2', { exact: true }));
    await expect(page.getByRole('button', { name: 'Img' })).toBeDisabled();
    await page.goBack();
    await expect(page.getByText('Magic 2', { exact: true })).toHaveCount(1);
  });
});

/** What the reveal of an effect board shows in a frame, that many ms after the photo was given. */
type RevealFrame = { at: number; opacity: number; height: number };

test.describe('Magic 0', () => {
  test('shows the placeholder, then the photo framed 50 below the board top on a 350 by 400 board', async ({
    page,
  }) => {
    await openMagic(page, 0);
    await expect(page.getByText('No image picked yet.').filter({ visible: true })).toBeVisible();
    await addFramedPhotos(page, [photoPath(0)]);
    const b = await boardBox(page);
    expect([b.width, b.height]).toEqual([350, 400]);
    const photo = (await board(page).locator('img').first().locator('xpath=..').boundingBox())!;
    expect([photo.x - b.x, photo.y - b.y, photo.width, photo.height]).toEqual([0, 50, 350, 300]);
    await expect(board(page).locator('img').first().locator('xpath=..')).toHaveCSS('border-top-width', '20px');
  });

  test('reveals the overlays after a second, over five seconds, and shows only the first on the board', async ({
    page,
  }) => {
    await openMagic(page, 0);
    await tapButton(page, 'Img');
    for (const name of OVERLAYS) await expect(page.getByRole('button', { name })).toBeEnabled();
    await expect(page.getByRole('button', { name: 'Caption text' })).toBeDisabled();
    // Switched on before any photo: nothing drawn until the board is.
    await tapButton(page, 'Circles');
    await tapButton(page, 'Stars');
    // What the reveal shows at every frame from just before the photo is given, on the page's own
    // clock. The board comes with the photo; its reveal is the box after the photos in it.
    await page.evaluate(() => {
      const frames: RevealFrame[] = [];
      (window as { revealFrames?: RevealFrame[] }).revealFrames = frames;
      const given = performance.now();
      const step = () => {
        const board = [...document.querySelectorAll('[data-testid="board"]')].find((el) => el.checkVisibility());
        const reveal = board?.lastElementChild;
        if (reveal) {
          const frame = {
            at: performance.now() - given,
            opacity: Number(getComputedStyle(reveal).opacity),
            height: reveal.clientHeight,
          };
          frames.push(frame);
          if (frame.opacity === 1 && frame.height === 400) return;
        }
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    await addFramedPhotos(page, [photoPath(0)]);
    const revealFrames = () => page.evaluate(() => (window as { revealFrames?: RevealFrame[] }).revealFrames!);
    await expect
      .poll(async () => (await revealFrames()).at(-1), { timeout: 15_000 })
      .toMatchObject({ opacity: 1, height: 400 });
    const frames = await revealFrames();
    // However long the photo took to come, nothing shows for the first second, and the growth
    // takes five: it is full no sooner than six seconds after the photo was given.
    const first = frames.find(({ opacity, height }) => opacity > 0 || height > 0)!;
    expect(first.at).toBeGreaterThanOrEqual(1000);
    expect(frames.at(-1)!.at).toBeGreaterThanOrEqual(6000);
    // It grows in steps, never back: midway it shows part of the board.
    expect(frames.some(({ height }) => height > 20 && height < 380)).toBe(true);
    frames.slice(1).forEach(({ height }, i) => expect(height).toBeGreaterThanOrEqual(frames[i]!.height));
    const b = await boardBox(page);
    const circles = (await svgOf(page, 'circlebg').boundingBox())!;
    expect(circles.y - b.y).toBe(50);
    // Stars come after circles: 400 lower, off the board.
    expect((await svgOf(page, 'star5bg').boundingBox())!.y - b.y).toBe(450);
    // Switched on now: shown at once, first of all, on the board.
    await tapButton(page, 'Squares');
    await expect(svgOf(page, 'rectbg')).toBeVisible();
    expect((await svgOf(page, 'rectbg').boundingBox())!.y - b.y).toBe(50);
    await expect(svgOf(page, 'rectbg').locator('rect')).toHaveCount(501);
  });

  test('turns the plus button off after two photos, while the camera still adds', async ({ page }) => {
    const lines = consoleLines(page);
    await openMagic(page, 0);
    await addFramedPhotos(page, [photoPath(0), photoPath(1)]);
    expect(await opensChooser(page, 'Add photo')).toBe(false);
    expect(await opensChooser(page, 'Camera')).toBe(true);
    await expect.poll(() => lines.filter((line) => line.startsWith('images')).length).toBe(3);
    // The board keeps showing the first photo; trash lets the plus button add again.
    const first = (await framePhotos(page))[0];
    await tapButton(page, 'Clear photos');
    expect(await opensChooser(page, 'Add photo')).toBe(true);
    expect((await framePhotos(page))[0]).not.toBe(first);
  });

  test('the caption button and the overlays do nothing when pressed', async ({ page }) => {
    await openMagic(page, 0);
    await addFramedPhotos(page, [photoPath(0)]);
    await tapButton(page, 'Img');
    await tapButton(page, 'Squares');
    await page.getByRole('button', { name: 'Caption text' }).click({ force: true });
    await expect(board(page).locator('svg')).toHaveCount(1);
    await svgOf(page, 'rectbg').click({ force: true });
    await expect(board(page).locator('svg')).toHaveCount(1);
  });
});

test.describe('Magic 1', () => {
  test('types the caption on the board, saves it, and brings the field back from the caption', async ({ page }) => {
    await openMagic(page, 1);
    await addFramedPhotos(page, [photoPath(0)]);
    const field = board(page).getByLabel('Caption', { exact: true });
    await expect(field).toHaveValue('Merry Christmas!');
    await field.fill('Happy 2027');
    await page.getByText('Save', { exact: true }).click();
    await expect(field).toBeHidden();
    await expect(page.getByText('Save', { exact: true })).toBeHidden();
    await tapButton(page, 'Img');
    await tapButton(page, 'Caption text');
    const caption = board(page).getByText('Happy 2027', { exact: true });
    await expect(caption).toBeVisible();
    await caption.click();
    await expect(field).toHaveValue('Happy 2027');
    // Pressed again, off the text, the field goes and the text stays.
    await page.getByRole('button', { name: 'Circle caption' }).click({ position: { x: 10, y: 10 } });
    await expect(field).toBeHidden();
    await expect(caption).toBeVisible();
  });

  test('the circle shows each key typed in the caption field as the key is taken, never a key behind', async ({
    page,
  }) => {
    await openMagic(page, 1);
    await addFramedPhotos(page, [photoPath(0)]);
    await follow(page, captionOn());
    const field = board(page).getByLabel('Caption', { exact: true });
    // What the field holds and what the circle shows, once each key's input event has been
    // handled: a listener on the window hears it after the app's own, which sit on the root.
    await page.evaluate(() => {
      const seen: [string, string][] = [];
      (window as { seen?: typeof seen }).seen = seen;
      window.addEventListener('input', (event) => {
        const typed = (event.target as HTMLTextAreaElement).value;
        const circle = (event.target as Element).closest('[data-testid="board"]')?.querySelector('foreignObject');
        seen.push([typed, circle?.textContent ?? '']);
      });
    });
    await field.focus();
    await page.keyboard.press('End');
    await page.keyboard.type(' 2027');
    const seen = await page.evaluate(() => (window as { seen?: [string, string][] }).seen!);
    expect(seen.map(([typed]) => typed)).toEqual([1, 2, 3, 4, 5].map((n) => 'Merry Christmas!' + ' 2027'.slice(0, n)));
    expect(seen.map(([, shown]) => shown)).toEqual(seen.map(([typed]) => typed));
  });

  test('draws the caption in the board colour, below the board when an overlay comes first', async ({ page }) => {
    await openMagic(page, 1);
    await addFramedPhotos(page, [photoPath(0), photoPath(1)]);
    await tapButton(page, 'Img');
    await tapButton(page, 'Caption text');
    const caption = board(page).getByText('Merry Christmas!', { exact: true });
    await expect(caption).toHaveCSS('color', 'rgb(255, 165, 0)');
    await expect
      .poll(async () => (await caption.boundingBox())!.y - (await boardBox(page)).y, { timeout: 8000 })
      .toBeLessThan(400);
    await tapButton(page, 'Circles');
    await expect.poll(async () => (await caption.boundingBox())!.y - (await boardBox(page)).y).toBeGreaterThan(400);
    // Below the board it is cut off, as on a phone: the work board scrolls no further than the
    // board, and no one reaches the caption there.
    expect(await workBoard(page).evaluate((node) => node.scrollHeight)).toBe(400);
    await expect(page.getByRole('button', { name: /circle caption/ })).toHaveCount(0);
    expect(await opensChooser(page, 'Add photo')).toBe(false);
  });
});

test.describe('Magic 2', () => {
  test('fills five frames in drawing order, then takes no more from the plus button', async ({ page }) => {
    await openMagic(page, 2);
    await addFramedPhotos(page, [0, 1, 2, 3, 4].map(photoPath));
    await expect(board(page).locator('img')).toHaveCount(5);
    const sources = await framePhotos(page);
    expect(new Set(sources).size).toBe(5);
    const frames = board(page).locator('img').locator('xpath=..');
    const b = await boardBox(page);
    const places = [];
    for (let i = 0; i < 5; i++) {
      const box = (await frames.nth(i).boundingBox())!;
      places.push([Math.round(box.x - b.x), Math.round(box.y - b.y), Math.round(box.width)]);
    }
    // Background, then lower left (third photo), upper left (second), upper right, lower right.
    expect(places).toEqual([
      [0, 0, 350],
      [22, 222, 150],
      [22, 27, 150],
      [178, 27, 150],
      [178, 222, 150],
    ]);
    expect(await opensChooser(page, 'Add photo')).toBe(false);
    expect(await opensChooser(page, 'Camera')).toBe(true);
    await page.getByRole('button', { name: 'Img' }).click({ force: true });
    await expect(page.getByRole('button', { name: 'Circles' })).toHaveCount(0);
  });

  test('the small frames follow the border sliders; the background photo keeps no border', async ({ page }) => {
    await openMagic(page, 2);
    await addFramedPhotos(page, [0, 1, 2].map(photoPath));
    const frames = board(page).locator('img').locator('xpath=..');
    await expect(frames.first()).toHaveCSS('border-top-width', '0px');
    await expect(frames.nth(1)).toHaveCSS('border-top-width', '20px');
    await tapButton(page, 'Borders');
    await clickSlider(page, 'Corner radius', 0.25);
    await clickSlider(page, 'Border width', 0.01);
    await expect(frames.nth(1)).toHaveCSS('border-top-width', '0px');
    await expect(frames.nth(2)).not.toHaveCSS('border-top-left-radius', '0px');
    await expect(frames.first()).toHaveCSS('border-top-left-radius', '0px');
    await expect(frames.first()).toHaveCSS('border-top-width', '0px');
  });
});

test.describe('sharing an effect board', () => {
  for (const n of [0, 1, 2] as const) {
    test(`Magic ${n} exports its 350 by 400 board as a JPEG`, async ({ page }) => {
      await openMagic(page, n);
      await addFramedPhotos(page, [photoPath(0)]);
      if (n < 2) {
        await tapButton(page, 'Img');
        await tapButton(page, 'Stars');
        await tapButton(page, 'Img');
      }
      await revealDone(page);
      const picture = await decodeJpeg((await shareAndDownload(page)).bytes);
      await expectExportFormat(picture.bytes);
      expect(picture.width / picture.height).toBeCloseTo(350 / 400, 2);
      expect(picture.width).toBeGreaterThanOrEqual(700);
      // The first photo's red over most of its frame, under the faint stars where there are some.
      const points = [];
      for (let x = 30; x <= 320; x += 29) for (const y of [70, 90, 320, 335]) points.push(picture.colorAt(x, y));
      const red = points.filter(([r, g, b]) => r > 110 && g < 120 && b < 140);
      expect(red.length / points.length).toBeGreaterThan(0.6);
    });
  }

  test('Magic 1 exports the caption where the board shows it, in the board colour', async ({ page }) => {
    await openMagic(page, 1);
    await addFramedPhotos(page, [photoPath(0), photoPath(1)]);
    await follow(page, captionOn());
    await revealDone(page);
    const caption = (await board(page).getByText('Merry Christmas!', { exact: true }).boundingBox())!;
    const b = await boardBox(page);
    const picture = await decodeJpeg((await shareAndDownload(page)).bytes);
    let orange = 0;
    let samples = 0;
    for (let x = caption.x - b.x; x < caption.x - b.x + caption.width; x += 1)
      for (let y = caption.y - b.y; y < caption.y - b.y + caption.height; y += 1) {
        const [r, g, bl] = picture.colorAt(x, y);
        samples++;
        if (r > 200 && g > 120 && g < 210 && bl < 90) orange++;
      }
    // Bold orange letters cover a good part of their own box, and nothing else on this board is orange there.
    expect(orange / samples).toBeGreaterThan(0.15);
  });
});
