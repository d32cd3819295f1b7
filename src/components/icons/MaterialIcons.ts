import createIconSet from '@expo/vector-icons/createIconSet';

import { decorative } from './decorative';
import font from './fonts/MaterialIcons.ttf';
import { MaterialIconsGlyphs } from './glyphs';

// @expo/vector-icons' MaterialIcons set, cut down to the glyphs the app draws (scripts/icon-glyphs.mjs);
// its glyphs are hidden from screen readers (decorative.ts).
export default decorative(createIconSet(MaterialIconsGlyphs, 'tilora-material', font));
