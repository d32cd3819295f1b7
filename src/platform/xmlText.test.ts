import * as fc from 'fast-check';

import { xmlSafe } from './xmlText';

describe('xmlSafe', () => {
  it.each([
    ['plain text and the three control characters XML allows', 'Merry\tChristmas!\n\r', 'Merry\tChristmas!\n\r'],
    ['a vertical tab from a word processor', 'a\u000Bb', 'a\uFFFDb'],
    ['NUL, U+0001 and a form feed', '\u0000\u0001\u000C', '\uFFFD\uFFFD\uFFFD'],
    ['the two non-characters', '\uFFFE\uFFFF', '\uFFFD\uFFFD'],
    ['a lone high surrogate', 'x\uD83D', 'x\uFFFD'],
    ['a lone low surrogate', '\uDCF7y', '\uFFFDy'],
    ['an emoji, which is a whole pair', 'snap 📷', 'snap 📷'],
    ['letters outside ASCII', 'crème brûlée', 'crème brûlée'],
  ])('%s', (_, text, safe) => {
    expect(xmlSafe(text)).toBe(safe);
  });

  it('gives text an XML parser takes, of the same length, whatever UTF-16 it is given', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        const safe = xmlSafe(text);
        expect(safe).toHaveLength(text.length);
        expect(() => encodeURIComponent(safe)).not.toThrow();
        expect(safe).not.toMatch(/[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]/);
      }),
    );
  });
});
