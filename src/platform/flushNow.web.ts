import { flushSync } from 'react-dom';

/**
 * Applies a state change within the event that caused it. A browser hands pointer moves to the
 * page at the start of a frame, and React would draw what they change in a task after that
 * frame; drawn at once, a slider's step shows in the very frame of the move.
 */
export function flushNow(change: () => void): void {
  flushSync(change);
}
