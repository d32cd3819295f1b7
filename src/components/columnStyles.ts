import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useDeviceMetrics } from '@/platform/deviceMetrics';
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
 * device as it is now: the title band is as wide as the window, the content starts below the
 * status bar and ends above the system's controls at the window's foot, and keeps clear of a
 * notch at its side. `scroller` is the area that scrolls, `container` the column inside it.
 */
export function useColumnStyles() {
  const { window, insets } = useDeviceMetrics();
  const { top, right, bottom, left } = insets;
  return useMemo(
    () => ({
      scroller: column.scroller,
      container: [
        column.content,
        {
          paddingTop: top,
          paddingBottom: columnLook.paddingBottom + bottom,
          paddingLeft: columnLook.paddingLeft + left,
          paddingRight: columnLook.paddingRight + right,
        },
      ],
      header: [styles.header, { width: window.width }],
    }),
    [window.width, top, right, bottom, left],
  );
}
