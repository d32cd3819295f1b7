import { createContext, useContext } from 'react';

import type { DeviceMetrics } from './device.types';

// The window, the status bar and the system's controls as they are now, which the layout follows:
// a phone turned, a browser window made narrower or the page shrunk for the on-screen keyboard
// lays every screen out again. The app's root reads them (device.tsx) and hands them down.
const DeviceMetricsContext = createContext<DeviceMetrics | null>(null);

export const DeviceMetricsProvider = DeviceMetricsContext.Provider;

export function useDeviceMetrics(): DeviceMetrics {
  const metrics = useContext(DeviceMetricsContext);
  if (!metrics) throw new Error('The app reads the device at its root: nothing handed it down here.');
  return metrics;
}
