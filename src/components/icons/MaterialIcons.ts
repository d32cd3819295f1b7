import createIconSet from '@expo/vector-icons/createIconSet';

import font from './fonts/MaterialIcons.ttf';
import { MaterialIconsGlyphs } from './glyphs';

// @expo/vector-icons' MaterialIcons set, cut down to the glyphs the app draws (scripts/icon-glyphs.mjs).
export default createIconSet(MaterialIconsGlyphs, 'tilora-material', font);
