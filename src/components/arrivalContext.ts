import { createContext, useCallback, useContext, useRef, useState, type RefObject } from 'react';
import type { HostInstance, View } from 'react-native';

import { giveFocus } from './giveFocus';
import type { Arrival } from './ScreenArrival.types';

const ArrivalContext = createContext<Arrival>({ takeTitle: () => {}, opened: () => {}, landOnTitle: () => {} });

export const ArrivalProvider = ArrivalContext.Provider;

/** The screen's title band and its openers hand themselves over with this. */
export function useArrival(): Arrival {
  return useContext(ArrivalContext);
}

/**
 * A control that opens another screen (or the dialog that leads to one): its ref, and its press,
 * which notes it as the opener the focus comes back to when that screen is left, then `open`s.
 * `note` notes it without a press.
 */
export function useOpener(open: () => void) {
  const { opened } = useArrival();
  const ref = useRef<View>(null);
  const note = useCallback(() => opened(ref), [opened]);
  const onPress = useCallback(() => {
    note();
    open();
  }, [note, open]);
  return { ref, note, onPress };
}

/**
 * What a screen's arrival is handed (ScreenArrival.tsx, .web.tsx): its title band, and the
 * control noted as the opener of the screen above; `arrival` is what the screen's parts are given.
 */
export function useArrivalHandles() {
  const titleBand = useRef<HostInstance | null>(null);
  const opener = useRef<RefObject<HostInstance | null> | null>(null);
  const [arrival] = useState<Arrival>(() => ({
    takeTitle: (band) => {
      titleBand.current = band;
    },
    opened: (control) => {
      opener.current = control;
    },
    landOnTitle: () => {
      if (titleBand.current) giveFocus(titleBand.current);
    },
  }));
  return { arrival, titleBand, opener };
}
