import { useEffect, useRef } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import { ArrivalProvider, useArrivalHandles } from './arrivalContext';
import type { ScreenArrivalProps } from './ScreenArrival.types';

export type { Arrival, ScreenArrivalProps, StackMoves } from './ScreenArrival.types';

export { useArrival, useOpener } from './arrivalContext';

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
  const lastFocused = useRef<HTMLElement | null>(null);
  const { arrival, titleBand, opener } = useArrivalHandles();

  // Every control focused on the screen, by the keyboard or a tap: the last is the one that
  // opened the screen above.
  useEffect(() => {
    const screen = root.current;
    if (!screen) return;
    const onFocusIn = (event: FocusEvent) => {
      const control = event.target;
      if (control instanceof HTMLElement && control !== screen && control !== element(titleBand.current)) {
        lastFocused.current = control;
      }
    };
    screen.addEventListener('focusin', onFocusIn);
    return () => screen.removeEventListener('focusin', onFocusIn);
  }, [titleBand]);

  useEffect(() => {
    // A screen the stack opens under another (the move made before the navigator was up,
    // App.web.tsx) has been left as much as one the user moved on from.
    let left = !navigation.isFocused();
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      const back = left ? (lastFocused.current ?? element(opener.current?.current)) : null;
      if (back?.isConnected) return back.focus();
      if (!left && navigation.getState().index === 0) return;
      const target = element(titleBand.current) ?? root.current;
      if (!target) return;
      // Where the focus lands, not a stop of its own for Tab.
      if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
      target.focus({ preventScroll: true });
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, titleBand, opener]);

  // A screen without a title band is named by its title, as the region the focus lands on.
  const named = !banded && title !== '' ? { role: 'region' as const, 'aria-label': title } : null;
  return (
    <ArrivalProvider value={arrival}>
      <View ref={root as never} style={local.screen} {...named}>
        {children}
      </View>
    </ArrivalProvider>
  );
}

// In a browser a host instance is the element it draws.
const element = (instance: HostInstance | null | undefined) => (instance ?? null) as unknown as HTMLElement | null;

const local = StyleSheet.create({ screen: { flex: 1 } });
