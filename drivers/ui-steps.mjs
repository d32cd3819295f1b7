// The app as the programs that drive it see it, in one place: the texts that show which screen
// is up, the names and test ids they look for, and the ways through the screens as lists of
// steps. Each driver takes the steps with its own browser's calls: the browser tests through
// Playwright's runner (e2e/support/app.ts), the benchmarks and the screenshots through Playwright
// (`followSteps` below), the Firefox and WebKit tests through their own drivers
// (drivers/engine-page.mjs).
//
// A step is one of:
//   { tap: { text } }    tap the words shown
//   { tap: { button } }  tap the button of that name (its label, as a screen reader says it)
//   { see: text }        wait until the words are on screen
//   { settle: true }     wait until no animation runs but the endless pulse (a dialog's slide)
/** @typedef {{ tap: { text: string } | { button: string } } | { see: string } | { settle: true }} Step */

/** The home screen's last button: once it shows, so has the home screen. */
export const HOME_SHOWN = 'Recommend';
/** The landing screen's heading. */
export const LANDING_SHOWN = 'What can you create with this App?';
/** The aspect dialog's close button. */
export const ASPECT_DIALOG_SHOWN = 'Hide Modal';
/** The aspect dialog's entries as a user reads them, in the dialog's order. */
export const ASPECT_NAMES = [
  '[4, 3]',
  '[19, 9]',
  '[18, 9]',
  '[19, 10]',
  '[16, 9]',
  '[5, 3]',
  '[16, 10]',
  '[3, 2]',
  '[19.5, 9]',
  '[20, 25]',
];
/** An editor's title band. @type {(aspectName: string) => string} */
export const editorTitle = (aspectName) => `Tilora ${aspectName}`;
/** The Magic layouts are drawn at 4 by 3. */
export const MAGIC_TITLE = editorTitle('[4, 3]');
/** The toolbar button that picks a photo. */
export const ADD_PHOTO = 'Add photo';
/** The pattern overlays of Magic 0, by their buttons in the Img panel. */
export const OVERLAYS = ['Circles', 'Squares', 'Stars', 'Gradient'];
/** How long the reveal of an effect board takes to end (1 s wait, 5 s growth), and a little more. */
export const REVEAL_MS = 6300;
/** The test ids of the board on screen and of a grid editor's tiles. */
export const BOARD_ID = 'board';
export const TILE_ID = 'tile';

/** Runs in the page: whether no CSS animation runs but endless ones (the pulse). */
export function onlyEndlessAnimations() {
  return document
    .getAnimations()
    .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity);
}

/** From the home screen to the landing screen. @type {() => Step[]} */
export const toLanding = () => [{ tap: { text: 'Tilora' } }, { see: LANDING_SHOWN }];

/**
 * Opens the aspect dialog with the toolbar button, once a dialog closed a moment ago has slid out.
 * @type {() => Step[]}
 */
export const openingAspectDialog = () => [
  { settle: true },
  { tap: { button: 'Aspect ratio' } },
  { see: ASPECT_DIALOG_SHOWN },
  { settle: true },
];

/** An entry of the open aspect dialog, to its grid editor. @type {(aspectName: string) => Step[]} */
export const choosingAspect = (aspectName) => [{ tap: { text: aspectName } }, { see: editorTitle(aspectName) }];

/**
 * From the home screen to a grid editor, through the landing screen's aspect dialog.
 * @type {(aspectName?: string) => Step[]}
 */
export const toGridEditor = (aspectName = ASPECT_NAMES[0]) => [
  ...toLanding(),
  ...openingAspectDialog(),
  ...choosingAspect(aspectName),
];

/** From the home screen to Magic n, through "ZudarUvaver" and the layout list. @type {(n: 0 | 1 | 2) => Step[]} */
export const toMagic = (n) => [
  { tap: { text: 'ZudarUvaver' } },
  { tap: { button: `Magic ${n}` } },
  { see: MAGIC_TITLE },
];

/** On Magic 0: every pattern overlay on, through the Img panel, closed again. @type {() => Step[]} */
export const allOverlaysOn = () => [
  { tap: { button: 'Img' } },
  ...OVERLAYS.map((button) => ({ tap: { button } })),
  { tap: { button: 'Img' } },
];

/** On Magic 1: the circle caption on, through the Img panel, closed again. @type {() => Step[]} */
export const captionOn = () => [
  { tap: { button: 'Img' } },
  { tap: { button: 'Caption text' } },
  { tap: { button: 'Img' } },
];

/**
 * Takes `steps` in a Playwright page, outside the test runner (the benchmarks, the screenshots):
 * what it taps and waits for is the one on screen, where a hidden screen holds the same.
 * @param {import('@playwright/test').Page} page
 * @param {Step[]} steps
 */
export async function followSteps(page, steps) {
  for (const step of steps) {
    if ('see' in step) await shownText(page, step.see).waitFor({ state: 'visible' });
    else if ('settle' in step) await page.waitForFunction(onlyEndlessAnimations);
    else if ('text' in step.tap) await shownText(page, step.tap.text).click();
    else await shownButton(page, step.tap.button).click();
  }
}

/** The question asked before back takes away a board that holds photos. */
export const LEAVE_QUESTION = 'Leave this board?';

/**
 * Back from an editor whose board holds photos, in a Playwright page: the browser's back button,
 * and "Leave" to the question it asks.
 * @param {import('@playwright/test').Page} page
 */
export async function backLeavingBoard(page) {
  await page.goBack();
  await page
    .getByRole('alertdialog', { name: LEAVE_QUESTION })
    .getByRole('button', { name: 'Leave', exact: true })
    .click();
}

/** @type {(page: import('@playwright/test').Page, text: string) => import('@playwright/test').Locator} */
export const shownText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** @type {(page: import('@playwright/test').Page, name: string) => import('@playwright/test').Locator} */
export const shownButton = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
