import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';

import { AppFrame } from '../platform/AppFrame';
import { BackGuardsContext } from '../platform/backGuard';
import { readDeviceMetrics } from '../platform/device';
import { useBrowserHistory } from '../platform/history';
import { StartMetricsProvider } from '../platform/startMetrics';
import { AppNavigator } from './AppNavigator';
import { ErrorBoundary } from './ErrorBoundary';
import type { RootStackParamList } from './routes';

// In a browser the tab bears the screen's title, or its route's name; never nothing, which a
// screen reader's list of tabs could not tell apart: the home screen's title is empty (its
// header would be), and the tab then bears the app's name.
const documentTitle = {
  formatter: (options: { title?: string } | undefined, route: { name: string } | undefined) =>
    (options?.title ?? route?.name) || 'Tilora',
};

// No theme, no links and no saved state: every run starts afresh on the home screen.
export function App() {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const { onStateChange, backGuards } = useBrowserHistory(navigation);
  // The window and status bar as they are when the app starts, which the layout keeps to.
  const [metrics] = useState(readDeviceMetrics);
  return (
    <StartMetricsProvider value={metrics}>
      <AppFrame>
        {/* The widget kit needs no provider: its components take its default theme. */}
        <ErrorBoundary>
          <BackGuardsContext.Provider value={backGuards}>
            <NavigationContainer ref={navigation} onStateChange={onStateChange} documentTitle={documentTitle}>
              <AppNavigator />
            </NavigationContainer>
          </BackGuardsContext.Provider>
        </ErrorBoundary>
        <StatusBar style="dark" />
      </AppFrame>
    </StartMetricsProvider>
  );
}
