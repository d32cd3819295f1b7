import { BOARD_WIDTH } from '@/theme/board';

import { exportPixelRatio } from './exportSize';

// Every board is as wide as the work board; a grid board grows in height with its photos.

describe('exportPixelRatio', () => {
  it.each([
    [400, 2],
    [8_000, 2],
    [8_192, 2],
    [16_384, 1],
    [40_000, 0.4096],
  ])('draws a board %d high at %s times', (height, ratio) => {
    expect(exportPixelRatio(BOARD_WIDTH, height)).toBeCloseTo(ratio, 5);
  });

  it("keeps every board inside the smallest canvas a browser draws: a side of 16,384, iOS Safari's area", () => {
    const outside: number[] = [];
    for (let height = 1; height <= 200_000; height += 7) {
      const ratio = exportPixelRatio(BOARD_WIDTH, height);
      if (height * ratio > 16_384 || BOARD_WIDTH * ratio * height * ratio > 16_777_216) outside.push(height);
    }
    expect(outside).toEqual([]);
  });
});
