import { useEffect } from 'react';

import { loadLaterCode } from './loadLaterCode.web';
import readyEvent from './readyEvent.json';

/**
 * Once the app has taken the page over: it says so with the event in readyEvent.json (the page's
 * early script then makes again a press made before, scripts/build/prerender-home.mjs; the browser
 * tests and the benchmarks wait for it), and fetches the navigator and the other screens at
 * once (laterCode.ts), so that the first move off the home screen need not wait for them.
 */
export function useAppReady(): void {
  useEffect(() => {
    window.dispatchEvent(new Event(readyEvent.name));
    void loadLaterCode().catch(() => undefined);
  }, []);
}
