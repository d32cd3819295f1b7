import createIconSet from '@expo/vector-icons/createIconSet';

import { decorative } from './decorative';
import font from './fonts/Foundation.ttf';
import { FoundationGlyphs } from './glyphs';

// @expo/vector-icons' Foundation set, cut down to the glyphs the app draws (scripts/icon-glyphs.mjs);
// its glyphs are hidden from screen readers (decorative.ts).
export default decorative(createIconSet(FoundationGlyphs, 'tilora-foundation', font));
