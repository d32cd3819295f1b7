import { randomColor, randomInt } from './random';

// A sequence of chosen draws, to pin the edges of each rule.
const draws = (...values: number[]) => {
  let i = 0;
  return () => values[i++ % values.length]!;
};

describe('randomColor', () => {
  it('writes "#" and six upper-case hex digits, one draw each', () => {
    expect(randomColor(draws(0, 0.999999, 0.5, 0.0625, 0.625, 0.9375))).toBe('#0F81AF');
    for (let i = 0; i < 500; i++) expect(randomColor()).toMatch(/^#[0-9A-F]{6}$/);
  });
});

describe('randomInt', () => {
  it.each([
    [0, 8, 0, 0],
    [0, 8, 0.999999, 7],
    [0, 500, 0.5, 250],
    [10, 12, 0.5, 11],
  ])('randomInt(%d, %d) with a draw of %d gives %d', (min, max, draw, expected) => {
    expect(randomInt(min, max, () => draw)).toBe(expected);
  });

  it('never reaches max, and gives 0 about one time in eight from (0, 8)', () => {
    const counts = new Array(9).fill(0);
    for (let i = 0; i < 16000; i++) counts[randomInt(0, 8)]++;
    expect(counts[8]).toBe(0);
    expect(counts[0] / 16000).toBeGreaterThan(0.1);
    expect(counts[0] / 16000).toBeLessThan(0.15);
  });
});
