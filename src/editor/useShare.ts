import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import type { Announce } from '@/platform/announce';

import { exportNews, MAKING_PICTURE } from './boardNews';
import type { PhotoOperations } from './photoOperations';

/**
 * How long a share runs before the screen says that the picture is being made: a picture made
 * at once shows nothing, a slow one (many big photos on a slow phone) shows it is on its way.
 */
export const BUSY_AFTER_MS = 300;

/** A word on what became of the last share, shown until the next; `id` tells one from the next. */
export type ShareNews = { text: string; id: number };

/**
 * The share button's press: the picture made and handed to the share sheet, the screen busy
 * while a slow one is made, and a word on how it ended where there is one to say.
 */
export function useShare(operations: PhotoOperations, region: RefObject<View | null>, announce: Announce) {
  const [busy, setBusy] = useState(false);
  const [news, setNews] = useState<ShareNews | null>(null);
  // The waits of the presses under way, ended with the screen.
  const waits = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = waits.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const share = useCallback(async () => {
    const waiting = setTimeout(() => {
      waits.current.delete(waiting);
      setBusy(true);
      announce(MAKING_PICTURE);
    }, BUSY_AFTER_MS);
    waits.current.add(waiting);
    const stopWaiting = () => {
      clearTimeout(waiting);
      waits.current.delete(waiting);
    };
    const made = () => {
      stopWaiting();
      setBusy(false);
    };
    const outcome = await operations.captureAndShare(region, made);
    // A press the running share took changes nothing of it.
    if (outcome.kind === 'ignored') return stopWaiting();
    made();
    const text = exportNews(outcome);
    if (!text) return;
    setNews((last) => ({ text, id: (last?.id ?? 0) + 1 }));
    announce(text);
  }, [operations, region, announce]);

  const newsSeen = useCallback(() => setNews(null), []);
  return { share, busy, news, newsSeen };
}
