// Written by scripts/assets/cut-icon-fonts.mjs from @expo/vector-icons' glyph maps; do not edit.

export const MaterialCommunityIconsGlyphs = {
  'square-edit-outline': 985356,
  'whatsapp': 984483,
  'numeric-0-box': 983969,
  'numeric-1-box': 983972,
  'numeric-2-box': 983975,
  'rectangle': 986718,
  'star': 984270,
  'gradient-vertical': 984736,
  'format-text': 983684,
  'content-save': 983443,
} as const;

export const MaterialIconsGlyphs = {
  'aspect-ratio': 59483,
  'border-all': 57896,
  'fiber-new': 57438,
  'storefront': 59922,
  'open-in-new': 59550,
} as const;

export const IoniconsGlyphs = {
  'settings-sharp': 62829,
  'color-palette-outline': 62078,
} as const;

export const FontAwesomeGlyphs = {
  'share-alt-square': 61921,
  'send': 61912,
  'circle': 61713,
} as const;

export const FontAwesome5Glyphs = {
  'plus-circle': 61525,
  'trash': 61944,
} as const;

export const FoundationGlyphs = {
  'camera': 61733,
  'background-color': 61716,
} as const;
