import { exportPixelRatio } from './exportSize';

describe('exportPixelRatio', () => {
  it.each([
    [350, 400, 2],
    [350, 10_000, 2],
    [350, 40_000, 0.8],
  ])('draws a %d by %d board at %d times', (width, height, ratio) => {
    expect(exportPixelRatio(width, height)).toBeCloseTo(ratio, 5);
  });

  it('keeps every board inside a browser canvas', () => {
    for (const height of [400, 16_000, 50_000, 200_000]) {
      const ratio = exportPixelRatio(350, height);
      expect(height * ratio).toBeLessThanOrEqual(32_000);
      expect(350 * ratio * height * ratio).toBeLessThanOrEqual(200_000_000);
    }
  });
});
