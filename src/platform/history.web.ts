import { StackActions, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { BrowserHistory } from './history';
import { createHistorySync, type HistoryLike } from './historySync';

const detached: HistoryLike = { state: null, pushState() {}, replaceState() {}, go() {} };

// The browser's back button is the back action of the web build.
export function useBrowserHistory(navigation: NavigationContainerRefWithCurrent<ParamListBase>): BrowserHistory {
  const [history] = useState(() => {
    // Drawn ahead of time (the home screen's page, scripts/build/prerender) there is no browser; the
    // page's own history is taken up once the app runs in it.
    const browser = typeof window === 'undefined' ? detached : window.history;
    const sync = createHistorySync(browser, (count) => navigation.dispatch(StackActions.pop(count)));
    return {
      sync,
      onStateChange: () => sync.stackChanged(navigation.getRootState()?.routes.length ?? 1),
      backGuards: { hold: sync.holdBack },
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
