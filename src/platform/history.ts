import { noGuards } from './backGuard';
import type { AppHistory, BrowserHistory } from './history.types';

export type { AppHistory, BrowserHistory } from './history.types';

const none: BrowserHistory = { onStateChange: undefined, backGuards: noGuards };
const noHistory: AppHistory = {
  sync: { start() {}, stackChanged() {}, popped() {}, holdBack: () => () => {} },
  popWith() {},
};

// On a phone the system back action belongs to the navigator; nothing to mirror.
export function useAppHistory(): AppHistory {
  return noHistory;
}

export function useBrowserHistory(_history: AppHistory, _pop: (count: number) => void): BrowserHistory {
  return none;
}
