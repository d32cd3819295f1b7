import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useDeviceMetrics } from '@/platform/deviceMetrics';
import { sidewaysScrolling } from '@/platform/touch';
import { BOARD_WIDTH } from '@/theme/board';
import { fixedBox, styles } from '@/theme/styles';

import { useColumnStyles } from './columnStyles';

/**
 * The landing screen's and every editor's main column. Where it fits the window it stands as it
 * always has, its content centred on both axes; where it is taller (an editor is about 630 points
 * high, a small phone's window 568) it starts at the top and scrolls, so that nothing is cut off
 * at either end. The panels drawn over it keep their places on it, at their distances from its
 * top, and scroll with it. A tap is taken at once even while a text field has the keyboard up.
 */
export function ScreenColumn({ children }: { children: ReactNode }) {
  const column = useColumnStyles();
  return (
    <ScrollView
      style={column.scroller}
      contentContainerStyle={column.container}
      keyboardShouldPersistTaps="handled"
      testID="screen-column"
    >
      {children}
    </ScrollView>
  );
}

/**
 * The work board's row in the column. In a window narrower than the board itself (a phone 320
 * wide) the board keeps its width and the row, as wide as the window, scrolls sideways, so that
 * every part of it can be brought in, with the column's margin at either end; in a wider one the
 * board stands as it always has, centred, into the margins if need be. The row is there either
 * way, so that a turn of the phone keeps the board and all it holds as it is.
 */
export function BoardRow({ children }: { children: ReactNode }) {
  // The window as it is now: a phone turned upright makes the row scroll, turned back not.
  const { window } = useDeviceMetrics();
  const narrow = window.width < BOARD_WIDTH;
  const scrolling = sidewaysScrolling(narrow);
  return (
    <ScrollView
      horizontal
      nestedScrollEnabled
      scrollEnabled={scrolling.scrollEnabled}
      showsHorizontalScrollIndicator={narrow}
      style={[local.row, fixedBox, scrolling.style]}
      contentContainerStyle={local.rowContent}
      testID="board-row"
    >
      {children}
    </ScrollView>
  );
}

const { paddingLeft, paddingRight } = styles.container;
const local = StyleSheet.create({
  row: { alignSelf: 'stretch', marginLeft: -paddingLeft, marginRight: -paddingRight },
  // The board in the middle of a row wider than it.
  rowContent: { paddingLeft, paddingRight, flexGrow: 1, justifyContent: 'center' },
});
