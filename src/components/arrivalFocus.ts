import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { UseArrivalFocus } from './arrivalFocus.types';

export type { UseArrivalFocus } from './arrivalFocus.types';

/** On a phone the screen reader's focus goes to the part's target as it comes. */
export const useArrivalFocus: UseArrivalFocus = (target) => {
  useEffect(() => {
    if (target.current) AccessibilityInfo.sendAccessibilityEvent(target.current, 'focus');
  }, [target]);
  return {};
};
