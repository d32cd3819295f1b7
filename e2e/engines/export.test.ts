import { exportAgainstScreen } from './support/likeness';
import type { EnginePage, Session } from './support/page';
import { test } from './support/test';
import { REVEAL_MS } from '../../scripts/drivers/app-facts.mjs';
import {
  addPhotos,
  follow,
  openGridEditor,
  openMagic,
  tap,
  tapButton,
  waitFor,
} from '../../scripts/drivers/engine-page.mjs';
import { allOverlaysOn, captionOn } from '../../scripts/drivers/ui-steps.mjs';
import { photoPath, turnedAndSmall } from '../support/fixtures';
import { expectLikeScreen } from '../support/likeness';

// The first press of Share after the board changed hands over the picture the screen shows:
// each board exported once, and compared cell by cell with this engine's own screenshot of it.

/** The boards' reveals (the caption's, the overlays') take 6.3 s to end. */
const revealed = () => new Promise((done) => setTimeout(done, REVEAL_MS));

/**
 * Chooses an entry of a drop-down list from the keyboard, once the list is there (a panel opens
 * in the frames after its button's press): the list's focus, then the entry's name typed.
 */
async function chooseOption(page: EnginePage, label: string, option: string) {
  const selector = `select[aria-label="${label}"]`;
  await waitFor(page, `the list "${label}"`, (selector) => document.querySelector(selector) !== null, selector);
  await page.evaluate((selector) => document.querySelector<HTMLSelectElement>(selector)!.focus(), selector);
  await page.type(option);
  await waitFor(
    page,
    `"${option}" chosen`,
    (selector) => document.querySelector<HTMLSelectElement>(selector)!.value,
    selector,
    {
      done: (value) => value === option,
    },
  );
}

const boards: { name: string; setUp(session: Session): Promise<void> }[] = [
  {
    name: 'a grid editor after changes in its panels: opacity, corner radius, border colour',
    async setUp(session) {
      const { page } = session;
      await openGridEditor(session, '[5, 3]');
      await addPhotos(page, [photoPath(3), photoPath(4)]);
      await tapButton(page, 'Bg');
      await tap(page, { selector: '[aria-label="Opacity"]', at: [0.45, 0.5] });
      await tapButton(page, 'Bg');
      await tapButton(page, 'Borders');
      await tap(page, { selector: '[aria-label="borderImageRadius, corner radius"]', at: [0.3, 0.5] });
      await tapButton(page, 'Borders');
      await tapButton(page, 'Border colours');
      await tap(page, { selector: '[aria-label="Border colour, Dodger blue"]' });
      await tapButton(page, 'Border colours');
    },
  },
  {
    name: 'a grid editor with its photos repeated across their tiles, in corners rounder than the borders are wide',
    async setUp(session) {
      const { page } = session;
      await openGridEditor(session, '[16, 9]');
      await addPhotos(page, [photoPath(0), photoPath(1)]);
      await tapButton(page, 'Borders');
      await chooseOption(page, 'ResizeMode', 'repeat');
      await tap(page, { selector: '[aria-label="borderImageRadius, corner radius"]', at: [0.5, 0.5] });
      await tapButton(page, 'Borders');
    },
  },
  {
    name: "a grid of photos stored on their side, big and small, each drawn from a copy at its tile's size",
    async setUp(session) {
      await openGridEditor(session, '[16, 9]');
      await addPhotos(session.page, turnedAndSmall);
    },
  },
  {
    name: 'Magic 0 with its four overlays',
    async setUp(session) {
      const { page } = session;
      await openMagic(session, 0);
      await addPhotos(page, [photoPath(0)]);
      await follow(page, allOverlaysOn());
      await revealed();
    },
  },
  {
    name: 'Magic 1 with its caption',
    async setUp(session) {
      const { page } = session;
      await openMagic(session, 1);
      await addPhotos(page, [photoPath(5), photoPath(6)]);
      await follow(page, captionOn());
      await tap(page, { text: 'Save' });
      await revealed();
    },
  },
  {
    name: "Magic 2's collage of five photos",
    async setUp(session) {
      await openMagic(session, 2);
      await addPhotos(session.page, [0, 1, 2, 3, 4].map(photoPath));
    },
  },
];

test.describe('the first export after a change looks like the board on screen', () => {
  for (const board of boards) {
    test(board.name, async ({ session }) => {
      await board.setUp(session);
      expectLikeScreen(await exportAgainstScreen(session.page));
    });
  }
});
