import { StackActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { RootStackParamList } from '../app/routes';
import type { StateChangeHandler } from './history';
import { createHistorySync } from './historySync';

// The browser's back button is the back action of the web build.
export function useBrowserHistory(
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
): StateChangeHandler {
  const [sync] = useState(() =>
    createHistorySync(window.history, (count) => navigation.dispatch(StackActions.pop(count))),
  );

  useEffect(() => {
    const onPopState = (event: PopStateEvent) => sync.popped(event.state);
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [sync]);

  return () => sync.stackChanged(navigation.getRootState()?.routes.length ?? 1);
}
