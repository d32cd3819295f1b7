import { createContext, useContext, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { AccessibilityInfo, StyleSheet, View, type HostInstance } from 'react-native';

import { useLatest } from '../platform/useLatest';

/** What the screen's arrival needs of the stack: its moves, and whether a screen lies beneath. */
export type StackMoves = {
  addListener(
    type: 'focus' | 'blur' | 'transitionEnd',
    listener: (event: { data?: { closing?: boolean } }) => void,
  ): () => void;
  getState(): { index: number };
};

export type ScreenArrivalProps = {
  navigation: StackMoves;
  title: string;
  /** Whether the screen shows its title in a band of its own (it hands it over with `takeTitle`). */
  titleBand: boolean;
  children: ReactNode;
};

export type Arrival = {
  /** The screen's title band, where a screen reader's focus lands as the screen opens. */
  takeTitle: (title: HostInstance | null) => void;
  /** Notes `control` as the one that opens the next screen: the focus comes back to it. */
  opened: (control: RefObject<HostInstance | null>) => void;
};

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
