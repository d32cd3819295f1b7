import createIconSet from '@expo/vector-icons/createIconSet';

import { decorative } from './decorative';
import font from './fonts/MaterialCommunityIcons.ttf';
import { MaterialCommunityIconsGlyphs } from './glyphs';

// @expo/vector-icons' MaterialCommunityIcons set, cut down to the glyphs the app draws (scripts/icon-glyphs.mjs);
// its glyphs are hidden from screen readers (decorative.ts).
export default decorative(createIconSet(MaterialCommunityIconsGlyphs, 'tilora-material-community', font));
