import type { WindowSize } from './device.types';

// The widest column the web build gives the app upright: the width of a large phone.
export const PHONE_COLUMN_MAX_WIDTH = 430;

// The tallest a phone's window is when it is turned sideways (a large iPhone's is 430, a large
// Android's about 480): a window wider than it is tall and no taller is a phone on its side.
export const PHONE_SIDEWAYS_MAX_HEIGHT = 500;

/**
 * How wide the web build's column of the app is in a window of `window`'s size: as wide as a
 * phone in a wider window, but the whole window for a phone turned sideways, where the column's
 * bands would be dead ground under a thumb (a swipe there would scroll nothing).
 */
export function appColumnWidth({ width, height }: WindowSize): number {
  const sideways = width > height && height <= PHONE_SIDEWAYS_MAX_HEIGHT;
  return sideways ? width : Math.min(width, PHONE_COLUMN_MAX_WIDTH);
}
