import { appIconSet } from './appIconSet';
import font from './fonts/Foundation.ttf';
import { FoundationGlyphs } from './glyphs';

// @expo/vector-icons' Foundation set, as the app draws it (appIconSet.tsx; in a browser appIconSet.web.tsx).
export default appIconSet(FoundationGlyphs, 'tilora-foundation', font);
