import type { NavigationState } from '@react-navigation/native';

import type { BackGuards } from './backGuard';
import type { HistorySync } from './historySync';

/**
 * The browser's history, taken up by the app's root as the app starts: the first screen and the
 * navigator, once it is up, keep it in step with the screens shown (see history.web.ts).
 */
export type AppHistory = {
  sync: HistorySync;
  /** From now on the browser's back pops `count` screens through `pop`. */
  popWith(pop: (count: number) => void): void;
};

/** What the navigator's container is given to keep the browser's history in step. */
export type BrowserHistory = {
  onStateChange: ((state: NavigationState | undefined) => void) | undefined;
  backGuards: BackGuards;
};
