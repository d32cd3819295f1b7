import createIconSet from '@expo/vector-icons/createIconSet';

import { decorative } from './decorative';
import font from './fonts/FontAwesome5.ttf';
import { FontAwesome5Glyphs } from './glyphs';

// @expo/vector-icons' FontAwesome5 set, cut down to the glyphs the app draws (scripts/icon-glyphs.mjs);
// its glyphs are hidden from screen readers (decorative.ts).
export default decorative(createIconSet(FontAwesome5Glyphs, 'tilora-FontAwesome5-Solid', font));
