import { createContext, useContext, useEffect, useState } from 'react';

// Every run starts afresh, so a reload or a closed tab loses the photos on the boards: while a
// screen holds some, the browser asks before the page is left, and the update notice waits.

/** Counts the screens that hold work; the result of `hold` lets go. */
type WorkHolders = { hold(): () => void };

const WorkHoldersContext = createContext<WorkHolders>({ hold: () => () => {} });

export const WorkHoldersProvider = WorkHoldersContext.Provider;

/** While `holding`, the screen holds work (photos on its board) that leaving the page would lose. */
export function useHoldsWork(holding: boolean): void {
  const { hold } = useContext(WorkHoldersContext);
  useEffect(() => (holding ? hold() : undefined), [holding, hold]);
}

// The browser's own question ("Leave site?"); it shows no text of the page's.
function askBeforeLeaving(event: BeforeUnloadEvent) {
  event.preventDefault();
  // Browsers before the standard way ask only when a value is set.
  event.returnValue = true;
}

/**
 * The app frame's side: whether any screen holds work, and the holders to hand the screens. The
 * browser is asked to confirm leaving only while some screen does, so that a page with nothing
 * to lose leaves (and is kept for the back button) as any page does.
 */
export function useWorkHolders(): { held: boolean; holders: WorkHolders } {
  const [count, setCount] = useState(0);
  const [holders] = useState<WorkHolders>(() => ({
    hold: () => {
      setCount((n) => n + 1);
      let held = true;
      return () => {
        if (!held) return;
        held = false;
        setCount((n) => n - 1);
      };
    },
  }));
  const held = count > 0;
  useEffect(() => {
    if (!held) return;
    window.addEventListener('beforeunload', askBeforeLeaving);
    return () => window.removeEventListener('beforeunload', askBeforeLeaving);
  }, [held]);
  return { held, holders };
}
