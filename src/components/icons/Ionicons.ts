import { appIconSet } from './appIconSet';
import font from './fonts/Ionicons.ttf';
import { IoniconsGlyphs } from './glyphs';

// @expo/vector-icons' Ionicons set, as the app draws it (appIconSet.tsx; in a browser appIconSet.web.tsx).
export default appIconSet(IoniconsGlyphs, 'tilora-ionicons', font);
