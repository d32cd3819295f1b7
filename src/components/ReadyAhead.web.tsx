import { Activity, startTransition, useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

import { whenIdle } from '@/platform/whenIdle.web';

// At the latest this long after the screen is shown, if the browser is never idle before.
const AT_THE_LATEST_MS = 1000;

/**
 * The screens a press here leads to (`children`), drawn once ahead, when the browser is idle,
 * into a room of their own that is never in the page. The first press that opens an editor would
 * otherwise pay in its own frame for code run for the first time (its functions compiled, its
 * styles written into the page): about 55 ms of handlers at 4x CPU against 25 to 30 ms for an
 * editor opened a second time (bench/README.md, "Drawn ahead"). React's hidden `Activity` draws
 * them at the lowest priority, in slices the user's presses go before, and runs none of their
 * effects: they start nothing, hold nothing and say nothing. Out of the page, nothing of them can
 * be seen, reached by the keyboard, heard or laid out.
 */
export function ReadyAhead({ children }: { children: ReactNode }) {
  const [room, setRoom] = useState<HTMLElement | null>(null);
  useEffect(() => whenIdle(() => startTransition(() => setRoom(document.createElement('div'))), AT_THE_LATEST_MS), []);
  return room ? <Activity mode="hidden">{createPortal(children, room)}</Activity> : null;
}
