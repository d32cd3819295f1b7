// The random rules of every random shape in the app.

const HEX_DIGITS = '0123456789ABCDEF';

/** "#" and six upper-case hex digits, each drawn on its own. */
export function randomColor(random: () => number = Math.random): string {
  let colour = '#';
  for (let i = 0; i < 6; i++) colour += HEX_DIGITS[Math.floor(16 * random())];
  return colour;
}

/** A whole number from `min` up to, but not including, `max`. */
export function randomInt(min: number, max: number, random: () => number = Math.random): number {
  return Math.floor(random() * (max - min)) + min;
}
