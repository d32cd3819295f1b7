import type { FramedImageProps } from '@/components/FramedImage';
import { BOARD_HEIGHT, boardSize } from '@/theme/board';

export type CollageFrame = {
  /** Which photo of the screen's list the frame shows. */
  entry: number;
  place: Pick<FramedImageProps, 'width' | 'height' | 'top' | 'left' | 'right' | 'margin'>;
  /** The background photo takes only the border colour, so it never has a border or round corners. */
  border: 'colourOnly' | 'full';
};

// The four small photos are squares of their own size whatever the board's, one at each corner of
// the board, each as far from the edges beside it as on any board: the upper two 25 below its top
// edge, the lower two ending 30 above its bottom edge, all 20 in from its left or right edge.
const SQUARE = 150;
const FROM_TOP = 25;
const FROM_BOTTOM = 30;
const FROM_SIDE = 20;

const upper = FROM_TOP;
const lower = BOARD_HEIGHT - FROM_BOTTOM - SQUARE;
const square = (top: number, side: { left: number } | { right: number }): CollageFrame['place'] => ({
  width: SQUARE,
  height: SQUARE,
  top,
  ...side,
  margin: 2,
});

// In drawing order, the first photo as big as the board: later frames lie over earlier ones, and the third photo is drawn before the second.
export const collageFrames: readonly CollageFrame[] = Object.freeze([
  { entry: 0, place: { ...boardSize }, border: 'colourOnly' },
  { entry: 2, place: square(lower, { left: FROM_SIDE }), border: 'full' },
  { entry: 1, place: square(upper, { left: FROM_SIDE }), border: 'full' },
  { entry: 3, place: square(upper, { right: FROM_SIDE }), border: 'full' },
  { entry: 4, place: square(lower, { right: FROM_SIDE }), border: 'full' },
]);
