import createIconSet from '@expo/vector-icons/createIconSet';

import { decorative } from './decorative';

/**
 * One of @expo/vector-icons' sets as the app draws it: cut down to the glyphs the app names, in
 * `glyphs` (glyphs.ts) and `font` (fonts/), both written by scripts/assets/cut-icon-fonts.mjs; its glyphs
 * hidden from screen readers (decorative.ts).
 */
export function appIconSet<G extends string, F extends string>(glyphs: Record<G, number>, fontFamily: F, font: number) {
  return decorative(createIconSet(glyphs, fontFamily, font));
}
