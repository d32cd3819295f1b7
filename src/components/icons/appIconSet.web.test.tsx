import { render, screen } from '@testing-library/react-native';

import { fixedSize } from '../FixedSizeText';
import { appIconSet, fontFaceRule, iconFontFaces } from './appIconSet.web';

// The browser's sets, made as the icon modules make them (a font is an address in a browser).
const Shapes = appIconSet({ star: 0xf4ce, circle: 0xf111 }, 'test-shapes', { uri: '/fonts/shapes.ttf' } as never);
appIconSet({ send: 0xf1d8 }, 'test-arrows', { uri: '/fonts/arrows.ttf' } as never);

describe("a web icon set's glyphs", () => {
  it("are text in the set's font over the style given, at a size of their own, hidden from screen readers", () => {
    render(<Shapes name="star" size={20} color="navy" style={{ fontFamily: 'serif', margin: 3 }} />);
    const glyph = screen.getByText(String.fromCodePoint(0xf4ce), { includeHiddenElements: true });
    expect(glyph.props['aria-hidden']).toBe(true);
    expect(glyph.props.style).toEqual([
      { fontSize: 20, color: 'navy' },
      { fontFamily: 'serif', margin: 3 },
      { fontFamily: 'test-shapes', fontWeight: 'normal', fontStyle: 'normal' },
      fixedSize,
    ]);
  });

  it('draw a name the set lacks as a question mark, as the library does', () => {
    render(<Shapes name={'square' as never} />);
    expect(screen.getByText('?', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('the prerendered page', () => {
  it('declares and preloads the fonts of the sets its markup draws, and no other', () => {
    const markup = '<div style="font-size:20px;font-family:test-shapes;font-weight:normal">&#xf4ce;</div>';
    expect(iconFontFaces(markup)).toEqual([
      `<style id="tilora-icon-fonts">${fontFaceRule('test-shapes', { uri: '/fonts/shapes.ttf' })}</style>`,
      '<link rel="preload" href="/fonts/shapes.ttf" as="font" crossorigin="" />',
    ]);
  });
});
