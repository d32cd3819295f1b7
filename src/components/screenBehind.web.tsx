import { createContext, useContext, useState, type ReactNode, type RefObject } from 'react';

import { createHoldCount } from '@/lib/holdCount';

export type ScreenBehind = {
  /** Makes the app inert (out of the Tab order and of a screen reader's tree) until the result is called. */
  holdInert: () => () => void;
  /**
   * Notes a closed dialog still drawn while a screen reader lets go of it (ModalDialog.web.tsx),
   * `letGo` ending that at once; until the result is called.
   */
  lingering: (letGo: () => void) => () => void;
  /** A dialog opens: those still drawn after closing go now, the focus long gone from them. */
  opening: () => void;
};

const ScreenBehindContext = createContext<ScreenBehind>({
  holdInert: () => () => {},
  lingering: () => () => {},
  opening: () => {},
});

/** What a dialog drawn over the app holds while it is up (see ModalDialog.web.tsx). */
export function useScreenBehind(): ScreenBehind {
  return useContext(ScreenBehindContext);
}

/**
 * Lets the dialogs inside hold `page` inert. Set on the page's element itself, at once: a dialog
 * that closes gives the focus back to the control that opened it in the same moment.
 */
export function ScreenBehindProvider({ page, children }: { page: RefObject<HTMLElement | null>; children: ReactNode }) {
  const [screenBehind] = useState<ScreenBehind>(() => {
    const held = createHoldCount((count) => page.current?.toggleAttribute('inert', count > 0));
    const closing = new Set<() => void>();
    return {
      holdInert: held.hold,
      lingering: (letGo) => {
        closing.add(letGo);
        return () => closing.delete(letGo);
      },
      opening: () => {
        for (const letGo of [...closing]) letGo();
      },
    };
  });
  return <ScreenBehindContext.Provider value={screenBehind}>{children}</ScreenBehindContext.Provider>;
}
