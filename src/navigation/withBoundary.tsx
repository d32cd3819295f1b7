import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { StatusBarIcons, type StatusBarLook } from '../platform/statusBar';
import { ErrorBoundary } from './ErrorBoundary';

// Drawn by the screen shown alone: the status bar takes the style of the last one drawn, and the
// screens beneath stay mounted.
function ScreenStatusBar({ look }: { look: StatusBarLook }) {
  return useIsFocused() ? <StatusBarIcons look={look} /> : null;
}

/**
 * The screen inside its own error boundary: a screen that fails says so, and back still works.
 * While it is shown the status bar's icons are in `statusBar`, light over a navy top.
 */
export function withBoundary<P extends object>(Screen: ComponentType<P>, statusBar: StatusBarLook): ComponentType<P> {
  function Guarded(props: P) {
    return (
      <>
        <ScreenStatusBar look={statusBar} />
        <ErrorBoundary>
          <Screen {...props} />
        </ErrorBoundary>
      </>
    );
  }
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return Guarded;
}
