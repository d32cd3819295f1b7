import type { ReactNode } from 'react';

import { Announcements } from '@/platform/announce';
import { DeviceMetricsRoot } from '@/platform/device';
import { StatusBarIcons } from '@/platform/statusBar';

import { AppFrame } from './AppFrame';
import { ErrorBoundary } from './ErrorBoundary';

/** What holds the app's screens in every build: the device's window, the frame and a boundary. */
export function AppRoot({ children }: { children: ReactNode }) {
  return (
    // The window and the system's bars as they are now, which every screen follows.
    <DeviceMetricsRoot>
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
    </DeviceMetricsRoot>
  );
}
