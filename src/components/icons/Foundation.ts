import { appIconSet } from './appIconSet';
import font from './fonts/Foundation.ttf';
import { FoundationGlyphs } from './glyphs';

// @expo/vector-icons' Foundation set, as the app draws it (appIconSet.ts).
export default appIconSet(FoundationGlyphs, 'tilora-foundation', font);
