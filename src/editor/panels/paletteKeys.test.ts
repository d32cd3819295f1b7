import { paletteMove } from './paletteKeys';

// A palette of 99 swatches in three columns: 0 1 2 / 3 4 5 / ... / 96 97 98.
describe('paletteMove', () => {
  it.each([
    ['ArrowRight', 4, 5],
    ['ArrowRight', 5, 6],
    ['ArrowRight', 98, 98],
    ['ArrowLeft', 4, 3],
    ['ArrowLeft', 3, 2],
    ['ArrowLeft', 0, 0],
    ['ArrowDown', 4, 7],
    ['ArrowDown', 97, 97],
    ['ArrowDown', 95, 98],
    ['ArrowUp', 4, 1],
    ['ArrowUp', 1, 1],
    ['Home', 50, 0],
    ['End', 50, 98],
  ])('%s from swatch %i goes to swatch %i', (key, from, to) => {
    expect(paletteMove(key, from, 99, 3)).toBe(to);
  });

  it('goes no further down than the last row holds', () => {
    // 0 1 2 / 3 4: from 2 there is nothing below.
    expect(paletteMove('ArrowDown', 2, 5, 3)).toBe(2);
    expect(paletteMove('ArrowDown', 1, 5, 3)).toBe(4);
  });

  it.each(['Enter', ' ', 'Tab', 'PageDown', 'a'])('leaves %j to others', (key) => {
    expect(paletteMove(key, 4, 99, 3)).toBeNull();
  });
});
