import type { MaterialCommunityIconsGlyphs } from '@/components/icons/glyphs';

// The Magic layouts, in the order the layout list shows them. Each opens its own route, is named
// by its label in the list's box (and to a screen reader after the title band they all share),
// and shows its glyph there; scripts/assets/cut-icon-fonts.mjs cuts the icon font to these
// glyphs too. What each draws and keeps is its board, by route (effects/magicBoards.ts). This file
// holds only plain facts: the routes' table reads it before any screen's code is loaded.
export const magicLayoutList = [
  { route: 'Tilora10', label: 'Magic 0', glyph: 'numeric-0-box' },
  { route: 'Tilora11', label: 'Magic 1', glyph: 'numeric-1-box' },
  { route: 'Tilora12', label: 'Magic 2', glyph: 'numeric-2-box' },
] as const satisfies readonly {
  route: `Tilora${number}`;
  label: string;
  glyph: keyof typeof MaterialCommunityIconsGlyphs;
}[];

export type MagicEntry = (typeof magicLayoutList)[number];
export type MagicRouteName = MagicEntry['route'];
