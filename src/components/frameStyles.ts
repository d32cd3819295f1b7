import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useStartMetrics } from '@/platform/startMetrics';
import { styles } from '@/theme/styles';

// The root area's look but its `flex: 1`: the column inside a scroll view is at least the
// window's height (it grows), and taller when its content is.
const { flex: _fills, ...columnLook } = styles.container;
const column = StyleSheet.create({
  scroller: { flex: 1, backgroundColor: styles.container.backgroundColor },
  content: { ...columnLook, flexGrow: 1 },
});

/**
 * The landing screen's and every editor's root area and title band, with what they take from the
 * device as it was when the app started: the title band is as wide as the window was, the content
 * starts below the status bar and ends above the system's controls at the window's foot.
 * `scroller` is the area that scrolls, `container` the column inside it.
 */
export function useFrameStyles() {
  const { window, statusBarHeight, bottomInset } = useStartMetrics();
  return useMemo(
    () => ({
      scroller: column.scroller,
      container: [
        column.content,
        { paddingTop: statusBarHeight, paddingBottom: columnLook.paddingBottom + bottomInset },
      ],
      header: [styles.header, { width: window.width }],
    }),
    [window.width, statusBarHeight, bottomInset],
  );
}
