import { repeatedPhotoSize } from './repeatFit';

describe('repeatedPhotoSize', () => {
  it.each([
    [
      'a camera photo in a tile scales down to fit it whole',
      { width: 6000, height: 4000 },
      { width: 120, height: 204 },
      { width: 120, height: 80 },
    ],
    [
      'a tall photo fits by its height',
      { width: 1000, height: 3000 },
      { width: 120, height: 204 },
      { width: 68, height: 204 },
    ],
    [
      'a photo smaller than the tile keeps its own size',
      { width: 50, height: 40 },
      { width: 120, height: 204 },
      { width: 50, height: 40 },
    ],
    [
      'a tile with no room left draws nothing',
      { width: 800, height: 600 },
      { width: 0, height: 204 },
      { width: 0, height: 0 },
    ],
  ])('%s', (_, photo, tile, size) => {
    expect(repeatedPhotoSize(photo, tile)).toEqual(size);
  });
});
