import { startTransition, useEffect, useState } from 'react';

import { afterNextPaint } from './afterPaint';

/**
 * `value`, as it was when the last frame was drawn. A change shows first in what depends on it
 * directly (a slider's thumb, the board's colour); what follows this value (the overlays' new
 * random draw) comes in the frame after, so it never holds back the answer to a touch. Changes
 * that come faster than frames share one redraw.
 */
export function useAfterPaint<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    if (Object.is(shown, value)) return undefined;
    return afterNextPaint(() => startTransition(() => setShown(value)));
  }, [shown, value]);
  return shown;
}
