import { appIconSet } from './appIconSet';
import font from './fonts/MaterialIcons.ttf';
import { MaterialIconsGlyphs } from './glyphs';

// @expo/vector-icons' MaterialIcons set, as the app draws it (appIconSet.ts).
export default appIconSet(MaterialIconsGlyphs, 'tilora-material', font);
