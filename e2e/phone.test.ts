/*
 * Drives the app as a phone's user does: taps, finger drags, the back button, a turn of the screen
 * and the on-screen keyboard. Most tests open an editor, put photos on its board and then check
 * what is shown, where it lies in the window, or how many photos are still held. Finger drags go
 * through swipe, which sends raw touch events over a DevTools session, so that the browser itself
 * decides whether they scroll. Window sizes are set per group or within a test, and the limits
 * checked, such as 320 or 390, are those same sizes.
 */
import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';

import {
  addPhotos,
  animationsDone,
  board,
  downloads,
  follow,
  openApp,
  openGridEditor,
  openMagic,
  pickFile,
  slowExports,
  tiles,
  workBoard,
} from './support/app';
import { photoPath } from './support/fixtures';
import { installLiveCounts, liveObjectUrls } from '../scripts/drivers/live-counts.mjs';

// The app in a phone's browser, used with a thumb: a touch screen, three pixels to the point.
test.use({ hasTouch: true, isMobile: true, deviceScaleFactor: 3 });

/**
 * Seeing this text is how the tests know that the landing screen is back.
 */
const LANDING = 'What can you create with this App?';

/**
 * The filter drops matches that are in the page but hidden. Several may still remain, so some
 * callers take the first.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const shownButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const leaveQuestion = (page: Page) => page.getByRole('alertdialog', { name: 'Leave this board?' });
const photosOnBoard = (page: Page) => tiles(page).evaluateAll((shown) => shown.map((tile) => tile.getAttribute('src')));

/** The column the screen on show scrolls in. */
const column = (page: Page) => page.getByTestId('screen-column').filter({ visible: true });

/** A finger's drag from `from` to `to` in `steps` moves, as the touch screen reports it. */
async function swipe(
  cdp: CDPSession,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
): Promise<void> {
  // Even steps along a straight line, the last one exactly on `to`. From y 330 to 60 in 12 steps,
  // each move is 22.5 pixels and the first lands on 307.5.
  const at = (step: number) => ({
    x: from.x + ((to.x - from.x) * step) / steps,
    y: from.y + ((to.y - from.y) * step) / steps,
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(step)] });
  }
  // A touch end carries no points, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * The point is in window coordinates, as the touch events need it, and holds only until the page
 * scrolls or is laid out again.
 */
async function centre(target: Locator) {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// Each editor with the photos it is given and the screen below it (shown by one of its texts).
const editors = [
  ['a grid editor', (page: Page) => openGridEditor(page, '[4, 3]'), 2, LANDING],
  ['Magic 2', (page: Page) => openMagic(page, 2), 2, 'Magic 0'],
] as const;

test.describe('back on an editor that holds photos', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  for (const [name, open, count, below] of editors) {
    test(`on ${name} asks first: staying keeps the board, leaving goes back`, async ({ page }) => {
      await open(page);
      // One file for each pick, and the board's name checked next has to count them all.
      for (let n = 0; n < count; n++) await pickFile(page, photoPath(n));
      await expect(workBoard(page)).toHaveAccessibleName(`Board, ${count} photos`);
      await page.goBack();
      await expect(leaveQuestion(page)).toBeVisible();
      await leaveQuestion(page).getByRole('button', { name: 'Stay' }).tap();
      await expect(leaveQuestion(page)).toBeHidden();
      // The same count as before the question shows that staying lost no photo.
      await expect(workBoard(page)).toHaveAccessibleName(`Board, ${count} photos`);
      // Asked again, and this time the user leaves: the screen below comes back.
      await page.goBack();
      await leaveQuestion(page).getByRole('button', { name: 'Leave' }).tap();
      await expect(shown(page, below).first()).toBeVisible();
      await expect(leaveQuestion(page)).toBeHidden();
      // Forward brings no board back.
      await page.goForward();
      await expect(shown(page, below).first()).toBeVisible();
      await expect(page.getByRole('region', { name: `Board, ${count} photos` })).toHaveCount(0);
    });
  }

  test('an empty editor, or one whose photos were cleared, leaves at once', async ({ page }) => {
    await openGridEditor(page, '[4, 3]');
    await page.goBack();
    await expect(shown(page, LANDING)).toBeVisible();
    // Picks the layout again by hand from the landing screen, going on in the page that has just
    // been left once.
    await follow(page, [{ settle: true }, { tap: { button: 'Aspect ratio' } }, { settle: true }]);
    await shown(page, '[4, 3]').tap();
    await addPhotos(page, [photoPath(0)]);
    await shownButton(page, 'Clear photos').tap();
    await page.goBack();
    await expect(shown(page, LANDING)).toBeVisible();
    // Checked only after the landing screen is seen: a question not yet shown counts as hidden
    // too, so on its own this could pass too early.
    await expect(leaveQuestion(page)).toBeHidden();
  });

  test('the question is asked again by a second back, and a back while it is up keeps the board', async ({ page }) => {
    await openGridEditor(page, '[4, 3]');
    await addPhotos(page, [photoPath(0)]);
    await page.goBack();
    await expect(leaveQuestion(page)).toBeVisible();
    // The second back answers the question rather than leaving, and the tile still there proves
    // it.
    await page.goBack();
    await expect(leaveQuestion(page)).toBeHidden();
    await expect(tiles(page)).toHaveCount(1);
  });
});

test.describe('"Clear photos"', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('offers "Undo", which puts the same photos back in their order', async ({ page }) => {
    await openGridEditor(page, '[4, 3]');
    await addPhotos(page, [photoPath(0), photoPath(1), photoPath(2)]);
    const before = await photosOnBoard(page);
    await shownButton(page, 'Clear photos').tap();
    await expect(tiles(page)).toHaveCount(0);
    await shownButton(page, 'Undo').tap();
    await expect(tiles(page)).toHaveCount(3);
    // Reading the list does not wait for anything, so the count of three above has to be reached
    // first.
    expect(await photosOnBoard(page)).toEqual(before);
    await expect(shownButton(page, 'Undo')).toBeHidden();
  });

  test('lets the photos go once the offer has ended, and a photo added after it ends the offer', async ({ page }) => {
    // An init script runs only in pages loaded after it is added, so the counting has to be
    // installed before the editor is opened.
    await page.addInitScript(installLiveCounts);
    await openGridEditor(page, '[4, 3]');
    await addPhotos(page, [photoPath(0), photoPath(1)]);
    // The count with both photos on the board. Later checks are relative to it, so other object
    // URLs the app may hold do not matter.
    const held = await liveObjectUrls(page);
    await shownButton(page, 'Clear photos').tap();
    await expect(shownButton(page, 'Undo')).toBeVisible();
    // Still held while "Undo" could bring them back.
    expect(await liveObjectUrls(page)).toBe(held);
    // The offer ends by itself here, so the wait is given up to 20 seconds. Only then may the
    // count fall, by the two photos cleared.
    await expect(shownButton(page, 'Undo')).toBeHidden({ timeout: 20_000 });
    await expect.poll(() => liveObjectUrls(page)).toBe(held - 2);

    await addPhotos(page, [photoPath(0)]);
    await shownButton(page, 'Clear photos').tap();
    await expect(shownButton(page, 'Undo')).toBeVisible();
    // This time a new photo ends the offer. The single tile left is that photo: the cleared one
    // has not come back with it.
    await addPhotos(page, [photoPath(3)]);
    await expect(shownButton(page, 'Undo')).toBeHidden();
    await expect(tiles(page)).toHaveCount(1);
  });
});

test.describe('a pull down at the top', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test("never reaches the browser: every scroll of the app's views stops at the page", async ({ page }) => {
    await openGridEditor(page, '[4, 3]');
    await addPhotos(page, [photoPath(0)]);
    // Headless Chromium has no pull-to-refresh to try: what hands a scroll past its end on to the
    // browser is the page's own overscroll behaviour, and the app's views reach it.
    const pageBehaviour = await page.evaluate(() =>
      [document.documentElement, document.body].map((element) => getComputedStyle(element).overscrollBehaviorY),
    );
    expect(pageBehaviour).toEqual(['none', 'none']);
  });
});

test.describe('a turn of the phone', () => {
  test('from sideways to upright and back keeps the board whole and in reach, with its photos', async ({ page }) => {
    await page.setViewportSize({ width: 568, height: 320 });
    await openGridEditor(page, '[16, 9]');
    await addPhotos(page, [photoPath(0), photoPath(1)]);
    await page.setViewportSize({ width: 320, height: 568 });
    await animationsDone(page);
    // Upright at 320 the board is wider than the window: its row scrolls sideways, from its left edge on.
    await board(page).scrollIntoViewIfNeeded();
    const upright = (await board(page).boundingBox())!;
    // A board starting left of the window could not be reached, as a row does not scroll to before
    // its start.
    expect(upright.x).toBeGreaterThanOrEqual(0);
    const cdp = await page.context().newCDPSession(page);
    const row = await centre(board(page));
    await swipe(cdp, { x: 300, y: row.y }, { x: 40, y: row.y });
    // The right edge is the board's present left edge plus its width measured before the swipe. A
    // board 400 wide would have to move to x -80 or further. It is polled because scrolling can go
    // on after the finger lifts.
    await expect.poll(async () => (await board(page).boundingBox())!.x + upright.width).toBeLessThanOrEqual(320);
    await expect(tiles(page)).toHaveCount(2);

    await page.setViewportSize({ width: 568, height: 320 });
    await animationsDone(page);
    const sideways = (await board(page).boundingBox())!;
    expect(sideways.x).toBeGreaterThanOrEqual(0);
    // Sideways the board has to fit whole, both edges inside the 568 pixels, with no swipe needed.
    expect(sideways.x + sideways.width).toBeLessThanOrEqual(568);
    await expect(tiles(page)).toHaveCount(2);
  });

  test('the title band follows the window as it turns', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await openGridEditor(page, '[16, 9]');
    const title = shown(page, 'Tilora [16, 9]');
    expect((await title.boundingBox())!.width).toBeLessThanOrEqual(320);
    await page.setViewportSize({ width: 568, height: 320 });
    // The limit is above the upright width of 320, so a band that kept its old width cannot pass.
    await expect.poll(async () => (await title.boundingBox())!.width).toBeGreaterThan(400);
  });
});

test.describe('sideways, 844 by 390', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('a swipe anywhere on the page scrolls the screen, down to Share', async ({ page }) => {
    await openGridEditor(page, '[4, 3]');
    await addPhotos(page, [photoPath(0)]);
    const cdp = await page.context().newCDPSession(page);
    // From the top, where the user starts, and with a swipe near the window's left edge, beside
    // the board but in its row (the board's own tiles scroll under a swipe on it).
    await column(page).evaluate((element) => (element.scrollTop = 0));
    await expect.poll(() => column(page).evaluate((element) => element.scrollTop)).toBe(0);
    await swipe(cdp, { x: 12, y: 330 }, { x: 12, y: 60 });
    // The finger travels 270 pixels. The limit is well below that, because a browser uses up the
    // first part of a drag to tell it from a tap.
    await expect.poll(() => column(page).evaluate((element) => element.scrollTop)).toBeGreaterThan(100);
    for (let turn = 0; turn < 6 && !(await shownButton(page, 'Share').isVisible()); turn++) {
      await swipe(cdp, { x: 12, y: 330 }, { x: 12, y: 60 });
    }
    const share = (await shownButton(page, 'Share').boundingBox())!;
    // The box is measured from the window's top, so a bottom edge at 390 or less means nothing of
    // the button lies below the window.
    expect(share.y + share.height).toBeLessThanOrEqual(390);
  });
});

test.describe('a slider under a thumb', () => {
  for (const viewport of [
    { width: 320, height: 568 },
    { width: 844, height: 390 },
  ]) {
    test(`at ${viewport.width} by ${viewport.height} owns its drag: a drag drifting downwards moves the slider, not the screen`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await openGridEditor(page, '[4, 3]');
      await addPhotos(page, [photoPath(0)]);
      await shownButton(page, 'Bg').tap();
      const slider = page.getByLabel('Opacity').filter({ visible: true });
      await slider.scrollIntoViewIfNeeded();
      // Tried again until the slider has its real width, since the drag below is worked out from
      // its box.
      await expect(async () => expect((await slider.boundingBox())!.width).toBeGreaterThan(100)).toPass();
      // The browser hands the slider every move of the finger, and scrolls nothing for it: a
      // gesture's touch action is what the element and every parent up to its scroller allow.
      const allowed = await slider.evaluate((element) => {
        const actions: string[] = [];
        for (let at: Element | null = element; at; at = at.parentElement) {
          const style = getComputedStyle(at);
          // The scroller ends the walk before its own touch action is noted. The two overflow
          // values are tested as one text: "hidden" and "auto" give "hiddenauto", which matches.
          if (/(auto|scroll)/.test(style.overflowX + style.overflowY)) break;
          actions.push(style.touchAction);
        }
        return actions;
      });
      // One "none" anywhere on the way is enough, because the browser allows only what all of
      // these elements allow.
      expect(allowed).toContain('none');
      const scrolled = await column(page).evaluate((element) => element.scrollTop);
      const box = (await slider.boundingBox())!;
      const cdp = await page.context().newCDPSession(page);
      // Runs from 4 pixels inside the right end to 4 inside the left, drifting 49 down. On a
      // slider 200 wide that is 192 across, enough downward movement to scroll the screen if the
      // slider did not own the drag.
      await swipe(
        cdp,
        { x: box.x + box.width - 4, y: box.y + box.height / 2 },
        { x: box.x + 4, y: box.y + box.height / 2 + 49 },
      );
      await expect(page.getByText('Opacity:0', { exact: true })).toBeVisible();
      expect(await column(page).evaluate((element) => element.scrollTop)).toBe(scrolled);
    });
  }
});

test.describe('Share on a slow phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('shows that the picture is being made, then says where it went', async ({ page }) => {
    // Collected from the start, so that the download cannot come before anyone listens for it.
    const saved = downloads(page);
    await openGridEditor(page, '[4, 3]');
    await addPhotos(page, [photoPath(0), photoPath(1)]);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Both slowdowns are set before the tap, or the busy state could be over before it is looked
    // at.
    await slowExports(page, 2000);
    await shownButton(page, 'Share').tap();
    await expect(shownButton(page, 'Share')).toHaveAttribute('aria-busy', 'true');
    await expect(page.getByText('Making the picture…').filter({ visible: true }).first()).toBeVisible();
    await expect.poll(() => saved.length, { timeout: 20_000 }).toBe(1);
    // The name in the message has to be that of the file really downloaded.
    await expect(page.getByText(`Saved as ${saved[0]}`).filter({ visible: true }).first()).toBeVisible();
    await expect(shownButton(page, 'Share')).not.toHaveAttribute('aria-busy', 'true');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  });
});

test.describe('a double tap', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  for (const button of ['Add photo', 'Camera']) {
    test(`on "${button}" opens one chooser`, async ({ page }) => {
      await openGridEditor(page, '[4, 3]');
      let choosers = 0;
      page.on('filechooser', () => (choosers += 1));
      // Measured once and tapped twice by position, so the second tap follows at once instead of
      // waiting for the button to be ready again.
      const { x, y } = await centre(shownButton(page, button));
      await page.touchscreen.tap(x, y);
      await page.touchscreen.tap(x, y);
      // A chooser that must not open gives nothing to wait for, so a fixed half second is left for
      // a second one to turn up.
      await page.waitForTimeout(500);
      expect(choosers).toBe(1);
      expect(await page.locator('input[type="file"]').count()).toBeLessThanOrEqual(1);
    });
  }
});

test.describe('the on-screen keyboard', () => {
  test('leaves the focused phone-number field in view when the browser shrinks the page for it', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openApp(page);
    await shown(page, 'Recommend').tap();
    const field = page.getByLabel("Receiver's phone number").filter({ visible: true });
    await field.tap();
    // The keyboard comes up: the page is 450 high.
    await page.setViewportSize({ width: 390, height: 450 });
    await expect(field).toBeFocused();
    await expect
      .poll(async () => {
        const box = (await field.boundingBox())!;
        // The whole field has to lie within the 450 pixels left: one 40 high at y 420 would end at
        // 460 and fail.
        return box.y >= 0 && box.y + box.height <= 450;
      })
      .toBe(true);
  });
});
