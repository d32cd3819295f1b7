import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import { noGuards, type BackGuards } from './backGuard';

export type BrowserHistory = { onStateChange: (() => void) | undefined; backGuards: BackGuards };

const none: BrowserHistory = { onStateChange: undefined, backGuards: noGuards };

// On a phone the system back action belongs to the navigator; nothing to mirror.
export function useBrowserHistory(_navigation: NavigationContainerRefWithCurrent<ParamListBase>): BrowserHistory {
  return none;
}
