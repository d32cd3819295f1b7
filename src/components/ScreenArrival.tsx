import { createContext, useContext, useEffect, useRef, useState, type RefObject } from 'react';
import { AccessibilityInfo, StyleSheet, View, type HostInstance } from 'react-native';

import { useLatest } from '@/lib/useLatest';

import type { ScreenArrivalProps, Arrival } from './ScreenArrival.types';

export type { StackMoves, ScreenArrivalProps, Arrival } from './ScreenArrival.types';

const ArrivalContext = createContext<Arrival>({ takeTitle: () => {}, opened: () => {} });

/** The screen's title band and its openers hand themselves over with these. */
export function useArrival(): Arrival {
  return useContext(ArrivalContext);
}

/**
 * On a phone, a screen reader is told of a screen once it has slid in: its focus goes to the
 * screen's title band, or the title is read out where the screen has none; and when the screen
 * comes back into view as the one above is left, the focus goes back to the control that opened
 * that one. The first screen of a run is left to the system.
 */
export function ScreenArrival({ navigation, title, children }: ScreenArrivalProps) {
  const titleBand = useRef<HostInstance | null>(null);
  const opener = useRef<RefObject<HostInstance | null> | null>(null);
  const [arrival] = useState<Arrival>(() => ({
    takeTitle: (band) => {
      titleBand.current = band;
    },
    opened: (control) => {
      opener.current = control;
    },
  }));
  const latestTitle = useLatest(title);

  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offShown = navigation.addListener('transitionEnd', (event) => {
      if (event.data?.closing) return;
      const back = left ? opener.current?.current : null;
      if (back) AccessibilityInfo.sendAccessibilityEvent(back, 'focus');
      else if (!left && navigation.getState().index === 0) return;
      else if (titleBand.current) AccessibilityInfo.sendAccessibilityEvent(titleBand.current, 'focus');
      else AccessibilityInfo.announceForAccessibility(latestTitle.current);
    });
    return () => {
      offBlur();
      offShown();
    };
  }, [navigation, latestTitle]);

  return (
    <ArrivalContext.Provider value={arrival}>
      <View style={local.screen}>{children}</View>
    </ArrivalContext.Provider>
  );
}

const local = StyleSheet.create({ screen: { flex: 1 } });
