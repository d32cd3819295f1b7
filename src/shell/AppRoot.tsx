import { useState, type ReactNode } from 'react';

import { readDeviceMetrics } from '@/platform/device';
import { StartMetricsProvider } from '@/platform/startMetrics';
import { StatusBarIcons } from '@/platform/statusBar';

import { AppFrame } from './AppFrame';
import { ErrorBoundary } from './ErrorBoundary';

/** What holds the app's screens in every build: the start's window, the frame and a boundary. */
export function AppRoot({ children }: { children: ReactNode }) {
  // The window and status bar as they are when the app starts, which the layout keeps to.
  const [metrics] = useState(readDeviceMetrics);
  return (
    <StartMetricsProvider value={metrics}>
      <AppFrame>
        {/* react-native-paper needs no provider here: its components take its default theme. */}
        <ErrorBoundary>{children}</ErrorBoundary>
        {/* Until the first screen draws its own. */}
        <StatusBarIcons look="dark" />
      </AppFrame>
    </StartMetricsProvider>
  );
}
