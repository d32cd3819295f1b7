import { createContext, useContext, useEffect, useLayoutEffect, useState } from 'react';

import { createHoldCount } from '@/lib/holdCount';

// Every run starts afresh, so a reload or a closed tab loses the photos on the boards: while a
// screen holds some, the browser asks before the page is left, and the update notice waits.

/** Counts the screens that hold work; the result of `hold` lets go. */
type WorkHolders = { hold(): () => void };

const WorkHoldersContext = createContext<WorkHolders>({ hold: () => () => {} });

export const WorkHoldersProvider = WorkHoldersContext.Provider;

/**
 * While `holding`, the screen holds work (photos on its board) that leaving the page would lose.
 * Held as the screen draws it, before the browser paints: a reload the moment a photo shows asks.
 */
export function useHoldsWork(holding: boolean): void {
  const { hold } = useContext(WorkHoldersContext);
  useLayoutEffect(() => (holding ? hold() : undefined), [holding, hold]);
}

// The browser's own question ("Leave site?"); it shows no text of the page's.
function askBeforeLeaving(event: BeforeUnloadEvent) {
  event.preventDefault();
  // Browsers before the standard way ask only when a value is set.
  event.returnValue = true;
}

/**
 * The app frame's side: whether any screen holds work, and the holders to hand the screens. The
 * browser is asked to confirm leaving only while some screen does, from the moment one does, so
 * that a page with nothing to lose leaves (and is kept for the back button) as any page does.
 */
export function useWorkHolders(): { held: boolean; holders: WorkHolders } {
  const [held, setHeld] = useState(false);
  const [holders] = useState(() =>
    // Adding the same listener again changes nothing.
    createHoldCount((count) => {
      if (count > 0) window.addEventListener('beforeunload', askBeforeLeaving);
      else window.removeEventListener('beforeunload', askBeforeLeaving);
      setHeld(count > 0);
    }),
  );
  useEffect(() => () => window.removeEventListener('beforeunload', askBeforeLeaving), []);
  return { held, holders };
}
