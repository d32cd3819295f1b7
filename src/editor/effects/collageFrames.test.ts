import { collageFrames } from './collageFrames';

describe('collage frames', () => {
  it('draws the background first and the third photo before the second', () => {
    expect(collageFrames.map((frame) => frame.entry)).toEqual([0, 2, 1, 3, 4]);
  });

  it('puts the background over the whole board with only a border colour, and four 150 squares at the corners', () => {
    const [background, ...corners] = collageFrames;
    expect(background).toEqual({ entry: 0, place: { width: 350, height: 400 }, border: 'colourOnly' });
    expect(corners.map(({ place }) => [place.top, place.left ?? `right ${place.right}`])).toEqual([
      [220, 20],
      [25, 20],
      [25, 'right 20'],
      [220, 'right 20'],
    ]);
    for (const { place, border } of corners)
      expect({ ...place, border }).toMatchObject({ width: 150, height: 150, margin: 2, border: 'full' });
  });
});
