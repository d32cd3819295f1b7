import type createIconSet from '@expo/vector-icons/createIconSet';
import { PureComponent, type ComponentProps } from 'react';
import { Text } from 'react-native';

import { fixedSize } from '../FixedSizeText';
import { decorative } from './decorative';

// In a browser a set's glyphs are text in the set's font, which the page declares: a style
// element holds one @font-face for each set, and the browser fetches a font the first time a
// glyph needs it (the prerendered page declares the home screen's font, and loads it
// before its first paint, scripts/build/prerender-home.mjs). No code waits for a font to load, so a
// glyph draws the same whenever it is drawn, and a page that already declares a font (in any
// quoting: Firefox hands the family back quoted) is left as it is. Measured in bench/README.md.
export const ICON_FONTS_ID = 'tilora-icon-fonts';

/** A font as the bundler hands it over in a browser: its address, or an object that carries it. */
function fontAddress(font: unknown): string {
  if (typeof font === 'string') return font;
  const uri = (font as { uri?: unknown } | null)?.uri;
  if (typeof uri === 'string') return uri;
  throw new Error(`An icon font has no address: ${JSON.stringify(font)}`);
}

const unquoted = (family: string) => family.trim().replace(/^["']|["']$/g, '');

/**
 * The @font-face rule of one set, as the page holds it. A glyph drawn in a fallback font is some
 * other letter, never the icon: while the font loads its glyphs are blank (`block`), and the
 * browser never swaps a fallback in.
 */
export function fontFaceRule(fontFamily: string, font: unknown): string {
  return `@font-face{font-family:"${fontFamily}";src:url("${fontAddress(font)}");font-display:block}`;
}

// Every set made, by family: what a prerendered page declares (iconFontFaces).
const sets = new Map<string, unknown>();

function declareFont(fontFamily: string, font: unknown) {
  sets.set(fontFamily, font);
  if (typeof document === 'undefined') return;
  let sheet = document.getElementById(ICON_FONTS_ID);
  if (!(sheet instanceof HTMLStyleElement)) {
    sheet = document.createElement('style');
    sheet.id = ICON_FONTS_ID;
    document.head.appendChild(sheet);
  }
  const css = (sheet as HTMLStyleElement).sheet;
  const declared = [...(css?.cssRules ?? [])].some(
    (rule) => rule instanceof CSSFontFaceRule && unquoted(rule.style.fontFamily) === fontFamily,
  );
  if (declared) return;
  // A rule added to the sheet leaves the others as they are; text added to the element would have
  // the browser read the whole sheet anew, its fonts with it (loaded ones back to unloaded).
  if (css) css.insertRule(fontFaceRule(fontFamily, font), css.cssRules.length);
  else sheet.appendChild(document.createTextNode(fontFaceRule(fontFamily, font)));
}

/**
 * What a prerendered page holds for the sets whose glyphs its markup draws: their
 * @font-face rules in the style element the sets look in, and a preload of each font, so that
 * the glyphs are drawn in the first paint.
 */
export function iconFontFaces(markup: string): string[] {
  const drawn = [...sets].filter(([family]) => markup.includes(`font-family:${family}`));
  return [
    `<style id="${ICON_FONTS_ID}">${drawn.map(([family, font]) => fontFaceRule(family, font)).join('')}</style>`,
    ...drawn.map(([, font]) => `<link rel="preload" href="${fontAddress(font)}" as="font" crossorigin="" />`),
  ];
}

// As the library draws a name it does not know: a question mark.
const glyphOf = <G extends string>(glyphs: Record<G, number>, name: G) =>
  !name ? '' : glyphs[name] === undefined ? '?' : String.fromCodePoint(glyphs[name]);

type IconProps<G extends string> = Omit<ComponentProps<typeof Text>, 'children'> & {
  name: G;
  size?: number;
  color?: string;
};

/**
 * One of @expo/vector-icons' sets as the app draws it in a browser: its glyphs, in `glyphs`
 * (glyphs.ts) and `font` (fonts/), drawn as the library draws them (the glyph as text in the
 * set's font, over the style given) and hidden from screen readers (decorative.ts).
 */
export function appIconSet<G extends string, F extends string>(glyphs: Record<G, number>, fontFamily: F, font: number) {
  declareFont(fontFamily, font);
  class Icon extends PureComponent<IconProps<G>> {
    static defaultProps: object = { size: 12, allowFontScaling: false };
    // The font is the page's: nothing to load.
    static loadFont = () => Promise.resolve();

    render() {
      const { name, size, color, style, ...props } = this.props;
      return (
        <Text
          selectable={false}
          {...props}
          // A glyph keeps its size as on a phone, where the library's glyphs do not follow the
          // user's text size (`allowFontScaling` false).
          style={[
            { fontSize: size, color },
            style,
            { fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
            fixedSize,
          ]}
        >
          {glyphOf(glyphs, name)}
        </Text>
      );
    }
  }
  return decorative(Icon) as unknown as ReturnType<typeof createIconSet<G, F>>;
}
