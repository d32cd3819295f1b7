// The app driven through an engine's page (scripts/engines/engine.mjs) as e2e/support/app.ts
// drives it in Chromium, by the same steps (ui-steps.mjs): by what a user sees (texts, button
// names), taps at the middle of what shows, and the keyboard. Used by the engines' browser tests
// (e2e/engines/) and their benchmark (bench/engines.mjs). A function handed to the page goes
// there as its source: it may use nothing from outside itself, and is handed what it needs.
import { BOARD_ID } from './app-facts.mjs';
import { ADD_PHOTO, HOME_SHOWN, onlyEndlessAnimations, toGridEditor, toMagic } from './ui-steps.mjs';

/**
 * @typedef {import('../engines/engine.mjs').EnginePage} EnginePage
 * @typedef {{ page: EnginePage, url: string }} Session a page, and the app's address for it
 * @typedef {{ errors: string[], lines: string[], ready: boolean, choosers: number }} Seen
 * @typedef {import('./ui-steps.mjs').Step} Step
 */

/**
 * What the page has reported since it loaded (page-server.mjs).
 * @param {EnginePage} page
 * @returns {Promise<Seen>}
 */
export const seen = (page) => page.evaluate(() => window.__enginePage, null);

/**
 * Waits until `fn(arg)`, run in the page, gives something truthy (or something `done` takes),
 * and gives it.
 * @template A, R
 * @param {EnginePage} page
 * @param {string} what
 * @param {(arg: A) => R | Promise<R>} fn
 * @param {A} arg
 * @param {{ timeout?: number, done?: (value: R) => boolean }} [options]
 * @returns {Promise<R>}
 */
export async function waitFor(page, what, fn, arg, { timeout = 10_000, done = (value) => Boolean(value) } = {}) {
  const until = Date.now() + timeout;
  let last;
  for (;;) {
    try {
      const value = await page.evaluate(fn, arg);
      if (done(value)) return value;
      last = value;
    } catch (error) {
      // A load in the middle of it: the next try sees the new page.
      last = error;
    }
    if (Date.now() > until) throw new Error(`Waited ${timeout} ms for ${what} (last: ${String(last)})`);
    await new Promise((next) => setTimeout(next, 50));
  }
}

/**
 * Runs in the page: the point of the first element on screen that `target` names ({ text },
 * { button } by its name, or { selector }; its middle unless `at` gives fractions of its width
 * and height), scrolled into view, once it holds still for a frame and a tap there lands on it;
 * null until then.
 */
async function pointOf(target) {
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    return el.checkVisibility ? el.checkVisibility({ visibilityProperty: true }) : el.getClientRects().length > 0;
  };
  // A button's name as a screen reader says it: its label, or its text without its hidden glyphs.
  const nameOf = (el) => {
    const label = el.getAttribute('aria-label');
    if (label !== null) return label.trim();
    const copy = el.cloneNode(true);
    copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
    return (copy.textContent ?? '').trim();
  };
  const all = [...document.body.querySelectorAll('*')];
  let matches;
  if ('text' in target) {
    // The innermost elements whose whole text it is.
    matches = all.filter(
      (el) =>
        el.textContent?.trim() === target.text &&
        ![...el.children].some((child) => child.textContent?.trim() === target.text),
    );
  } else if ('button' in target) {
    matches = all.filter(
      (el) => (el.getAttribute('role') === 'button' || el.tagName === 'BUTTON') && nameOf(el) === target.button,
    );
  } else {
    matches = [...document.querySelectorAll(target.selector)];
  }
  const el = matches.find(shown);
  if (!el) return null;
  el.scrollIntoView({ block: 'center', inline: 'center' });
  const before = el.getBoundingClientRect();
  await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  const box = el.getBoundingClientRect();
  if (box.x !== before.x || box.y !== before.y || box.width !== before.width) return null;
  const [fx, fy] = target.at ?? [0.5, 0.5];
  const x = box.x + box.width * fx;
  const y = box.y + box.height * fy;
  const hit = document.elementFromPoint(x, y);
  return hit && (el.contains(hit) || hit.contains(el)) ? { x, y } : null;
}

const describe = (target) =>
  'text' in target ? `"${target.text}"` : 'button' in target ? `the button "${target.button}"` : target.selector;

/**
 * Taps what `target` names (pointOf), once it is on screen and nothing lies over it.
 * @param {EnginePage} page
 * @param {({ text: string } | { button: string } | { selector: string }) & { at?: [number, number] }} target
 * @param {{ timeout?: number }} [options]
 */
export async function tap(page, target, options) {
  const { x, y } = await waitFor(page, `${describe(target)} to tap`, pointOf, target, options);
  await page.click(x, y);
}

/** @type {(page: EnginePage, name: string) => Promise<void>} */
export const tapButton = (page, name) => tap(page, { button: name });

// Runs in the page: whether `text` is some element's whole text on screen.
function textShown(text) {
  return [...document.body.querySelectorAll('*')].some((el) => {
    if (el.textContent?.trim() !== text) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && (el.checkVisibility?.({ visibilityProperty: true }) ?? true);
  });
}

/** @type {(page: EnginePage, text: string, options?: { timeout?: number }) => Promise<boolean>} */
export const waitForText = (page, text, options) => waitFor(page, `"${text}" on screen`, textShown, text, options);

/**
 * Waits until no CSS animation runs but the endless pulse (the dialog's slide, for one).
 * @type {(page: EnginePage) => Promise<boolean>}
 */
export const animationsDone = (page) => waitFor(page, 'the animations to end', onlyEndlessAnimations, null);

/**
 * Takes the steps of a way through the app (ui-steps.mjs).
 * @param {EnginePage} page
 * @param {Step[]} steps
 */
export async function follow(page, steps) {
  for (const step of steps) {
    if ('see' in step) await waitForText(page, step.see);
    else if ('settle' in step) await animationsDone(page);
    else await tap(page, step.tap);
  }
}

/**
 * Waits for the home screen, and for the app's code to have hydrated it.
 * @param {EnginePage} page
 */
export async function waitForApp(page) {
  await waitForText(page, HOME_SHOWN);
  await waitFor(page, "the app's code to hydrate the page", () => window.__enginePage.ready, null, {
    timeout: 20_000,
  });
}

/**
 * Opens the app (`url`, the test's own address) on its home screen, its code running.
 * @param {Session} session
 */
export async function openApp({ page, url }) {
  await page.goto(`${url}/`);
  await waitForApp(page);
}

/**
 * From the home screen to a grid editor, through the landing screen's aspect dialog.
 * @param {EnginePage} page
 * @param {string} [aspectName]
 */
export const goToGridEditor = (page, aspectName) => follow(page, toGridEditor(aspectName));

/**
 * Opens the app and goes to a grid editor.
 * @param {Session} session
 * @param {string} [aspectName]
 */
export async function openGridEditor(session, aspectName) {
  await openApp(session);
  await goToGridEditor(session.page, aspectName);
}

/**
 * Opens Magic n through the home screen's "ZudarUvaver" and the layout list.
 * @param {Session} session
 * @param {number} n
 */
export async function openMagic(session, n) {
  await openApp(session);
  await follow(session.page, toMagic(n));
}

/**
 * Runs in the page: how many photos the board on screen (its test id `boardId`, BOARD_ID) shows,
 * laid out with their images loaded.
 * @param {string} boardId
 * @returns {number}
 */
export function photosShown(boardId) {
  return [...document.querySelectorAll(`[data-testid="${boardId}"] img`)].filter(
    (img) => img.complete && img.naturalWidth > 0 && img.getClientRects().length > 0,
  ).length;
}

/**
 * Picks one file through a button's chooser: the app's own file input, which the chooser would
 * fill, is given the file, and the app's own listener takes it from there.
 * @param {EnginePage} page
 * @param {string} file
 * @param {string} [button]
 */
export async function pickFile(page, file, button = ADD_PHOTO) {
  const before = (await seen(page)).choosers;
  const input = `input[type="file"][data-chooser="${before + 1}"]`;
  // On a busy machine a driver's tap can be lost on its way to the page, and the button pressed
  // again, as a user would. A chooser the first tap opened after all stays unfilled, as a
  // browser's second chooser would never have opened.
  for (let tapsLeft = CHOOSER_TAPS; ; tapsLeft--) {
    await tapButton(page, button);
    try {
      await waitFor(
        page,
        `the chooser of "${button}" to open`,
        (selector) => document.querySelector(selector) !== null,
        input,
        { timeout: tapsLeft > 1 ? 4000 : 10_000 },
      );
      break;
    } catch (error) {
      if (tapsLeft <= 1) throw error;
    }
  }
  await page.setFiles(input, file);
}

// How many times pickFile taps a button whose chooser does not open.
const CHOOSER_TAPS = 3;

/**
 * Picks files one by one, each waited for until one more photo shows on the board.
 * @param {EnginePage} page
 * @param {string[]} files
 * @param {string} [button]
 */
export async function addPhotos(page, files, button = ADD_PHOTO) {
  for (const file of files) {
    const before = await page.evaluate(photosShown, BOARD_ID);
    await pickFile(page, file, button);
    await waitFor(page, 'one more photo on the board', photosShown, BOARD_ID, {
      timeout: 30_000,
      done: (count) => count > before,
    });
  }
}
