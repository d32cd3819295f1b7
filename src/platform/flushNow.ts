/** Applies a state change within the event that caused it (on a phone it already is). */
export function flushNow(change: () => void): void {
  change();
}
