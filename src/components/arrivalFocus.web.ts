import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

import { afterReaderSettle } from '@/platform/readerSettle';

import type { UseArrivalFocus } from './arrivalFocus.types';
import { giveFocus } from './giveFocus';

export type { UseArrivalFocus } from './arrivalFocus.types';

/**
 * In a browser the part is hidden from screen readers while what it took the place of leaves
 * their view, and comes into it a settle later (readerSettle.ts) with the focus on its target,
 * unless the user has put the focus somewhere meanwhile. Seen and pressed, it is there from the first frame.
 */
export const useArrivalFocus: UseArrivalFocus = (target) => {
  const [heard, setHeard] = useState(false);
  useEffect(
    () =>
      afterReaderSettle((focusTaken) => {
        flushSync(() => setHeard(true));
        if (target.current && !focusTaken) giveFocus(target.current);
      }),
    [target],
  );
  return { 'aria-hidden': !heard };
};
