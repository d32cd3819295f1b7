import { BOARD_HEIGHT, BOARD_WIDTH, boardSize } from '@/theme/board';

import { collageFrames, type CollageFrame } from './collageFrames';

// How far a frame stands from each edge of the board, whichever edge its place counts from.
function fromEdges({ top = 0, left, right, width = 0, height = 0 }: CollageFrame['place']) {
  return {
    top,
    bottom: BOARD_HEIGHT - top - height,
    left: left ?? BOARD_WIDTH - right! - width,
    right: right ?? BOARD_WIDTH - left! - width,
  };
}

describe('collage frames', () => {
  it('draws the background first and the third photo before the second', () => {
    expect(collageFrames.map((frame) => frame.entry)).toEqual([0, 2, 1, 3, 4]);
  });

  it('puts the background over the whole board with only a border colour', () => {
    expect(collageFrames[0]).toEqual({ entry: 0, place: boardSize, border: 'colourOnly' });
  });

  it.each([
    ['lower left', 1, { bottom: 30, left: 20 }],
    ['upper left', 2, { top: 25, left: 20 }],
    ['upper right', 3, { top: 25, right: 20 }],
    ['lower right', 4, { bottom: 30, right: 20 }],
  ])('stands a fully bordered 150 square at the %s corner, as far from its edges as on any board', (_, at, edges) => {
    const { place, border } = collageFrames[at]!;
    expect({ ...place, border }).toMatchObject({ width: 150, height: 150, margin: 2, border: 'full' });
    expect(fromEdges(place)).toMatchObject(edges);
  });
});
