import type { EnginePage } from './page';
import { tapButton, waitFor } from '../../../scripts/drivers/engine-page.mjs';
import { BOARD_TEST_ID } from '../../../src/editor/boardTestIds';
import { compareWithScreen, type Likeness } from '../../support/likeness';

// Runs in the page: the board on screen scrolled into view, where it lies once it holds still
// for a frame, and the window's width (the screenshot's pixels to a CSS pixel follow from it).
async function boardInView(boardId: string) {
  const board = [...document.querySelectorAll(`[data-testid="${boardId}"]`)].find(
    (el) => el.getClientRects().length > 0,
  );
  if (!board) return null;
  board.scrollIntoView({ block: 'nearest' });
  const before = board.getBoundingClientRect();
  await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  const box = board.getBoundingClientRect();
  if (box.y !== before.y || box.height !== before.height) return null;
  return { box: { x: box.x, y: box.y, width: box.width, height: box.height }, innerWidth };
}

/** The PNG's width, from its header. */
const pngWidth = (png: Buffer) => png.readUInt32BE(16);

/**
 * Exports the board on screen with one press of Share and compares the JPEG with the board as
 * this engine's screen shows it, cell by cell (the same measure as the Chromium tests').
 */
export async function exportAgainstScreen(page: EnginePage): Promise<Likeness> {
  const { box, innerWidth } = (await waitFor(page, 'the board to hold still in view', boardInView, BOARD_TEST_ID))!;
  const screen = await page.screenshot();
  await tapButton(page, 'Share');
  const { bytes } = await page.nextDownload();
  return compareWithScreen(
    (fn, input) => page.evaluate(fn, input),
    { screen, exported: bytes, box, scale: pngWidth(screen) / innerWidth },
    page.engine,
  );
}
