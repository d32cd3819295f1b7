import createIconSet from '@expo/vector-icons/createIconSet';

import { decorative } from './decorative';
import font from './fonts/FontAwesome.ttf';
import { FontAwesomeGlyphs } from './glyphs';

// @expo/vector-icons' FontAwesome set, cut down to the glyphs the app draws (scripts/icon-glyphs.mjs);
// its glyphs are hidden from screen readers (decorative.ts).
export default decorative(createIconSet(FontAwesomeGlyphs, 'tilora-FontAwesome', font));
