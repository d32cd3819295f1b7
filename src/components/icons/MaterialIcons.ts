import { appIconSet } from './appIconSet';
import font from './fonts/MaterialIcons.ttf';
import { MaterialIconsGlyphs } from './glyphs';

// @expo/vector-icons' MaterialIcons set, as the app draws it (appIconSet.tsx; in a browser appIconSet.web.tsx).
export default appIconSet(MaterialIconsGlyphs, 'tilora-material', font);
