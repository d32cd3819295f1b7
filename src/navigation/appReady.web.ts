import { useEffect } from 'react';

import { whenIdle } from '../platform/whenIdle.web';
import { loadLaterCode } from './loadLaterCode.web';
import readyEvent from './readyEvent.json';

/**
 * Once the app has taken the page over: it says so with the event in readyEvent.json (the page's
 * early script then makes again a press made before, scripts/build/prerender-home.mjs; the browser
 * tests and the benchmarks wait for it), and, when the browser is idle, fetches the
 * other screens' code, so that the first move off the home screen need not wait for it.
 */
export function useAppReady(): void {
  useEffect(() => {
    window.dispatchEvent(new Event(readyEvent.name));
    return whenIdle(() => void loadLaterCode().catch(() => undefined), 2000);
  }, []);
}
