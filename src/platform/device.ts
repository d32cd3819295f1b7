import Constants from 'expo-constants';
import { Dimensions, PixelRatio, useWindowDimensions } from 'react-native';

import type { DeviceMetrics, WindowSize } from './device.types';

export type { DeviceMetrics, WindowSize } from './device.types';

/** The window and the status bar as they are now; the app reads them once, when it starts. */
export function readDeviceMetrics(): DeviceMetrics {
  const { width, height } = Dimensions.get('window');
  return { window: { width, height }, statusBarHeight: Constants.statusBarHeight, pixelRatio: PixelRatio.get() };
}

// The window as it is now, for the few places that follow it at every drawing.
export function useWindowSize(): WindowSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
