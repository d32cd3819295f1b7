import { keyedValue, steppedValue } from './sliderValue';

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

describe('keyedValue', () => {
  // Key, slider, value, the value it gives, then the slider's step and maximum: opacity goes from 0
  // to 1 by 0.1, border width to 30 by 1, corner radius to 200 by 1.
  it.each([
    ['ArrowRight', 'opacity', 0.5, 0.6, 0.1, 1],
    ['ArrowUp', 'border width', 20, 21, 1, 30],
    ['ArrowLeft', 'opacity', 0.5, 0.4, 0.1, 1],
    ['ArrowDown', 'border width', 20, 19, 1, 30],
    ['ArrowDown', 'corner radius at 0', 0, 0, 1, 200],
    ['ArrowUp', 'border width at its end', 30, 30, 1, 30],
    ['PageUp', 'opacity', 0.5, 0.6, 0.1, 1],
    ['PageUp', 'border width', 20, 23, 1, 30],
    ['PageDown', 'corner radius', 50, 30, 1, 200],
    ['PageDown', 'border width near 0', 2, 0, 1, 30],
    ['Home', 'border width', 20, 0, 1, 30],
    ['End', 'corner radius', 12, 200, 1, 200],
    ['End', 'opacity', 0.3, 1, 0.1, 1],
  ])('%s on %s at %s gives %s', (key, _, value, expected, step, maximum) => {
    expect(keyedValue(key, value, step, maximum)).toBe(expected);
  });

  it.each(['Enter', ' ', 'Tab', 'a', 'Escape'])('leaves %j to the page', (key) => {
    expect(keyedValue(key, 20, 1, 30)).toBeNull();
  });
});
