import { BOARD_WIDTH } from '@/theme/board';

import { LIST_SIDE_MARGIN, TILE_SIDE_MARGIN, tileRows, tileSize } from './tileGeometry';

describe('tileSize', () => {
  // The widest tile: two of them, with their margins and the list's, as wide as the board.
  const widest = (BOARD_WIDTH - 2 * LIST_SIDE_MARGIN) / 2 - 2 * TILE_SIDE_MARGIN;
  it.each([
    [360, 800, 160, 200],
    [390, 844, widest, 244],
    [430, 932, widest, 332],
    [340, 700, 140, 140],
    // Small phones: H - 600 would leave a tile no taller than its two 20-point borders (or
    // nothing at all), and the photo unseen; a tile is at least as high as it is wide.
    [375, 667, widest, widest],
    [360, 640, 160, 160],
    [320, 568, 120, 120],
    [200, 600, 0, 0],
  ])('on a %d by %d window a tile is %d by %d', (width, height, tileWidth, tileHeight) => {
    expect(tileSize({ width, height })).toEqual({ width: tileWidth, height: tileHeight });
  });
});

describe('tileRows', () => {
  it.each([
    [[], []],
    [[1], [[1]]],
    [
      [1, 2, 3],
      [[1, 2], [3]],
    ],
    [
      [1, 2, 3, 4],
      [
        [1, 2],
        [3, 4],
      ],
    ],
  ])('puts %j in rows %j', (items, rows) => {
    expect(tileRows(items)).toEqual(rows);
  });
});
