import { styles } from '@/theme/styles';

// Every toolbar glyph: size 24, colour "black" as its colour property, and the toolbar's text
// style, whose pale cyan is what shows on the navy buttons.
export const TOOLBAR_GLYPH_SIZE = 24;
export const toolbarGlyph = { size: TOOLBAR_GLYPH_SIZE, color: 'black', style: styles.buttonText } as const;
