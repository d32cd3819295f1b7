import { expect, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';

import { ASPECT_NAMES, BOARD_ID, REVEAL_MS, TILE_ID } from '../../scripts/drivers/app-facts.mjs';
import {
  ADD_PHOTO,
  HOME_SHOWN,
  onlyEndlessAnimations,
  openingAspectDialog,
  toGridEditor,
  toLanding,
  toMagic,
  type Step,
} from '../../scripts/drivers/ui-steps.mjs';
import { boardName } from '../../src/editor/photoName';
import readyEvent from '../../src/navigation/readyEvent.json';

export { backLeavingBoard, shownButton } from '../../scripts/drivers/playwright-page.mjs';
export { allOverlaysOn, captionOn, OVERLAYS } from '../../scripts/drivers/ui-steps.mjs';

/** Notes when the app's code has hydrated the page (the page shows the prerendered home screen before). */
export async function watchReady(page: Page) {
  await page.addInitScript(
    (name) => window.addEventListener(name, () => ((window as { tiloraReady?: boolean }).tiloraReady = true)),
    readyEvent.name,
  );
}

/** Waits for the app's code to hydrate the page (noted by `watchReady`). */
export async function waitForReady(page: Page) {
  await page.waitForFunction(() => (window as { tiloraReady?: boolean }).tiloraReady === true);
}

/** Takes the steps of a way through the app (scripts/drivers/ui-steps.mjs), each checked as it goes. */
export async function follow(page: Page, steps: Step[]) {
  for (const step of steps) {
    if ('see' in step) await expect(page.getByText(step.see, { exact: true })).toBeVisible();
    else if ('settle' in step) await animationsDone(page);
    else if ('text' in step.tap) await page.getByText(step.tap.text, { exact: true }).click();
    else await tapButton(page, step.tap.button);
  }
}

/** The page's live region: what the app last said to a screen reader (src/platform/announce.web.tsx). */
export const announcer = (page: Page) => page.getByTestId('announcements');

/** Words drawn on the screen, not the same words the announcer holds for a screen reader. */
export const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).and(page.locator(':not([data-testid="announcements"])'));

/** Opens the app on its home screen and waits for its three buttons and its code to run. */
export async function openApp(page: Page) {
  await watchReady(page);
  await page.goto('/');
  await expect(page.getByText(HOME_SHOWN, { exact: true })).toBeVisible();
  await waitForReady(page);
}

/** Opens the landing screen with the home screen's "Tilora". */
export async function openLanding(page: Page) {
  await openApp(page);
  await follow(page, toLanding());
}

/** Every console line the page writes, as text. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Keeps the names of the pictures the browser hands over as downloads. */
export function downloads(page: Page): string[] {
  const seen: string[] = [];
  page.on('download', (download) => seen.push(download.suggestedFilename()));
  return seen;
}

/**
 * Accepts every browser dialog and keeps the texts of the web build's alerts (not the browser's
 * own "Leave site?", asked before a page with photos on a board is left).
 */
export function alerts(page: Page): string[] {
  const texts: string[] = [];
  page.on('dialog', (dialog) => {
    if (dialog.type() === 'alert') texts.push(dialog.message());
    void dialog.accept();
  });
  return texts;
}

/** Fails the test on any uncaught error or unhandled promise rejection in the page. */
export function failOnPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

export async function tapButton(page: Page, name: string) {
  await page.getByRole('button', { name, exact: true }).first().click();
}

/** Waits until no CSS animation runs but the endless pulse (the dialog's slide, for one). */
export async function animationsDone(page: Page) {
  await page.waitForFunction(onlyEndlessAnimations);
}

/**
 * Waits for a screen just moved to to have come into a screen reader's view: in a browser it is
 * hidden from readers for a moment after the move (src/components/ScreenArrival.web.tsx), and no
 * part of the page is then drawn, hidden from readers, with a control in it.
 */
export async function arrivalsDone(page: Page) {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[aria-hidden="true"]')].every(
      (hidden) =>
        !(hidden as HTMLElement).checkVisibility() ||
        hidden.closest('[inert]') !== null ||
        hidden.querySelector('button, input, textarea, select, a[href], [tabindex="0"]') === null,
    ),
  );
}

/** The aspect dialog's entries as a user reads them, in the dialog's order. */
export const aspectNames = ASPECT_NAMES;

/** Opens the aspect dialog with the toolbar button and waits for it to finish sliding in. */
export async function openAspectDialog(page: Page) {
  await follow(page, openingAspectDialog());
}

/** Opens a grid editor through the landing screen's aspect dialog. */
export async function openGridEditor(page: Page, aspectName = ASPECT_NAMES[0]) {
  await openApp(page);
  await follow(page, toGridEditor(aspectName));
}

/** Picks one file through a button's chooser; whatever becomes of it. */
export async function pickFile(page: Page, file: string, button = ADD_PHOTO) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tapButton(page, button)]);
  await chooser.setFiles(file);
}

/** Picks files through the plus button's file chooser, one pick per file, as a user would. */
export async function addPhotos(page: Page, files: string[], button = ADD_PHOTO) {
  for (const file of files) {
    const before = await tiles(page).count();
    await pickFile(page, file, button);
    await expect(tiles(page)).toHaveCount(before + 1);
  }
}

/** The board of the editor on screen (another screen's may be in the page, hidden). */
export function board(page: Page) {
  return page.getByTestId(BOARD_ID).filter({ visible: true });
}

/** The scrolling board on screen that holds a screen's board (its name counts the photos). */
export function workBoard(page: Page) {
  return page.getByTestId('work-board').filter({ visible: true });
}

/** The photos shown on the board, in order. */
export function tiles(page: Page) {
  return page.getByTestId(TILE_ID);
}

/** Opens Magic n through the home screen's "ZudarUvaver" and the layout list. */
export async function openMagic(page: Page, n: 0 | 1 | 2) {
  await openApp(page);
  await follow(page, toMagic(n));
}

/**
 * Waits for the reveal of an effect board to end: it takes REVEAL_MS at the least, and it has
 * ended once the board holds still from one frame to the next (while it runs, its every frame
 * writes a new opacity and height on the board).
 */
export async function revealDone(page: Page) {
  await page.waitForTimeout(REVEAL_MS);
  await board(page).evaluate(async (shown) => {
    const nextFrame = () => new Promise((done) => requestAnimationFrame(done));
    for (let last = ''; ;) {
      await nextFrame();
      if (shown.innerHTML === last) return;
      last = shown.innerHTML;
    }
  });
}

/** How many photos the board on screen holds, as its name says them. */
async function photosOnBoard(page: Page) {
  const name = await workBoard(page).getAttribute('aria-label');
  const count = Array.from({ length: 100 }, (_, n) => n).find((n) => boardName(n) === name);
  if (count === undefined) throw new Error(`The board's name "${name}" counts no photos`);
  return count;
}

/**
 * Picks files for an effect board, which has no tiles: waits for each photo to be on the board
 * (its name counts one more) before the next is picked.
 */
export async function addFramedPhotos(page: Page, files: string[], button = ADD_PHOTO) {
  for (const file of files) {
    const before = await photosOnBoard(page);
    await pickFile(page, file, button);
    await expect(workBoard(page)).toHaveAccessibleName(boardName(before + 1));
  }
}

/**
 * The box of what `target` shows once it is laid out and stands still: not empty, and the same in
 * two frames running; then once more round the page's tasks, so that what the page itself
 * measures of it has been measured too (react-native-web tells a view its size from a timer that
 * follows the browser's resize report, and a slider takes its length from there).
 */
export async function stillBox(target: Locator) {
  await target.evaluate(async (element) => {
    const nextFrame = () => new Promise((done) => requestAnimationFrame(done));
    let last = '';
    for (;;) {
      await nextFrame();
      const { x, y, width, height } = element.getBoundingClientRect();
      const now = `${x} ${y} ${width} ${height}`;
      if (width > 0 && height > 0 && now === last) break;
      last = now;
    }
    await new Promise((done) => setTimeout(done, 0));
  });
  return (await target.boundingBox())!;
}

/**
 * Clicks the slider `name` at `fraction` of its length, and waits for the value to have moved;
 * on a busy machine a click can land before the slider takes it, and is made again then.
 */
export async function clickSlider(page: Page, name: string, fraction: number) {
  const slider = page.getByLabel(name);
  const before = await slider.getAttribute('aria-valuenow');
  await expect(async () => {
    const box = await stillBox(slider);
    await page.mouse.click(box.x + box.width * fraction, box.y + box.height / 2);
    await expect(slider).not.toHaveAttribute('aria-valuenow', before!, { timeout: 1000 });
  }).toPass();
}

/** Taps the middle of what `target` shows, wherever the tap lands in the page, as a finger would. */
export async function tapAt(page: Page, target: ReturnType<Page['locator']>) {
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to tap there');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Makes every export take `ms` longer, as a slow phone would. */
export async function slowExports(page: Page, ms: number) {
  await page.evaluate((ms) => {
    const toBlob = HTMLCanvasElement.prototype.toBlob;
    HTMLCanvasElement.prototype.toBlob = function (...args) {
      setTimeout(() => toBlob.apply(this, args), ms);
    };
  }, ms);
}

/** A file as a drop or a paste hands it over: its bytes (from `path`), and the name and type it is given. */
export type GivenFile = { path: string; name: string; type: string };

/** A JPEG at `path` as a drop or a paste hands it over, by its own name. */
export const givenJpeg = (path: string): GivenFile => ({ path, name: basename(path), type: 'image/jpeg' });

/** The files in the page, as the data a drag or a copy carries. */
function transferOf(page: Page, files: GivenFile[]) {
  return page.evaluateHandle(
    (given) => {
      const data = new DataTransfer();
      for (const { base64, name, type } of given)
        data.items.add(new File([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], name, { type }));
      return data;
    },
    files.map(({ path, name, type }) => ({ base64: readFileSync(path).toString('base64'), name, type })),
  );
}

/** Drops files on the work board as a file manager's drag would, the drag passing over it first. */
export async function dropFiles(page: Page, files: GivenFile[]) {
  const transfer = await transferOf(page, files);
  const area = page.getByTestId('drop-area').filter({ visible: true });
  // The cursor the browser would show over the board, as the drag over it last set it: "copy",
  // or "none" where nothing goes in. (A browser keeps no effect set on a transfer that no real
  // drag made, so the page notes what is set.)
  await transfer.evaluate((data) => {
    Object.defineProperty(data, 'dropEffect', {
      set(effect: string) {
        (data as { effectSet?: string }).effectSet = effect;
      },
    });
  });
  await area.dispatchEvent('dragenter', { dataTransfer: transfer });
  await area.dispatchEvent('dragover', { dataTransfer: transfer });
  const dropEffect = await transfer.evaluate((data) => (data as { effectSet?: string }).effectSet);
  const highlighted = await area.evaluate((el) => getComputedStyle(el).outlineStyle);
  await area.dispatchEvent('drop', { dataTransfer: transfer });
  return { highlighted, dropEffect };
}

/** Pastes files as Ctrl+V does with a copied picture. */
export async function pasteFiles(page: Page, files: GivenFile[]) {
  const transfer = await transferOf(page, files);
  await transfer.evaluate((data) =>
    // The browser sends a paste to the focused element, the page's body when nothing is focused.
    (document.activeElement ?? document.body).dispatchEvent(
      new ClipboardEvent('paste', { clipboardData: data, bubbles: true }),
    ),
  );
}
