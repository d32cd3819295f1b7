import { useEffect } from 'react';

import type { UseArrivalFocus } from './arrivalFocus.types';
import { giveFocus } from './giveFocus';

export type { UseArrivalFocus } from './arrivalFocus.types';

/** On a phone the screen reader's focus goes to the part's target as it comes. */
export const useArrivalFocus: UseArrivalFocus = (target) => {
  useEffect(() => {
    if (target.current) giveFocus(target.current);
  }, [target]);
  return {};
};
