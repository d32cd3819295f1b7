import { useState, type ReactNode } from 'react';

import { Announcements } from '@/platform/announce';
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
      {/* What the app says to a screen reader, outside the frame: a dialog that turns the screen
          behind it inert leaves it to be heard. */}
      <Announcements>
        <AppFrame>
          {/* react-native-paper needs no provider here: its components take its default theme. */}
          <ErrorBoundary>{children}</ErrorBoundary>
          {/* Until the first screen draws its own. */}
          <StatusBarIcons look="dark" />
        </AppFrame>
      </Announcements>
    </StartMetricsProvider>
  );
}
