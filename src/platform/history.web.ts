import type { NavigationState } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useLatest } from '@/lib/useLatest';

import type { AppHistory, BrowserHistory } from './history.types';
import { createHistorySync, type HistoryLike } from './historySync';

export type { AppHistory, BrowserHistory } from './history.types';

const detached: HistoryLike = { state: null, pushState() {}, replaceState() {}, go() {} };

/**
 * The browser's back button is the back action of the web build. The app's root takes up the
 * browser's history once, as it starts: the first screen answers back while the navigator's
 * code is on its way (a move off the home screen waiting for it is one screen on top), and the
 * navigator from the moment it is up.
 */
export function useAppHistory(): AppHistory {
  const [history] = useState<AppHistory>(() => {
    // Prerendered (the home screen's page, scripts/build/prerender) there is no browser; the
    // page's own history is taken up once the app runs in it.
    const browser = typeof window === 'undefined' ? detached : window.history;
    let pop: (count: number) => void = () => {};
    return {
      sync: createHistorySync(browser, (count) => pop(count)),
      popWith(next) {
        pop = next;
      },
    };
  });

  useEffect(() => {
    history.sync.start();
    const onPopState = (event: PopStateEvent) => history.sync.popped(event.state);
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [history]);

  return history;
}

/** The navigator's side: each change of its stack is mirrored, and back pops through `pop`. */
export function useBrowserHistory(history: AppHistory, pop: (count: number) => void): BrowserHistory {
  const latestPop = useLatest(pop);
  useEffect(() => {
    history.popWith((count) => latestPop.current(count));
  }, [history, latestPop]);
  const [browser] = useState<BrowserHistory>(() => ({
    onStateChange: (state: NavigationState | undefined) => history.sync.stackChanged(state?.routes.length ?? 1),
    backGuards: { hold: history.sync.holdBack },
  }));
  return browser;
}
