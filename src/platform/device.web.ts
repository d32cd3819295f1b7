import { useWindowDimensions } from 'react-native';

import type { DeviceMetrics, WindowSize } from './device.types';
import { PHONE_COLUMN_MAX_WIDTH } from './phoneColumn';

export type { DeviceMetrics, WindowSize } from './device.types';

// In a browser the app lives in a centred column no wider than a phone, and that column is
// the window the app lays itself out in.
function columnOf(width: number, height: number): WindowSize {
  return { width: Math.min(width, PHONE_COLUMN_MAX_WIDTH), height };
}

/**
 * The window (the app's column) as it is now; a browser has no status bar over the page, and
 * keeps the page clear of a phone's home indicator itself.
 */
export function readDeviceMetrics(): DeviceMetrics {
  // The home screen is prerendered once, with no window (scripts/build/prerender): it takes
  // nothing from the window's size, so any will do there.
  if (typeof window === 'undefined') {
    return { window: columnOf(390, 844), statusBarHeight: 0, bottomInset: 0, pixelRatio: 1 };
  }
  return {
    window: columnOf(window.innerWidth, window.innerHeight),
    statusBarHeight: 0,
    bottomInset: 0,
    pixelRatio: window.devicePixelRatio || 1,
  };
}

export function useWindowSize(): WindowSize {
  const { width, height } = useWindowDimensions();
  return columnOf(width, height);
}
