import { button, onTheHomeScreen, titleBand } from './support/heard';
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

  await listening.tabTo('Borders', button('Borders'));
  await listening.press('Return');
  await listening.tabTo(/^borderImageWidth/, /^borderImageWidth, border width (horizontal )?slider \d+\.?$/);
  // A step says the new value, and no more.
  await listening.press('Right', /^\d+\.?$/);

  await listening.tabBackTo('Border colours', button('Border colours'));
  await listening.press('Return');
  await listening.tabTo('Border colour, Purple', /^Border colour, Purple\.?$/, /^selected radio button/);
  await listening.press('Right', /^Border colour, Pale pink\.?$/, /^not selected/);
  await listening.press('space', /^selected/);

  await listening.tabBackTo('Share', button('Share'));
  await listening.press('Return');

  await listening.press('alt+Left', button('Aspect ratio'));
  await listening.press('alt+Left', button('Tilora'));
});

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
