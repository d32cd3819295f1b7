import { steppedValue } from './sliderValue';

describe('steppedValue', () => {
  it.each([
    ['opacity down a step from 1', 1, -1, 0.1, 1, 0.9],
    ['opacity down five steps, with no binary dust', 1, -5, 0.1, 1, 0.5],
    ['opacity up three steps from 0', 0, 3, 0.1, 1, 0.3],
    ['border width up a tenth of its range', 20, 3, 1, 30, 23],
    ['never past the maximum', 29, 3, 1, 30, 30],
    ['never below 0', 2, -20, 1, 200, 0],
    ['a value off the grid lands on it', 0.55, 1, 0.1, 1, 0.7],
  ])('%s', (_, value, steps, step, maximum, expected) => {
    expect(steppedValue(value, steps, step, maximum)).toBe(expected);
  });
});
