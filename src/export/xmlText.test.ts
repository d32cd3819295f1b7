import * as fc from 'fast-check';

import { xmlSafe } from './xmlText';

// What an XML document may hold, as XML 1.0 writes it (its production "Char"): a tab, a line
// feed, a carriage return, and every code point from U+0020 on but the surrogates, U+FFFE and U+FFFF.
const xmlHolds = (code: number) =>
  code === 0x9 ||
  code === 0xa ||
  code === 0xd ||
  (code >= 0x20 && code <= 0xd7ff) ||
  (code >= 0xe000 && code <= 0xfffd) ||
  (code >= 0x10000 && code <= 0x10ffff);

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

  it('replaces every code point XML cannot hold, and no other, in text of its own or among letters', () => {
    const wrong: string[] = [];
    for (let code = 0; code <= 0x10ffff; code++) {
      // Surrogates are halves of the code points past U+FFFF, which are written as pairs here.
      if (code >= 0xd800 && code <= 0xdfff) continue;
      const character = String.fromCodePoint(code);
      const safe = xmlHolds(code) ? character : '\uFFFD';
      if (xmlSafe(character) !== safe || xmlSafe(`a${character}b`) !== `a${safe}b`) wrong.push(code.toString(16));
    }
    expect(wrong).toEqual([]);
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
