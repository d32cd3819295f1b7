import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';

import { announcer, failOnPageErrors, openApp, shownText } from './support/app';
import { QUIET_WAIT_MS } from '../src/navigation/quietWait';

// The edge pixels of one button's four rounded corners, a few each.
const CORNER_PIXELS = 24;

/**
 * How many pixels of one screenshot are more than a few levels off the other's. A button just
 * pressed is drawn again on a layer of its own, and its rounded corners' edge pixels can settle
 * some levels apart from its first drawing (on a busy machine, one time in a few): a handful of
 * pixels. Anything that moved, showed or changed colour is hundreds.
 */
async function pixelsApart(one: Buffer, other: Buffer) {
  const rgba = (png: Buffer) => sharp(png).ensureAlpha().raw().toBuffer();
  const [a, b] = await Promise.all([rgba(one), rgba(other)]);
  if (a.length !== b.length) return Infinity;
  let apart = 0;
  for (let i = 0; i < a.length; i += 4) {
    if ([0, 1, 2, 3].some((channel) => Math.abs(a[i + channel]! - b[i + channel]!) > 8)) apart += 1;
  }
  return apart;
}

test.describe('home screen', () => {
  test('shows its three buttons in order, centred, with no header', async ({ page }) => {
    await openApp(page);
    const labels = ['Tilora', 'ZudarUvaver', 'Recommend'];
    const boxes = [];
    for (const label of labels) {
      const box = await page.getByText(label, { exact: true }).boundingBox();
      expect(box).not.toBeNull();
      boxes.push(box!);
    }
    expect(boxes[0]!.y).toBeLessThan(boxes[1]!.y);
    expect(boxes[1]!.y).toBeLessThan(boxes[2]!.y);
    for (const box of boxes) expect(Math.abs(box.x + box.width / 2 - 195)).toBeLessThan(20);
    // No header shown: the one heading is for screen readers alone.
    await expect(page.getByRole('heading')).toHaveAccessibleName('Tilora home');
    const heading = (await page.getByRole('heading').boundingBox())!;
    expect(heading.width * heading.height).toBeLessThanOrEqual(1);
  });

  for (const [label, arrival] of [
    ['Tilora', 'What can you create with this App?'],
    ['ZudarUvaver', 'Magic 1'],
    ['Recommend', 'Grid your photo!'],
  ] as const) {
    test(`"${label}" opens its screen, and the browser's back returns home as it was`, async ({ page }) => {
      await openApp(page);
      // The home screen the page's code took over; the one back returns to is the navigator's.
      const before = await page.screenshot({ animations: 'disabled' });
      await page.getByText(label, { exact: true }).click();
      await expect(page.getByText(arrival).first()).toBeVisible();
      await page.goBack();
      await expect(page.getByText('ZudarUvaver', { exact: true })).toBeVisible();
      await expect(page.getByText(arrival)).toBeHidden();
      await page.mouse.move(0, 0);
      // The screen left slides out after its text is gone: home is as it was once it has.
      await expect
        .poll(async () => pixelsApart(await page.screenshot({ animations: 'disabled' }), before))
        .toBeLessThanOrEqual(CORNER_PIXELS);
    });
  }

  test('the recommend header shows its title and its back control returns home', async ({ page }) => {
    await openApp(page);
    await page.getByText('Recommend', { exact: true }).click();
    const title = page.getByRole('heading', { name: 'Recommend' });
    await expect(title).toBeVisible();
    await expect(title).toHaveCSS('color', 'rgb(202, 240, 248)');
    await expect(title).toHaveCSS('font-weight', '700');
    await page.getByRole('link', { name: 'Go back' }).click();
    await expect(page.getByText('ZudarUvaver', { exact: true })).toBeVisible();
    // The browser's history followed: one more back does not pop anything inside the app.
    await page.getByText('Tilora', { exact: true }).click();
    await expect(page.getByText('What can you create with this App?')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('ZudarUvaver', { exact: true })).toBeVisible();
  });

  test('a fresh load opens the home screen whatever screen was shown', async ({ page }) => {
    await openApp(page);
    await page.getByText('Tilora', { exact: true }).click();
    await expect(page.getByText('What can you create with this App?')).toBeVisible();
    await page.reload();
    await expect(page.getByText('ZudarUvaver', { exact: true })).toBeVisible();
  });
});

// The navigator and every screen but the first: fetched once the home screen has hydrated the page.
const laterCode = '**/_expo/static/js/web/laterCode-*.js';

test.describe("while the other screens' code is on its way", () => {
  type Frame = { state: 'home' | 'arrived' | 'on its way' | 'nothing'; at: number };
  // What each frame after the press shows, in order, a state once however many frames it lasts,
  // with the page's clock when it first showed: the home screen, the screen pressed for, a
  // screen saying it is on its way, or nothing. And the page's clock when the press began.
  const watchFrames = (page: Page, arrival: string) =>
    page.evaluate((arrival) => {
      const seen: Frame[] = [];
      const watch = window as { framesSeen?: Frame[]; pressedAt?: number };
      watch.framesSeen = seen;
      window.addEventListener('pointerdown', () => (watch.pressedAt ??= performance.now()), { capture: true });
      const shows = (text: string) =>
        [...document.querySelectorAll('body *')].some(
          (el) =>
            [...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.nodeValue?.trim() === text) &&
            el.getBoundingClientRect().width > 0 &&
            el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
        );
      const step = () => {
        const state = shows(arrival)
          ? 'arrived'
          : shows('ZudarUvaver')
            ? 'home'
            : document.querySelector('[role="progressbar"]')
              ? 'on its way'
              : 'nothing';
        if (seen.at(-1)?.state !== state) seen.push({ state, at: performance.now() });
        if (state !== 'arrived') requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    }, arrival);
  const framesSeen = (page: Page) =>
    page.evaluate(() => {
      const { framesSeen, pressedAt } = window as { framesSeen?: Frame[]; pressedAt?: number };
      return { frames: framesSeen!, pressedAt: pressedAt! };
    });

  // The code held back until `release` is called.
  const holdLaterCode = async (page: Page) => {
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    await page.route(laterCode, async (route) => {
      await held;
      await route.continue();
    });
    return release;
  };

  for (const [label, arrival] of [
    ['Tilora', 'What can you create with this App?'],
    ['ZudarUvaver', 'Magic 1'],
    ['Recommend', 'Grid your photo!'],
  ] as const) {
    // The code let in at once, or only once the screen has said it is on its way.
    for (const comes of ['at once', 'after the wait'] as const) {
      test(`"${label}" pressed before the code is in, the code coming ${comes}: the home screen stays until its screen is drawn or the quiet wait has passed, and never shows again`, async ({
        page,
      }) => {
        const release = await holdLaterCode(page);
        await openApp(page);
        await watchFrames(page, arrival);
        await page.getByText(label, { exact: true }).click();
        if (comes === 'after the wait') await expect(shownText(page, `Opening ${label}…`)).toBeVisible();
        release();
        await expect(page.getByText(arrival, { exact: true }).first()).toBeVisible();
        await expect.poll(async () => (await framesSeen(page)).frames.map(({ state }) => state)).toContain('arrived');
        const { frames, pressedAt } = await framesSeen(page);
        const states = frames.map(({ state }) => state);
        // However fast or slow the machine, the screen says it is on its way only once the quiet
        // wait has passed since the press, on the page's own clock.
        for (const { state, at } of frames)
          if (state === 'on its way') expect(at - pressedAt).toBeGreaterThanOrEqual(QUIET_WAIT_MS);
        if (comes === 'after the wait') expect(states).toEqual(['home', 'on its way', 'arrived']);
        // Code that comes at once may still take long enough to show that the screen is on its way.
        else expect(states.filter((state) => state !== 'on its way')).toEqual(['home', 'arrived']);
      });
    }
  }
  test('a long wait says the screen is on its way; back leaves it, and the screen pressed for last shows once the code is in', async ({
    page,
  }) => {
    const errors = failOnPageErrors(page);
    const release = await holdLaterCode(page);
    await openApp(page);
    await page.getByText('Tilora', { exact: true }).click();
    await expect(shownText(page, 'Opening Tilora…')).toBeVisible();
    await expect(announcer(page)).toHaveText('Opening Tilora…');
    await expect(page.getByText('ZudarUvaver', { exact: true })).toBeHidden();
    await page.goBack();
    await expect(page.getByText('ZudarUvaver', { exact: true })).toBeVisible();
    await page.getByText('Recommend', { exact: true }).click();
    await expect(shownText(page, 'Opening Recommend…')).toBeVisible();
    await expect(announcer(page)).toHaveText('Opening Recommend…');
    release();
    await expect(page.getByText('Grid your photo!')).toBeVisible();
    await expect(shownText(page, 'Opening Recommend…')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByText('ZudarUvaver', { exact: true })).toBeVisible();
    await page.getByText('Tilora', { exact: true }).click();
    await expect(page.getByText('What can you create with this App?')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Recommend', { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a second press while the code comes is the move made, one screen above home', async ({ page }) => {
    const release = await holdLaterCode(page);
    await openApp(page);
    await page.getByText('Tilora', { exact: true }).click();
    await page.getByText('Recommend', { exact: true }).click();
    release();
    await expect(page.getByText('Grid your photo!')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('ZudarUvaver', { exact: true })).toBeVisible();
  });
});

test.describe("when the other screens' code cannot be loaded", () => {
  test('the screen says so, back still returns home, and "Try again" loads it once the network is back', async ({
    page,
  }) => {
    const errors = failOnPageErrors(page);
    await page.route(laterCode, (route) => route.abort('internetdisconnected'));
    await openApp(page);
    await page.getByText('ZudarUvaver', { exact: true }).click();
    await expect(page.getByText('This screen could not be loaded. Check your connection.')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Recommend', { exact: true })).toBeVisible();
    await page.getByText('ZudarUvaver', { exact: true }).click();
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    await page.unroute(laterCode);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Magic 1', { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });

  for (const [host, answer] of [
    ['the file is gone (404)', { status: 404, contentType: 'text/plain', body: 'Not found' }],
    // As a host that answers every address it lacks with the page, under the app's headers.
    [
      "the host answers with the app's page instead",
      {
        status: 200,
        contentType: 'text/html',
        headers: { 'X-Content-Type-Options': 'nosniff' },
        body: '<!doctype html>',
      },
    ],
  ] as const) {
    test(`after a new version went up, ${host}: the screen says a new version is ready, and "Reload" reloads`, async ({
      page,
    }) => {
      await page.route(laterCode, (route) => route.fulfill(answer));
      await openApp(page);
      await page.getByText('Tilora', { exact: true }).click();
      await expect(page.getByText('A new version of Tilora is ready.', { exact: true })).toBeVisible();
      await expect(page.getByText(/Check your connection/)).toHaveCount(0);
      await page.evaluate(() => ((window as { beforeReload?: boolean }).beforeReload = true));
      await page.unroute(laterCode);
      await Promise.all([page.waitForEvent('load'), page.getByRole('button', { name: 'Reload' }).click()]);
      expect(await page.evaluate(() => (window as { beforeReload?: boolean }).beforeReload)).toBeUndefined();
      await page.getByText('Tilora', { exact: true }).click();
      await expect(page.getByText('What can you create with this App?')).toBeVisible();
    });
  }
});

test.describe('in a wide browser window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the app keeps a phone-wide column in the middle, and lays itself out in it', async ({ page }) => {
    await openApp(page);
    const home = (await page.getByText('ZudarUvaver', { exact: true }).boundingBox())!;
    expect(Math.abs(home.x + home.width / 2 - 640)).toBeLessThan(20);
    await page.getByText('Tilora', { exact: true }).click();
    await expect(page.getByText('What can you create with this App?')).toBeVisible();
    const band = (await page.getByText('Tilora', { exact: true }).filter({ visible: true }).boundingBox())!;
    expect(band.width).toBe(430);
    expect(band.x).toBe(425);
    const workBoard = (await page.getByTestId('work-board').boundingBox())!;
    expect([workBoard.width, workBoard.height]).toEqual([350, 400]);
    expect(workBoard.x + 175).toBeCloseTo(640, 0);
  });
});
