import { createContext, useContext, useEffect } from 'react';

import { useLatest } from '@/lib/useLatest';

/** Holds the back action for as long as something on screen must answer it instead. */
export type BackGuards = {
  /** From now on, a back action calls `onBack` and leaves the screen as it is; the result lets go. */
  hold(onBack: () => void): () => void;
};

export const noGuards: BackGuards = { hold: () => () => {} };

export const BackGuardsContext = createContext<BackGuards>(noGuards);

/**
 * While `active`, the browser's back button answers with `onBack` and does not leave the screen
 * (a phone's back control reaches a dialog by itself, as its close request).
 */
export function useBackGuard(active: boolean, onBack: () => void): void {
  const guards = useContext(BackGuardsContext);
  const latest = useLatest(onBack);
  useEffect(() => {
    if (!active) return;
    return guards.hold(() => latest.current());
  }, [active, guards, latest]);
}
