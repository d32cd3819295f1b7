import createIconSet from '@expo/vector-icons/createIconSet';

import font from './fonts/Foundation.ttf';
import { FoundationGlyphs } from './glyphs';

// @expo/vector-icons' Foundation set, cut down to the glyphs the app draws (scripts/icon-glyphs.mjs).
export default createIconSet(FoundationGlyphs, 'tilora-foundation', font);
