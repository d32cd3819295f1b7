import { createContext, useContext } from 'react';

import type { DeviceMetrics } from './device.types';

// The window and status bar as they were when the app started, which the layout keeps to (a
// rotation later does not move it). The app reads them once and hands them down from its root.
const StartMetricsContext = createContext<DeviceMetrics | null>(null);

export const StartMetricsProvider = StartMetricsContext.Provider;

export function useStartMetrics(): DeviceMetrics {
  const metrics = useContext(StartMetricsContext);
  if (!metrics) throw new Error('The app reads the window once, at its root: nothing handed it down here.');
  return metrics;
}
