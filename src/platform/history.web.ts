import { StackActions, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { BrowserHistory } from './history';
import { createHistorySync } from './historySync';

// The browser's back button is the back action of the web build.
export function useBrowserHistory(navigation: NavigationContainerRefWithCurrent<ParamListBase>): BrowserHistory {
  const [history] = useState(() => {
    const sync = createHistorySync(window.history, (count) => navigation.dispatch(StackActions.pop(count)));
    return {
      sync,
      onStateChange: () => sync.stackChanged(navigation.getRootState()?.routes.length ?? 1),
      backGuards: { hold: sync.holdBack },
    };
  });

  useEffect(() => {
    const onPopState = (event: PopStateEvent) => history.sync.popped(event.state);
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [history]);

  return history;
}
