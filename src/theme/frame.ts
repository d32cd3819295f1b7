import { useMemo } from 'react';

import { useStartMetrics } from '../platform/startMetrics';
import { styles } from './styles';

/**
 * The landing screen's and every editor's root area and title band, with what they take from the
 * device as it was when the app started: the title band is as wide as the window was, and the
 * content starts below the status bar.
 */
export function useFrameStyles() {
  const { window, statusBarHeight } = useStartMetrics();
  return useMemo(
    () => ({
      container: [styles.container, { paddingTop: statusBarHeight }],
      header: [styles.header, { width: window.width }],
    }),
    [window.width, statusBarHeight],
  );
}
