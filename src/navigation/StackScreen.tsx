import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { ScreenArrival, type StackMoves } from '@/components/ScreenArrival';
import { StatusBarIcons, type StatusBarLook } from '@/platform/statusBar';
import { ErrorBoundary } from '@/shell/ErrorBoundary';

import { routes, screenTitle, type RouteName } from './routes';

// Drawn by the screen shown alone: the status bar takes the style of the last one drawn, and the
// screens beneath stay mounted.
function ScreenStatusBar({ look }: { look: StatusBarLook }) {
  return useIsFocused() ? <StatusBarIcons look={look} /> : null;
}

type Props = {
  route: { name: RouteName; params?: object };
  navigation: StackMoves;
  children: ReactNode;
};

/**
 * Each screen as the stack shows it (the navigator's screen layout): inside its own error
 * boundary (a screen that fails says so, and back still works), told to a screen reader as it
 * opens (components/ScreenArrival), where the focus lands on its title band if it has one, and
 * with its route's status bar icons while it is shown.
 */
export function StackScreen({ route, navigation, children }: Props) {
  const { statusBar, titleBand } = routes[route.name];
  return (
    <ScreenArrival navigation={navigation} title={screenTitle(route)} titleBand={titleBand}>
      <ScreenStatusBar look={statusBar} />
      <ErrorBoundary>{children}</ErrorBoundary>
    </ScreenArrival>
  );
}
