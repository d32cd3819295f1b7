import { appIconSet } from './appIconSet';
import font from './fonts/FontAwesome.ttf';
import { FontAwesomeGlyphs } from './glyphs';

// @expo/vector-icons' FontAwesome set, as the app draws it (appIconSet.tsx; in a browser appIconSet.web.tsx).
export default appIconSet(FontAwesomeGlyphs, 'tilora-FontAwesome', font);
