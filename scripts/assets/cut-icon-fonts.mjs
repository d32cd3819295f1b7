// Writes the app's icon sets from @expo/vector-icons' own fonts and glyph maps, holding only the
// glyphs the app draws: src/components/icons/glyphs.ts (their code points) and
// src/components/icons/fonts/*.ttf (the fonts cut down to them, a few kilobytes instead of up to
// 1.3 MB each, so the first screen's glyphs show sooner). The Magic layouts' glyphs come from
// their table in src/editor/magicLayouts.ts.
//   node scripts/assets/cut-icon-fonts.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { loadAppModule } from '../lib/app-source.mjs';

const vendor = new URL(
  '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/',
  import.meta.url,
);
const icons = new URL('../../src/components/icons/', import.meta.url);
const { magicLayoutList } = loadAppModule(
  fileURLToPath(new URL('../..', import.meta.url)),
  'src/editor/magicLayouts.ts',
);

// Every glyph the app names, by icon set, with the glyph map and the font it comes from.
const sets = [
  {
    name: 'MaterialCommunityIcons',
    map: 'MaterialCommunityIcons',
    font: 'MaterialCommunityIcons',
    glyphs: [
      'square-edit-outline',
      'whatsapp',
      ...magicLayoutList.map((layout) => layout.glyph),
      'rectangle',
      'star',
      'gradient-vertical',
      'format-text',
      'content-save',
    ],
  },
  {
    name: 'MaterialIcons',
    map: 'MaterialIcons',
    font: 'MaterialIcons',
    glyphs: ['aspect-ratio', 'border-all', 'fiber-new', 'storefront', 'open-in-new'],
  },
  { name: 'Ionicons', map: 'Ionicons', font: 'Ionicons', glyphs: ['settings-sharp', 'color-palette-outline'] },
  { name: 'FontAwesome', map: 'FontAwesome', font: 'FontAwesome', glyphs: ['share-alt-square', 'send', 'circle'] },
  { name: 'FontAwesome5', map: 'FontAwesome5Free', font: 'FontAwesome5_Solid', glyphs: ['plus-circle', 'trash'] },
  { name: 'Foundation', map: 'Foundation', font: 'Foundation', glyphs: ['camera', 'background-color'] },
];

mkdirSync(new URL('fonts/', icons), { recursive: true });
let table = "// Written by scripts/assets/cut-icon-fonts.mjs from @expo/vector-icons' glyph maps; do not edit.\n";
for (const set of sets) {
  const map = JSON.parse(readFileSync(new URL(`glyphmaps/${set.map}.json`, vendor), 'utf8'));
  const codes = set.glyphs.map((glyph) => {
    if (!(glyph in map)) throw new Error(`${set.name} has no glyph ${glyph}`);
    return [glyph, map[glyph]];
  });
  table += `\nexport const ${set.name}Glyphs = {\n${codes.map(([g, c]) => `  '${g}': ${c},`).join('\n')}\n} as const;\n`;
  const font = readFileSync(new URL(`Fonts/${set.font}.ttf`, vendor));
  const text = codes.map(([, code]) => String.fromCodePoint(code)).join('');
  const cut = await subsetFont(font, text, { targetFormat: 'truetype' });
  writeFileSync(new URL(`fonts/${set.name}.ttf`, icons), cut);
  console.log(`${set.name}: ${set.glyphs.length} glyphs, ${font.length} -> ${cut.length} bytes`);
}
writeFileSync(new URL('glyphs.ts', icons), table);
