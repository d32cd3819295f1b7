import type { EnginePage, Session } from './page';

// The app driven through an engine's page as e2e/support/app.ts drives it in Chromium: by what
// a user sees (texts, button names), taps at the middle of what shows, and the keyboard.

/** What the page has reported since it loaded (scripts/engines/pageServer.mjs). */
export type Seen = { errors: string[]; lines: string[]; ready: boolean; choosers: number };

export const seen = (page: EnginePage) =>
  page.evaluate(() => (window as unknown as { __enginePage: Seen }).__enginePage, null);

/**
 * Waits until `fn(arg)`, run in the page, gives something truthy (or something `done` takes),
 * and gives it. `fn` goes to the page as its source: it may use nothing from outside itself.
 */
export async function waitFor<A, R>(
  page: EnginePage,
  what: string,
  fn: (arg: A) => R | Promise<R>,
  arg: A,
  { timeout = 10_000, done = (value: R) => Boolean(value) } = {},
): Promise<R> {
  const until = Date.now() + timeout;
  let last: unknown;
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
    await new Promise((done) => setTimeout(done, 50));
  }
}

export type Target = ({ text: string } | { button: string } | { selector: string }) & {
  /** Where in its box to tap, as fractions of its width and height: the middle unless told. */
  at?: [number, number];
};

/**
 * Runs in the page: the point of the first element on screen that `target` names (its middle
 * unless told), scrolled into view, once it holds still for a frame and a tap there lands on it;
 * null until then.
 */
async function pointOf(target: Target): Promise<{ x: number; y: number } | null> {
  const shown = (el: Element) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    return el.checkVisibility ? el.checkVisibility({ visibilityProperty: true }) : el.getClientRects().length > 0;
  };
  // A button's name as a screen reader says it: its label, or its text without its hidden glyphs.
  const nameOf = (el: Element) => {
    const label = el.getAttribute('aria-label');
    if (label !== null) return label.trim();
    const copy = el.cloneNode(true) as Element;
    copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
    return (copy.textContent ?? '').trim();
  };
  const all = [...document.body.querySelectorAll('*')];
  let matches: Element[];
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

const describe = (target: Target) =>
  'text' in target ? `"${target.text}"` : 'button' in target ? `the button "${target.button}"` : target.selector;

/** Taps what `target` names (its middle unless told), once it is on screen and nothing lies over it. */
export async function tap(page: EnginePage, target: Target, options?: { timeout?: number }) {
  const { x, y } = (await waitFor(page, `${describe(target)} to tap`, pointOf, target, options))!;
  await page.click(x, y);
}

export const tapButton = (page: EnginePage, name: string) => tap(page, { button: name });

// Runs in the page: whether `text` is some element's whole text on screen.
function textShown(text: string) {
  return [...document.body.querySelectorAll('*')].some((el) => {
    if (el.textContent?.trim() !== text) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && (el.checkVisibility?.({ visibilityProperty: true }) ?? true);
  });
}

export const isShown = (page: EnginePage, text: string) => page.evaluate(textShown, text);

export const waitForText = (page: EnginePage, text: string, options?: { timeout?: number }) =>
  waitFor(page, `"${text}" on screen`, textShown, text, options);

/** Waits until no CSS animation runs but the endless pulse (the dialog's slide, for one). */
export const animationsDone = (page: EnginePage) =>
  waitFor(
    page,
    'the animations to end',
    () =>
      document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    null,
  );

/** Opens the app on its home screen and waits for its code to have taken the page over. */
export async function openApp({ page, url }: Session) {
  await page.goto(`${url}/`);
  await waitForApp(page);
}

/** Waits for the home screen, and for the app's code to have taken the page over. */
export async function waitForApp(page: EnginePage) {
  await waitForText(page, 'Recommend');
  await waitFor(
    page,
    "the app's code to take the page over",
    () => (window as unknown as { __enginePage: Seen }).__enginePage.ready,
    null,
    { timeout: 20_000 },
  );
}

export async function openGridEditor(session: Session, aspectName = '[4, 3]') {
  await openApp(session);
  await goToGridEditor(session.page, aspectName);
}

/** From the home screen to a grid editor, through the landing screen's aspect dialog. */
export async function goToGridEditor(page: EnginePage, aspectName = '[4, 3]') {
  await tap(page, { text: 'Tilora' });
  await waitForText(page, 'What can you create with this App?');
  await animationsDone(page);
  await tapButton(page, 'Aspect ratio');
  await waitForText(page, 'Hide Modal');
  await animationsDone(page);
  await tap(page, { text: aspectName });
  await waitForText(page, `Tilora ${aspectName}`);
}

export async function openMagic(session: Session, n: 0 | 1 | 2) {
  const { page } = session;
  await openApp(session);
  await tap(page, { text: 'ZudarUvaver' });
  await tap(page, { text: `Magic ${n}` });
  await waitForText(page, 'Tilora [4, 3]');
}

// Runs in the page: how many photos the board on screen shows, laid out with their images loaded.
function photosShown() {
  return [...document.querySelectorAll<HTMLImageElement>('[data-testid="board"] img')].filter(
    (img) => img.complete && img.naturalWidth > 0 && img.getClientRects().length > 0,
  ).length;
}

export const shownPhotos = (page: EnginePage) => page.evaluate(photosShown, null);

/**
 * Picks one file through a button's chooser: the app's own file input, which the chooser would
 * fill, is given the file, and the app's own listener takes it from there.
 */
export async function pickFile(page: EnginePage, file: string, button = 'Add photo') {
  const before = (await seen(page)).choosers;
  await tapButton(page, button);
  const input = `input[type="file"][data-chooser="${before + 1}"]`;
  await waitFor(
    page,
    `the chooser of "${button}" to open`,
    (selector) => document.querySelector(selector) !== null,
    input,
  );
  await page.setFiles(input, file);
}

/** Picks files one by one, each waited for until one more photo shows on the board. */
export async function addPhotos(page: EnginePage, files: string[], button = 'Add photo') {
  for (const file of files) {
    const before = await shownPhotos(page);
    await pickFile(page, file, button);
    await waitFor(page, 'one more photo on the board', photosShown, null, {
      timeout: 30_000,
      done: (count) => count > before,
    });
  }
}
