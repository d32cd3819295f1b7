import Constants from 'expo-constants';
import { Dimensions, PixelRatio, useWindowDimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { DeviceMetrics, WindowSize } from './device.types';

export type { DeviceMetrics, WindowSize } from './device.types';

/**
 * The window, the status bar and the system's controls at its foot as they are now; the app
 * reads them once, when it starts. The app draws from edge to edge (Android's too, since SDK 56).
 */
export function readDeviceMetrics(): DeviceMetrics {
  const { width, height } = Dimensions.get('window');
  return {
    window: { width, height },
    statusBarHeight: Constants.statusBarHeight,
    bottomInset: initialWindowMetrics?.insets.bottom ?? 0,
    pixelRatio: PixelRatio.get(),
  };
}

// The window as it is now, for the few places that follow it at every drawing.
export function useWindowSize(): WindowSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
