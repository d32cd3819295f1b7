import { createContext, useContext, useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import type { Arrival, ScreenArrivalProps } from './ScreenArrival.types';

export type { Arrival, ScreenArrivalProps, StackMoves } from './ScreenArrival.types';

const ArrivalContext = createContext<Arrival>({ takeTitle: () => {}, opened: () => {} });

/** The screen's title band and its openers hand themselves over with this. */
export function useArrival(): Arrival {
  return useContext(ArrivalContext);
}

/**
 * In a browser a screen the user moves to takes the focus, so that a screen reader says where
 * the user now is and the next Tab starts there: its title band, or, on a screen without one,
 * the screen itself, named by its title (neither is a Tab stop). Coming back into view as the
 * screen above is left, it gives the focus back to the control last focused in it, the one that
 * opened that screen, or else to the control noted as its opener: one that never held the focus
 * here, as the home screen's button for a move made before the navigator was up (App.web.tsx).
 * The first screen of a load is left to the browser.
 */
export function ScreenArrival({ navigation, title, titleBand: banded, children }: ScreenArrivalProps) {
  const root = useRef<HTMLElement>(null);
  const titleBand = useRef<HTMLElement | null>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const opener = useRef<RefObject<HostInstance | null> | null>(null);
  const [arrival] = useState<Arrival>(() => ({
    takeTitle: (band: HostInstance | null) => {
      titleBand.current = band as unknown as HTMLElement | null;
    },
    opened: (control) => {
      opener.current = control;
    },
  }));

  // Every control focused on the screen, by the keyboard or a tap: the last is the one that
  // opened the screen above.
  useEffect(() => {
    const screen = root.current;
    if (!screen) return;
    const onFocusIn = (event: FocusEvent) => {
      const control = event.target;
      if (control instanceof HTMLElement && control !== screen && control !== titleBand.current) {
        lastFocused.current = control;
      }
    };
    screen.addEventListener('focusin', onFocusIn);
    return () => screen.removeEventListener('focusin', onFocusIn);
  }, []);

  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      const back = left ? (lastFocused.current ?? (opener.current?.current as unknown as HTMLElement | null)) : null;
      if (back?.isConnected) return back.focus();
      if (!left && navigation.getState().index === 0) return;
      const target = titleBand.current ?? root.current;
      if (!target) return;
      // Where the focus lands, not a stop of its own for Tab.
      if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
      target.focus({ preventScroll: true });
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  // A screen without a title band is named by its title, as the region the focus lands on.
  const named = !banded && title !== '' ? { role: 'region' as const, 'aria-label': title } : null;
  return (
    <ArrivalContext.Provider value={arrival}>
      <View ref={root as never} style={local.screen} {...named}>
        {children}
      </View>
    </ArrivalContext.Provider>
  );
}

const local = StyleSheet.create({ screen: { flex: 1 } });
