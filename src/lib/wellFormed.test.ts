import { wellFormed } from './wellFormed';

const unit = (code: number) => String.fromCharCode(code);
const surrogates = Array.from({ length: 0xe000 - 0xd800 }, (_, i) => 0xd800 + i);

describe('wellFormed', () => {
  it.each([
    ['a lone high surrogate at the end', 'x\uD83D', 'x\uFFFD'],
    ['a lone low surrogate at the start', '\uDCF7y', '\uFFFDy'],
    ['a pair the wrong way round', '\uDCF7\uD83D', '\uFFFD\uFFFD'],
    ['two high surrogates before a low one: the second makes the pair', '\uD83D\uD83D\uDCF7', '\uFFFD📷'],
    ['an emoji, which is a whole pair', 'snap 📷', 'snap 📷'],
    ['text with no surrogate', 'crème\u0000brûlée', 'crème\u0000brûlée'],
  ])('%s', (_, text, fixed) => {
    expect(wellFormed(text)).toBe(fixed);
  });

  it('replaces each of the 2,048 surrogates alone, wherever it stands', () => {
    const kept = surrogates.filter((code) =>
      [unit(code), `a${unit(code)}`, `${unit(code)}b`, `a${unit(code)}b`].some(
        (text) => wellFormed(text) !== text.replace(unit(code), '\uFFFD'),
      ),
    );
    expect(kept.map((code) => code.toString(16))).toEqual([]);
  });

  it('keeps every one of the 1,048,576 pairs', () => {
    const broken: string[] = [];
    for (let code = 0x10000; code <= 0x10ffff; code++) {
      const text = String.fromCodePoint(code);
      if (wellFormed(text) !== text) broken.push(code.toString(16));
    }
    expect(broken).toEqual([]);
  });
});
