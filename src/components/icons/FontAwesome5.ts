import { appIconSet } from './appIconSet';
import font from './fonts/FontAwesome5.ttf';
import { FontAwesome5Glyphs } from './glyphs';

// @expo/vector-icons' FontAwesome5 set, as the app draws it (appIconSet.tsx; in a browser appIconSet.web.tsx).
export default appIconSet(FontAwesome5Glyphs, 'tilora-FontAwesome5-Solid', font);
