import createIconSet from '@expo/vector-icons/createIconSet';

import font from './fonts/Ionicons.ttf';
import { IoniconsGlyphs } from './glyphs';

// @expo/vector-icons' Ionicons set, cut down to the glyphs the app draws (scripts/icon-glyphs.mjs).
export default createIconSet(IoniconsGlyphs, 'tilora-ionicons', font);
