import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useState } from 'react';

import { AppFrame } from '../platform/AppFrame';
import { BackGuardsContext } from '../platform/backGuard';
import { readDeviceMetrics } from '../platform/device';
import { useBrowserHistory } from '../platform/history';
import { StartMetricsProvider } from '../platform/startMetrics';
import { StatusBarIcons } from '../platform/statusBar';
import { useAppReady } from './appReady';
import { AppNavigator } from './AppNavigator';
import { documentTitle } from './documentTitle';
import { ErrorBoundary } from './ErrorBoundary';
import type { RootStackParamList } from './routes';

// In a browser the tab names the screen shown, never a route.
const tabTitle = { formatter: (options: { title?: string } | undefined) => documentTitle(options?.title) };

// No theme, no links and no saved state: every run starts afresh on the home screen.
export function App() {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const { onStateChange, backGuards } = useBrowserHistory(navigation);
  // The window and status bar as they are when the app starts, which the layout keeps to.
  const [metrics] = useState(readDeviceMetrics);
  useAppReady();
  return (
    <StartMetricsProvider value={metrics}>
      <AppFrame>
        {/* The widget kit needs no provider: its components take its default theme. */}
        <ErrorBoundary>
          <BackGuardsContext.Provider value={backGuards}>
            <NavigationContainer ref={navigation} onStateChange={onStateChange} documentTitle={tabTitle}>
              <AppNavigator />
            </NavigationContainer>
          </BackGuardsContext.Provider>
        </ErrorBoundary>
        {/* Until the first screen draws its own. */}
        <StatusBarIcons look="dark" />
      </AppFrame>
    </StartMetricsProvider>
  );
}
