import { appIconSet } from './appIconSet';
import font from './fonts/MaterialCommunityIcons.ttf';
import { MaterialCommunityIconsGlyphs } from './glyphs';

// @expo/vector-icons' MaterialCommunityIcons set, as the app draws it (appIconSet.tsx; in a browser appIconSet.web.tsx).
export default appIconSet(MaterialCommunityIconsGlyphs, 'tilora-material-community', font);
