// Driving the app as a user does: the same taps and picks as the browser tests.

export async function waitForText(page, text) {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'visible' });
}

export async function tap(page, name) {
  await page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().click();
}

export async function openHome(page, url) {
  await page.goto(url);
  await waitForText(page, 'Recommend');
}

export async function openGridEditor(page, url, aspect = '[4, 3]') {
  await openHome(page, url);
  await page.getByText('Tilora', { exact: true }).click();
  await waitForText(page, 'What can you create with this App?');
  await tap(page, 'Aspect ratio');
  await page.getByText(aspect, { exact: true }).click();
  await waitForText(page, `Tilora ${aspect}`);
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

export async function openMagic(page, url, n) {
  await openHome(page, url);
  await page.getByText('ZudarUvaver', { exact: true }).click();
  await page.getByRole('button', { name: `Magic ${n}` }).click();
  await waitForText(page, 'Tilora [4, 3]');
}

export async function addPhotos(page, files) {
  for (const file of files) {
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tap(page, 'Add photo')]);
    await chooser.setFiles(file);
    // The handle on the chooser's input would keep it alive in the page, as the app does not.
    await chooser.element().dispose();
    await page.waitForTimeout(30);
  }
  await page.getByTestId('board').filter({ visible: true }).waitFor();
}

/** How long the reveal of an effect board takes to end (1 s wait, 5 s growth). */
export const REVEAL_MS = 6300;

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
  await tap(page, 'Img');
  for (const name of ['Circles', 'Squares', 'Stars', 'Gradient']) await tap(page, name);
  await tap(page, 'Img');
  await revealDone(page);
}

/** Tilora0 with its first `count` photos. */
export async function openGridWithPhotos(page, url, photos, count = 12) {
  await openGridEditor(page, url);
  await addPhotos(page, photos.slice(0, count));
}
