import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// Whether the user has asked the system for less motion: a phone's "reduce motion" setting, a
// browser's prefers-reduced-motion (react-native-web reads the media query). The setting is the
// device's, one for the whole app: asked once, as this code first runs, and kept up to date as it
// changes.
let reduced = false;
const listeners = new Set<() => void>();

function set(next: boolean) {
  if (next === reduced) return;
  reduced = next;
  listeners.forEach((listener) => listener());
}

AccessibilityInfo.addEventListener('reduceMotionChanged', set);
AccessibilityInfo.isReduceMotionEnabled().then(set, () => undefined);

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Whether motion is to be left out: what would move shows at once as it ends, or holds still.
 * The prerendered home screen, with no user to ask, moves; the browser's answer takes
 * over at hydration.
 */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => reduced,
    () => false,
  );
}
