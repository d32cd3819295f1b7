import { exportCopySize, fitScale } from './photoScale';

const photo = { width: 1800, height: 1200 };

describe('fitScale', () => {
  it.each([
    // A box of 160 by 160 points: cover fills it, contain and scale-down fit inside it.
    ['cover', 160, 160, 160 / 1200],
    ['contain', 160, 160, 160 / 1800],
    ['scale-down', 160, 160, 160 / 1800],
    ['fill', 160, 90, 160 / 1800],
    ['fill', 90, 160, 160 / 1200],
    // A box bigger than the photo: scale-down keeps it at its own size, the others grow it.
    ['scale-down', 4000, 4000, 1],
    ['contain', 3600, 3600, 2],
    ['none', 160, 160, 1],
  ])('of "%s" on a box of %d by %d is %f', (fit, width, height, scale) => {
    expect(fitScale(photo, { width, height }, fit)).toBeCloseTo(scale, 6);
  });

  it('is 1 for a photo with no pixels', () => {
    expect(fitScale({ width: 0, height: 0 }, { width: 100, height: 100 }, 'cover')).toBe(1);
  });
});

describe('exportCopySize', () => {
  it('is the size the photo is drawn at, at the pixel ratio, rounded up', () => {
    expect(exportCopySize(photo, 160 / 1200, 2)).toEqual({ width: 480, height: 320 });
  });

  it.each([
    ['drawn at more than half its sides', 0.3, 2],
    ['drawn bigger than it is', 1.5, 2],
    ['of no size', 0, 2],
  ])('is none for a photo %s', (_, scale, ratio) => {
    expect(exportCopySize(photo, scale, ratio)).toBeNull();
  });

  it("never falls below a pixel a point on a board drawn below that, where the photo's own size lays it out", () => {
    expect(exportCopySize(photo, 0.1, 0.5)).toEqual({ width: 180, height: 120 });
  });
});
