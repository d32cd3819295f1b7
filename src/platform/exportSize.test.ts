import { exportPixelRatio } from './exportSize';

describe('exportPixelRatio', () => {
  it.each([
    [350, 400, 2],
    [350, 8_000, 2],
    [350, 16_384, 1],
    [350, 40_000, 0.4096],
  ])('draws a %d by %d board at %d times', (width, height, ratio) => {
    expect(exportPixelRatio(width, height)).toBeCloseTo(ratio, 5);
  });

  it('keeps every board inside a browser canvas', () => {
    for (const height of [400, 16_000, 50_000, 200_000]) {
      const ratio = exportPixelRatio(350, height);
      expect(height * ratio).toBeLessThanOrEqual(16_384);
      expect(350 * ratio * height * ratio).toBeLessThanOrEqual(200_000_000);
    }
  });
});
