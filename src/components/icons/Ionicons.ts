import createIconSet from '@expo/vector-icons/createIconSet';

import { decorative } from './decorative';
import font from './fonts/Ionicons.ttf';
import { IoniconsGlyphs } from './glyphs';

// @expo/vector-icons' Ionicons set, cut down to the glyphs the app draws (scripts/icon-glyphs.mjs);
// its glyphs are hidden from screen readers (decorative.ts).
export default decorative(createIconSet(IoniconsGlyphs, 'tilora-ionicons', font));
