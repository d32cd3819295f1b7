import { createContext, useContext, useRef, useState, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

import type { Arrival } from './ScreenArrival.types';

const ArrivalContext = createContext<Arrival>({ takeTitle: () => {}, opened: () => {} });

export const ArrivalProvider = ArrivalContext.Provider;

/** The screen's title band and its openers hand themselves over with this. */
export function useArrival(): Arrival {
  return useContext(ArrivalContext);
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
  }));
  return { arrival, titleBand, opener };
}
