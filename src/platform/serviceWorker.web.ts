import { useEffect, useMemo, useState } from 'react';

import { log } from './log';
import type { AppUpdate } from './serviceWorker.types';
import { whenIdle } from './whenIdle.web';

export type { AppUpdate } from './serviceWorker.types';

// The worker the web build writes (scripts/build/finish-web-export.mjs): it precaches the whole app, so that after
// one visit the app opens and works offline. A new version, once installed, waits until the user
// lets it take over; a page is never reloaded under the user's work.
const WORKER_URL = '/sw.js';

type Listener = () => void;
type Events = {
  addEventListener(type: string, listener: Listener): void;
  removeEventListener(type: string, listener: Listener): void;
};
export type WorkerLike = Events & { readonly state: string; postMessage(message: unknown): void };
export type RegistrationLike = Events & {
  readonly waiting: WorkerLike | null;
  readonly installing: WorkerLike | null;
  update(): Promise<unknown>;
};
export type ContainerLike = Events & {
  readonly controller: unknown;
  // A browser that lets no worker in (a test harness, a policy) may hand back nothing.
  register(url: string, options?: RegistrationOptions): Promise<RegistrationLike | undefined>;
};

export type UpdateWatch = {
  /** Asks the server whether a new version went up (the browser asks by itself at each visit). */
  check(): void;
  stop(): void;
};

/**
 * Registers the app's worker and tells `onReady` when a new version is installed and waits while
 * an older one runs this page: the first worker a browser installs has no page to take over. The
 * page lets the new version take over with the function handed to `onReady`, and `reload`s once
 * the new version controls it, a single time.
 */
export function watchForUpdates(
  container: ContainerLike,
  { onReady, reload }: { onReady: (takeOver: () => void) => void; reload: () => void },
): UpdateWatch {
  let stopped = false;
  let registration: RegistrationLike | undefined;
  let asked = false;
  const unlisten: Listener[] = [];
  const listen = (target: Events, type: string, listener: Listener) => {
    target.addEventListener(type, listener);
    unlisten.push(() => target.removeEventListener(type, listener));
  };

  const takeOver = () => {
    const waiting = registration?.waiting;
    // Another page of the app let it take over already: this page only needs the new code.
    if (!waiting) return reload();
    asked = true;
    waiting.postMessage({ type: 'SKIP_WAITING' });
  };
  const offer = () => {
    if (!stopped && container.controller) onReady(takeOver);
  };
  const follow = (worker: WorkerLike) =>
    listen(worker, 'statechange', () => {
      if (worker.state === 'installed') offer();
    });

  listen(container, 'controllerchange', () => {
    if (!asked) return;
    asked = false;
    reload();
  });
  container.register(WORKER_URL, { updateViaCache: 'none' }).then(
    (found) => {
      if (stopped || !found) return;
      registration = found;
      if (found.waiting) offer();
      else if (found.installing) follow(found.installing);
      listen(found, 'updatefound', () => {
        if (found.installing) follow(found.installing);
      });
    },
    (error: unknown) => log('The app is not kept for offline use:', String(error)),
  );

  return {
    check: () => void registration?.update().catch(() => undefined),
    stop: () => {
      stopped = true;
      unlisten.forEach((remove) => remove());
    },
  };
}

/** Runs `task` once the page has loaded and the browser is idle: the first screen never waits for it. */
function afterStartUp(task: () => void): () => void {
  let cancel = () => {};
  const schedule = () => {
    cancel = whenIdle(task, 5000);
  };
  if (document.readyState === 'complete') schedule();
  else {
    window.addEventListener('load', schedule, { once: true });
    cancel = () => window.removeEventListener('load', schedule);
  }
  return () => cancel();
}

/** Keeps the app for offline use, and tells of a new version waiting to take over. */
export function useAppUpdate(): AppUpdate {
  const [takeOver, setTakeOver] = useState<(() => void) | null>(null);

  useEffect(() => {
    // The development server has no worker to give, and a page on an insecure origin no container.
    if (__DEV__ || !('serviceWorker' in navigator)) return;
    let watch: UpdateWatch | null = null;
    const cancel = afterStartUp(() => {
      watch = watchForUpdates(navigator.serviceWorker, {
        onReady: (next) => setTakeOver(() => next),
        reload: () => window.location.reload(),
      });
    });
    // An app left open (installed, on a phone) is asked again whenever it comes back to the front.
    const onVisible = () => {
      if (document.visibilityState === 'visible') watch?.check();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      cancel();
      watch?.stop();
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, []);

  return useMemo(() => ({ ready: takeOver !== null, apply: () => takeOver?.() }), [takeOver]);
}
