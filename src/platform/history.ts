import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from '../app/routes';

export type StateChangeHandler = (() => void) | undefined;

// On a phone the system back action belongs to the navigator; nothing to mirror.
export function useBrowserHistory(
  _navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
): StateChangeHandler {
  return undefined;
}
