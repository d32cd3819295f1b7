import type { FramedImageProps } from '@/components/FramedImage';
import { boardSize } from '@/theme/board';

export type CollageFrame = {
  /** Which photo of the screen's list the frame shows. */
  entry: number;
  place: Pick<FramedImageProps, 'width' | 'height' | 'top' | 'left' | 'right' | 'margin'>;
  /** The background photo takes only the border colour, so it never has a border or round corners. */
  border: 'colourOnly' | 'full';
};

// In drawing order, the first photo as big as the board: later frames lie over earlier ones, and the third photo is drawn before the second.
export const collageFrames: readonly CollageFrame[] = Object.freeze([
  { entry: 0, place: { ...boardSize }, border: 'colourOnly' },
  { entry: 2, place: { width: 150, height: 150, top: 220, left: 20, margin: 2 }, border: 'full' },
  { entry: 1, place: { width: 150, height: 150, top: 25, left: 20, margin: 2 }, border: 'full' },
  { entry: 3, place: { width: 150, height: 150, top: 25, right: 20, margin: 2 }, border: 'full' },
  { entry: 4, place: { width: 150, height: 150, top: 220, right: 20, margin: 2 }, border: 'full' },
]);
