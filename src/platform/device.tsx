import { PixelRatio, useWindowDimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DeviceMetricsRootProps } from './device.types';
import { DeviceMetricsProvider } from './deviceMetrics';

export type { DeviceMetrics, Insets, WindowSize } from './device.types';

// The app draws from edge to edge (Android's too, since SDK 56): the system's bars and a notch
// are insets, which change as the phone turns.
function LiveMetrics({ children }: DeviceMetricsRootProps) {
  const { width, height } = useWindowDimensions();
  const { top, right, bottom, left } = useSafeAreaInsets();
  const metrics = { window: { width, height }, insets: { top, right, bottom, left }, pixelRatio: PixelRatio.get() };
  return <DeviceMetricsProvider value={metrics}>{children}</DeviceMetricsProvider>;
}

/** The window and its insets as they are now, followed as the phone turns. */
export function DeviceMetricsRoot({ children }: DeviceMetricsRootProps) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <LiveMetrics>{children}</LiveMetrics>
    </SafeAreaProvider>
  );
}
