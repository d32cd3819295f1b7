import createIconSet from '@expo/vector-icons/createIconSet';

import font from './fonts/FontAwesome.ttf';
import { FontAwesomeGlyphs } from './glyphs';

// @expo/vector-icons' FontAwesome set, cut down to the glyphs the app draws (scripts/icon-glyphs.mjs).
export default createIconSet(FontAwesomeGlyphs, 'tilora-FontAwesome', font);
