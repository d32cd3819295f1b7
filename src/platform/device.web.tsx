import { useMemo, useSyncExternalStore } from 'react';

import type { DeviceMetricsRootProps } from './device.types';
import { DeviceMetricsProvider } from './deviceMetrics';
import { appColumnWidth } from './phoneColumn';

export type { DeviceMetrics, Insets, WindowSize } from './device.types';

// A browser has no status bar over the page, and keeps the page clear of a phone's home
// indicator itself.
const noInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

// The window's size as one text, "width×height" (a value that stays the same while it does).
const sizeNow = () => `${window.innerWidth}×${window.innerHeight}`;
// The home screen is prerendered with no window (scripts/build/prerender), and hydrated as
// drawn for this one; the window's own size follows at once.
const prerenderedSize = () => '390×844';
const onResize = (changed: () => void) => {
  window.addEventListener('resize', changed);
  return () => window.removeEventListener('resize', changed);
};

/**
 * The window as the app lays itself out in it: the app's column (phoneColumn.ts), followed as
 * the window changes (a phone turned, the page shrunk for the on-screen keyboard).
 */
export function DeviceMetricsRoot({ children }: DeviceMetricsRootProps) {
  const size = useSyncExternalStore(onResize, sizeNow, prerenderedSize);
  const pixelRatio = useSyncExternalStore(
    onResize,
    () => window.devicePixelRatio || 1,
    () => 1,
  );
  const metrics = useMemo(() => {
    const [width = 0, height = 0] = size.split('×').map(Number);
    return { window: { width: appColumnWidth({ width, height }), height }, insets: noInsets, pixelRatio };
  }, [size, pixelRatio]);
  return <DeviceMetricsProvider value={metrics}>{children}</DeviceMetricsProvider>;
}
