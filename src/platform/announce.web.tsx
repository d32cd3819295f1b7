import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { readerOnly } from '@/theme/readerOnly';

import type { Announce, AnnouncementsProps } from './announce.types';

export type { Announce } from './announce.types';

const AnnounceContext = createContext<Announce>(() => {});

/** What the app announces with: the page's one live region (`Announcements`). */
export function useAnnounce(): Announce {
  return useContext(AnnounceContext);
}

// How long the region stays empty before it takes a message: a screen reader speaks a change of
// the region's text, so the same message said twice must first go.
const CLEAR_MS = 100;

/**
 * A browser has no announcement of its own: a screen reader speaks what changes inside a live
 * region that was already in the page. The region is there from the start, out of sight, and
 * every message goes into it: emptied first, then written a moment later, so that the same words
 * said again are spoken again.
 */
export function Announcements({ children }: AnnouncementsProps) {
  const [said, setSaid] = useState({ message: '', count: 0 });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [announce] = useState<Announce>(() => (message: string) => {
    setSaid((last) => ({ message: '', count: last.count + 1 }));
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setSaid((last) => ({ ...last, message })), CLEAR_MS);
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return (
    <AnnounceContext.Provider value={announce}>
      {children}
      <Text style={readerOnly} role="status" aria-live="polite" aria-atomic testID="announcements">
        {said.message}
      </Text>
    </AnnounceContext.Provider>
  );
}
