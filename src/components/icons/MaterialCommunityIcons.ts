import createIconSet from '@expo/vector-icons/createIconSet';

import font from './fonts/MaterialCommunityIcons.ttf';
import { MaterialCommunityIconsGlyphs } from './glyphs';

// @expo/vector-icons' MaterialCommunityIcons set, cut down to the glyphs the app draws (scripts/icon-glyphs.mjs).
export default createIconSet(MaterialCommunityIconsGlyphs, 'tilora-material-community', font);
