// The ways through the app as a user takes them, written once as lists of steps, and the texts of
// the screens' own markup that show which screen is up. Each driver takes the steps with its own
// browser's calls: the browser tests through Playwright's runner (e2e/support/app.ts), the
// benchmarks and the screenshots through a Playwright page (playwright-page.mjs), the Firefox and
// WebKit tests and their benchmark through their own drivers (engine-page.mjs). What the app holds
// as values (the aspect names, the titles, the screens' names) is read from src/ (app-facts.mjs).
//
// A step is one of:
//   { tap: { text } }    tap the words shown
//   { tap: { button } }  tap the button of that name (its label, as a screen reader says it)
//   { see: text }        wait until the words are on screen
//   { settle: true }     wait until no animation runs but the endless pulse (a dialog's slide)
import { ASPECT_NAMES, editorTitle, HOME_BUTTONS, MAGIC_LABELS, MAGIC_TITLE } from './app-facts.mjs';

/** @typedef {{ tap: { text: string } | { button: string } } | { see: string } | { settle: true }} Step */

/** The home screen's last button: once it shows, so has the home screen. */
export const HOME_SHOWN = HOME_BUTTONS.recommend;
/** The landing screen's heading. */
export const LANDING_SHOWN = 'What can you create with this App?';
/** The aspect dialog's close button. */
export const ASPECT_DIALOG_SHOWN = 'Hide Modal';
/** The toolbar button that picks a photo. */
export const ADD_PHOTO = 'Add photo';
/** The pattern overlays of Magic 0, by their buttons in the Img panel. */
export const OVERLAYS = ['Circles', 'Squares', 'Stars', 'Gradient'];

/** Runs in the page: whether no CSS animation runs but endless ones (the pulse). */
export function onlyEndlessAnimations() {
  return document
    .getAnimations()
    .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity);
}

/** From the home screen to the landing screen. @type {() => Step[]} */
export const toLanding = () => [{ tap: { text: HOME_BUTTONS.landing } }, { see: LANDING_SHOWN }];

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

/**
 * From the home screen to the nth Magic layout of the list (Magic n), through the layout list
 * ("ZudarUvaver"). @type {(n: number) => Step[]}
 */
export const toMagic = (n) => {
  const label = MAGIC_LABELS[n];
  if (label === undefined) throw new Error(`The layout list has no Magic layout ${n}.`);
  return [{ tap: { text: HOME_BUTTONS.layouts } }, { tap: { button: label } }, { see: MAGIC_TITLE }];
};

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
