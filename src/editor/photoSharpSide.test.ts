import { BOARD_HEIGHT } from '@/theme/board';

import { photoSharpSide } from './photoSharpSide';

describe('photoSharpSide', () => {
  it.each([
    ['a phone at two pixels a point: the board-high frame, exported at twice its size', 390, 844, 2, 2 * BOARD_HEIGHT],
    ['the same in a browser at one pixel a point: still what the export needs', 390, 844, 1, 2 * BOARD_HEIGHT],
    ['a phone at three pixels a point', 390, 844, 3, 3 * BOARD_HEIGHT],
    ['a tall browser window, whose tiles are 700 high', 430, 1300, 1, 1400],
    ['a screen finer than three pixels a point is taken as three', 390, 844, 4, 3 * BOARD_HEIGHT],
    // A photo taken in one way stays sharp once the phone or the window is turned.
    ['the tall window turned on its side', 1300, 430, 1, 1400],
  ])('%s', (_, width, height, pixelRatio, side) => {
    const insets = { top: 0, right: 0, bottom: 0, left: 0 };
    expect(photoSharpSide({ window: { width, height }, insets, pixelRatio })).toBe(side);
  });
});
