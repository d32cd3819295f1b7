// The app driven through a Playwright page outside the test runner, as a user does, for the
// benchmarks and the screenshots: the ways through it (ui-steps.mjs), each tap and wait on what
// is on screen where a hidden screen holds the same, and picks made as fast as the app takes
// them. The browser tests take the same steps through the runner's own checks (e2e/support/app.ts).
import { BOARD_ID, LEAVE_QUESTION, REVEAL_MS } from './app-facts.mjs';
import { ADD_PHOTO, HOME_SHOWN, onlyEndlessAnimations, toGridEditor, toMagic } from './ui-steps.mjs';

/**
 * @typedef {import('@playwright/test').Page} Page
 * @typedef {import('./ui-steps.mjs').Step} Step
 */

/** The words `text` where they show. @type {(page: Page, text: string) => import('@playwright/test').Locator} */
export const shownText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The button of that name where it shows. @type {(page: Page, name: string) => import('@playwright/test').Locator} */
export const shownButton = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** @type {(page: Page, text: string) => Promise<void>} */
export async function waitForText(page, text) {
  await shownText(page, text).waitFor({ state: 'visible' });
}

/** @type {(page: Page, name: string) => Promise<void>} */
export async function tap(page, name) {
  await shownButton(page, name).click();
}

/**
 * Takes `steps`.
 * @param {Page} page
 * @param {Step[]} steps
 */
export async function followSteps(page, steps) {
  for (const step of steps) {
    if ('see' in step) await waitForText(page, step.see);
    else if ('settle' in step) await page.waitForFunction(onlyEndlessAnimations);
    else if ('text' in step.tap) await shownText(page, step.tap.text).click();
    else await tap(page, step.tap.button);
  }
}

/** Opens the app at `url` on its home screen. @type {(page: Page, url: string) => Promise<void>} */
export async function openHome(page, url) {
  await page.goto(url);
  await waitForText(page, HOME_SHOWN);
}

/** Opens a grid editor through the landing screen's aspect dialog. @type {(page: Page, url: string, aspect?: string) => Promise<void>} */
export async function openGridEditor(page, url, aspect) {
  await openHome(page, url);
  await followSteps(page, [...toGridEditor(aspect), { settle: true }]);
}

/** Opens Magic n through the layout list. @type {(page: Page, url: string, n: number) => Promise<void>} */
export async function openMagic(page, url, n) {
  await openHome(page, url);
  await followSteps(page, toMagic(n));
}

/**
 * Picks `files` one by one through `button`'s chooser, `pause` ms apart, then waits for the board.
 * @param {Page} page
 * @param {string[]} files
 * @param {{ button?: string, pause?: number }} [options]
 */
export async function addPhotos(page, files, { button = ADD_PHOTO, pause = 30 } = {}) {
  for (const file of files) {
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tap(page, button)]);
    await chooser.setFiles(file);
    // The handle on the chooser's input would keep it alive in the page, as the app does not.
    await chooser.element().dispose();
    await page.waitForTimeout(pause);
  }
  await page.getByTestId(BOARD_ID).filter({ visible: true }).waitFor();
}

/** Waits for the reveal of an effect board to end. @type {(page: Page) => Promise<void>} */
export async function revealDone(page) {
  await page.waitForTimeout(REVEAL_MS);
}

/** Waits for `frames` frames to be painted. @type {(page: Page, frames?: number) => Promise<void>} */
export async function settleFrames(page, frames = 3) {
  await page.evaluate(
    (n) =>
      new Promise((done) => {
        const step = (k) => (k === 0 ? done() : requestAnimationFrame(() => step(k - 1)));
        step(n);
      }),
    frames,
  );
}

/**
 * Back from an editor whose board holds photos: the browser's back button, and "Leave" to the
 * question it asks.
 * @param {Page} page
 */
export async function backLeavingBoard(page) {
  await page.goBack();
  await page
    .getByRole('alertdialog', { name: LEAVE_QUESTION })
    .getByRole('button', { name: 'Leave', exact: true })
    .click();
}
