import type { AppUpdate } from './serviceWorker.types';

export type { AppUpdate } from './serviceWorker.types';

const none: AppUpdate = { ready: false, apply: () => {} };

// A phone's app is updated by its store; nothing waits inside it.
export function useAppUpdate(): AppUpdate {
  return none;
}
