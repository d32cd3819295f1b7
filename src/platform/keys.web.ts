import type { KeyboardEvent } from 'react';

import type { KeyAnswer } from './keys.types';

export type { KeyAnswer } from './keys.types';

/**
 * In a browser a key pressed on the control, or on one inside it, is offered to `onKey`; a key
 * it takes does nothing else (an arrow does not scroll the panel under the slider). Keys held
 * with Ctrl, Alt or the command key stay the browser's.
 */
export function keyHandler(onKey: KeyAnswer): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.ctrlKey || event.altKey || event.metaKey) return;
      if (onKey(event.key)) event.preventDefault();
    },
  };
}
