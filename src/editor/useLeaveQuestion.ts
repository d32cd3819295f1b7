import {
  StackActions,
  useIsFocused,
  useNavigation,
  usePreventRemove,
  type NavigationAction,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useBackGuard } from '@/platform/backGuard';

/**
 * While the screen holds work, whatever would take it off the stack (a phone's back button or
 * gesture, the browser's back button, a move back to a screen below) waits for the user's answer:
 * `asked` while the question is up, `stay` keeps the screen, `leave` lets the move go on.
 */
export function useLeaveQuestion(holdsWork: boolean) {
  const navigation = useNavigation();
  const shown = useIsFocused();
  const [held, setHeld] = useState<NavigationAction | null>(null);
  usePreventRemove(holdsWork, ({ data }) => setHeld(data.action));
  // The browser's back button reaches the app before the navigator: it pops the screen, which is
  // then held above. Only the screen shown answers it.
  useBackGuard(holdsWork && shown, () => navigation.dispatch(StackActions.pop()));
  const stay = useCallback(() => setHeld(null), []);
  const leave = useCallback(() => {
    setHeld(null);
    // The move that was held, marked as asked already: it goes through.
    if (held) navigation.dispatch(held);
  }, [held, navigation]);
  return { asked: held !== null, stay, leave };
}
