import type { ComponentType } from 'react';

import { ErrorBoundary } from './ErrorBoundary';

/** The screen inside its own error boundary: a screen that fails says so, and back still works. */
export function withBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Guarded(props: P) {
    return (
      <ErrorBoundary>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return Guarded;
}
