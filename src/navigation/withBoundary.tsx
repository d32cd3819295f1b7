import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { ScreenArrival } from '../components/ScreenArrival';
import { StatusBarIcons, type StatusBarLook } from '../platform/statusBar';
import { ErrorBoundary } from '../shell/ErrorBoundary';
import { screenTitle } from './routeList';
import type { RouteName, ScreenProps } from './routes';

// Drawn by the screen shown alone: the status bar takes the style of the last one drawn, and the
// screens beneath stay mounted.
function ScreenStatusBar({ look }: { look: StatusBarLook }) {
  return useIsFocused() ? <StatusBarIcons look={look} /> : null;
}

/**
 * The screen as the stack shows it: inside its own error boundary (a screen that fails says so,
 * and back still works), told to a screen reader as it opens (components/ScreenArrival), and with
 * the status bar's icons in `statusBar` while it is shown, light over a navy top. `titleBand`:
 * whether the screen has a title band of its own, where the focus lands.
 */
export function withBoundary<P extends object>(
  Screen: ComponentType<P>,
  { statusBar, titleBand }: { statusBar: StatusBarLook; titleBand: boolean },
): ComponentType<P> {
  function Guarded(props: P) {
    const { navigation, route } = props as unknown as ScreenProps<RouteName>;
    return (
      <ScreenArrival navigation={navigation} title={screenTitle(route)} titleBand={titleBand}>
        <ScreenStatusBar look={statusBar} />
        <ErrorBoundary>
          <Screen {...props} />
        </ErrorBoundary>
      </ScreenArrival>
    );
  }
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return Guarded;
}
