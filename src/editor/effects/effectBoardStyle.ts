import { Platform, StyleSheet } from 'react-native';

import { boardLayer } from '@/editor/boardLook';
import { boardSize } from '@/theme/board';

// The effect boards are the board's fixed size everywhere. In a browser `flex: 1` is `1 1 0%`, which inside
// the scrolling work board would shrink the board to its content; there the fixed size wins.
// What the reveal stacks below the board (a second overlay, the caption after an overlay) is cut
// off at its edge: a phone's work board scrolls over the board alone, and a browser's now too.
export const effectBoardStyle = StyleSheet.create({
  board: {
    flex: 1,
    ...boardSize,
    overflow: 'hidden',
    ...Platform.select({ web: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', ...boardLayer } }),
  },
  photos: { flex: 1 },
});
