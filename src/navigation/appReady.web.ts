import { useEffect } from 'react';

import { whenIdle } from '../platform/whenIdle.web';
import { loadLaterCode } from './loadLaterCode.web';

/**
 * Once the app has taken the page over: it says so (the page's early script then makes again a
 * press made before, scripts/prerender-home.mjs), and, when the browser is idle, fetches the
 * other screens' code, so that the first move off the home screen need not wait for it.
 */
export function useAppReady(): void {
  useEffect(() => {
    window.dispatchEvent(new Event('tilora:ready'));
    return whenIdle(() => void loadLaterCode().catch(() => undefined), 2000);
  }, []);
}
