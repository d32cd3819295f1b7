// Driving the app as a user does: the same ways through it as the browser tests
// (drivers/ui-steps.mjs), and picks made as fast as the app takes them.
import {
  ADD_PHOTO,
  BOARD_ID,
  HOME_SHOWN,
  REVEAL_MS,
  allOverlaysOn,
  followSteps,
  shownButton,
  shownText,
  toGridEditor,
  toMagic,
} from './ui-steps.mjs';

export async function waitForText(page, text) {
  await shownText(page, text).waitFor({ state: 'visible' });
}

export async function tap(page, name) {
  await shownButton(page, name).click();
}

export async function openHome(page, url) {
  await page.goto(url);
  await waitForText(page, HOME_SHOWN);
}

export async function openGridEditor(page, url, aspect) {
  await openHome(page, url);
  await followSteps(page, [...toGridEditor(aspect), { settle: true }]);
}

export async function openMagic(page, url, n) {
  await openHome(page, url);
  await followSteps(page, toMagic(n));
}

export async function addPhotos(page, files) {
  for (const file of files) {
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tap(page, ADD_PHOTO)]);
    await chooser.setFiles(file);
    // The handle on the chooser's input would keep it alive in the page, as the app does not.
    await chooser.element().dispose();
    await page.waitForTimeout(30);
  }
  await page.getByTestId(BOARD_ID).filter({ visible: true }).waitFor();
}

/** Waits for the reveal of an effect board to end. */
export async function revealDone(page) {
  await page.waitForTimeout(REVEAL_MS);
}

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

/** Magic 0 with one photo and all four overlays on, once the reveal is over. */
export async function openMagic0WithOverlays(page, url, photo) {
  await openMagic(page, url, 0);
  await addPhotos(page, [photo]);
  await followSteps(page, allOverlaysOn());
  await revealDone(page);
}

/** Tilora0 with its first `count` photos. */
export async function openGridWithPhotos(page, url, photos, count = 12) {
  await openGridEditor(page, url);
  await addPhotos(page, photos.slice(0, count));
}
