import { appIconSet } from './appIconSet';
import font from './fonts/MaterialCommunityIcons.ttf';
import { MaterialCommunityIconsGlyphs } from './glyphs';

// @expo/vector-icons' MaterialCommunityIcons set, as the app draws it (appIconSet.ts).
export default appIconSet(MaterialCommunityIconsGlyphs, 'tilora-material-community', font);
