import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, View, type HostInstance } from 'react-native';

import { afterReaderSettle } from '@/platform/readerSettle';

import { ArrivalProvider, useArrivalHandles } from './arrivalContext';
import { giveFocus } from './giveFocus';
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
 *
 * A screen reader hears the move only if the screen left has gone from its view before the new
 * one comes into it (readerSettle.ts): a screen the user moves to, or comes back to, is hidden
 * from screen readers for a settle after the move, while the stack takes the one left away, and
 * comes into their view with the focus. Seen and pressed, it is there from the first frame; the
 * focus moves only if the user has not put it somewhere meanwhile.
 */
export function ScreenArrival({ navigation, title, titleBand: banded, children }: ScreenArrivalProps) {
  const root = useRef<HTMLElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const { arrival, titleBand, opener } = useArrivalHandles();
  // Heard by a screen reader: the first screen of a run from the start, any other once it has come in.
  const [heard, setHeard] = useState(() => navigation.isFocused() && navigation.getState().index === 0);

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
    let stopArriving = () => {};
    const comeIn = (focusTaken: boolean) => {
      flushSync(() => setHeard(true));
      const screen = root.current;
      if (!screen || focusTaken) return;
      const back = left ? (lastFocused.current ?? element(opener.current?.current)) : null;
      if (back?.isConnected) return back.focus();
      giveFocus(titleBand.current ?? (screen as unknown as HostInstance));
    };
    const offBlur = navigation.addListener('blur', () => {
      left = true;
      stopArriving();
      setHeard(false);
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left && navigation.getState().index === 0) return setHeard(true);
      stopArriving();
      stopArriving = afterReaderSettle(comeIn);
    });
    return () => {
      stopArriving();
      offBlur();
      offFocus();
    };
  }, [navigation, titleBand, opener]);

  // A screen without a title band is named by its title, as the region the focus lands on.
  const named = !banded && title !== '' ? { role: 'region' as const, 'aria-label': title } : null;
  return (
    <ArrivalProvider value={arrival}>
      <View ref={root as never} style={local.screen} {...named} aria-hidden={!heard}>
        {children}
      </View>
    </ArrivalProvider>
  );
}

// In a browser a host instance is the element it draws.
const element = (instance: HostInstance | null | undefined) => (instance ?? null) as unknown as HTMLElement | null;

const local = StyleSheet.create({ screen: { flex: 1 } });
