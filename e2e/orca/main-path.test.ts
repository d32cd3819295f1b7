import type { Page } from 'puppeteer-core';

import { button, onTheHomeScreen, panelButton, titleBand } from './support/heard';
import { test } from './support/listening';

// What Orca says as a listener goes the app's main path by the keyboard alone. Each move to a
// place is said with the place's name: a screen by its title, the dialog by its name, a control
// by its name and role, a slider's value alone as it moves.

test.describe.configure({ timeout: 240_000 });

test('home, the landing, the aspect dialog and a grid editor, and back: each place said as it is reached', async ({
  listen,
}) => {
  const listening = await listen();
  await onTheHomeScreen(listening);
  await listening.press('Return', titleBand('Tilora'));
  // Orca's reading cursor is where the focus is: the next line is the board under the title band.
  await listening.press('Down', /Board, no photos/);

  await listening.tabTo('Aspect ratio', button('Aspect ratio'));
  await listening.press('Return', /^Select your Aspect Ratio dialog/, button('[4, 3]'));
  // Escape asks the dialog to close; it says so and stays.
  await listening.press('Escape', /Modal has been closed\./);
  await listening.press('Return', /^Select your Aspect Ratio dialog/, button('[4, 3]'));
  // Out of it, and back in.
  await listening.tabBackTo('Hide Modal', button('Hide Modal'));
  await listening.press('Return', button('Aspect ratio'));
  await listening.press('Return', /^Select your Aspect Ratio dialog/, button('[4, 3]'));

  await listening.tabTo('[3, 2]', button('[3, 2]'));
  await listening.press('Return', titleBand('Tilora [3, 2]'));
  await listening.press('Down', /Board, no photos/);
  // A photo dropped on the board is said, with how many the board holds.
  await listening.after(
    'a photo dropped on the board',
    () => dropPhoto(listening.page),
    /^Photo added\. The board holds 1 photo\.$/,
  );

  // A panel's button says whether it is open, and its controls come right after it.
  await listening.tabTo('Borders', panelButton('Borders', 'collapsed'));
  await listening.press('Return', /expanded/);
  await listening.press('Tab', /^borderImageWidth, border width (horizontal )?slider \d+\.?$/);
  // A step says the new value, and no more.
  await listening.press('Right', /^\d+\.?$/);

  await listening.tabBackTo('Border colours', panelButton('Border colours', 'collapsed'));
  await listening.press('Return', /expanded/);
  await listening.tabTo('Border colour, Purple', /^Border colour, Purple\.?$/, /^selected radio button/);
  await listening.press('Right', /^Border colour, Pale pink\.?$/, /^not selected/);
  await listening.press('space', /^selected/);

  // Share says where the picture went.
  await listening.tabTo('Share', button('Share'));
  await listening.press('Return', /^Saved as tilora-[\d-]+\.jpg$/);

  // Back on a board with a photo asks first; staying is the first answer, leaving goes back.
  await listening.press('alt+Left', /^Leave this board\?/, button('Stay'));
  await listening.press('Tab', button('Leave'));
  await listening.press('Return', button('Aspect ratio'));
  await listening.press('alt+Left', button('Tilora'));
});

/** Drops a small photo on the editor's board, as a file manager's drag would. */
async function dropPhoto(page: Page) {
  await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 80;
    canvas.height = 60;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#1e90ff';
    context.fillRect(0, 0, 80, 60);
    const blob = await new Promise<Blob>((done) => canvas.toBlob((made) => done(made!), 'image/jpeg', 0.9));
    const data = new DataTransfer();
    data.items.add(new File([blob], 'photo.jpg', { type: 'image/jpeg' }));
    const area = [...document.querySelectorAll('[data-testid="drop-area"]')].find(
      (element) => (element as HTMLElement).offsetParent !== null,
    )!;
    for (const type of ['dragenter', 'dragover', 'drop'])
      area.dispatchEvent(new DragEvent(type, { dataTransfer: data, bubbles: true, cancelable: true }));
  });
}

test('the layout list, a Magic editor and the recommend screen, and back: each said by its name', async ({
  listen,
}) => {
  const listening = await listen();
  await onTheHomeScreen(listening);
  await listening.tabTo('ZudarUvaver', button('ZudarUvaver'));
  await listening.press('Return', /^ZudarUvaver region/);
  await listening.tabTo('Magic 1', button('Magic 1'));
  await listening.press('Return', titleBand('Tilora [4, 3] Magic 1'));
  await listening.press('alt+Left', button('Magic 1'));
  await listening.press('alt+Left', button('ZudarUvaver'));

  await listening.tabTo('Recommend', button('Recommend'));
  await listening.press('Return', /^Recommend region/);
  // A send with no number says why, then puts the listener in the number's field, marked invalid.
  await listening.tabTo('Send Tilora to a friend', button('Send Tilora to a friend'));
  await listening.press('Return', /Add the receiver phone number/);
  await listening.press('Return', /^Receiver's phone number entry/, /Add the receiver phone number/);
});
