/** On a phone a part that goes is gone at once: the screen reader is told where to go (giveFocus). */
export function useLingering(shown: boolean): boolean {
  return shown;
}
