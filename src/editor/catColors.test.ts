import { catColors, catSwatches, isSwatchColor } from './catColors';

describe('the palettes’ swatches', () => {
  it('are 99, each with a name of its own in words', () => {
    expect(catSwatches).toHaveLength(99);
    const names = catSwatches.map((swatch) => swatch.name);
    expect(new Set(names).size).toBe(99);
    expect(names.filter((name) => !/^[A-Z][a-z]+( [a-z]+)*$/.test(name))).toEqual([]);
    expect(new Set(catColors.map((color) => color.toLowerCase())).size).toBe(99);
  });

  const aliceBlue = catSwatches.find((swatch) => swatch.name === 'Alice blue')!;
  const purple = catSwatches.find((swatch) => swatch.name === 'Purple')!;
  const darkMagenta = catSwatches.find((swatch) => swatch.name === 'Dark magenta')!;
  const teal = catSwatches.find((swatch) => swatch.name === 'Grey teal')!;
  it.each([
    ['its code', purple, '#800080', true],
    ['its code in lower case', aliceBlue, '#f0f8ff', true],
    ['its CSS name', purple, 'purple', true],
    ['its CSS name in capitals', purple, 'PURPLE', true],
    ["another swatch's code", darkMagenta, '#800080', false],
    ["another colour's CSS name", purple, 'orange', false],
    // Named for how it looks, not by CSS: no CSS name is its colour.
    ['the words of a name that is no CSS name', teal, 'greyteal', false],
  ])('hold the colour given as %s, or not', (_, swatch, color, held) => {
    expect(isSwatchColor(swatch, color)).toBe(held);
  });
});
