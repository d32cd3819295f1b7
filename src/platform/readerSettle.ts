/**
 * How long a screen reader is given to take in one change of the page before the next, in ms. A
 * reader follows the page through events it handles one after another and later than they
 * happen; when the control it is reading leaves the page in the same moment the focus moves,
 * Orca with Firefox looks for where to read next, finds the new place already focused and takes
 * the focus's move for none: nothing is said. So the focus moves first and what it left goes a
 * settle later (the dialog), or what comes in comes a settle after what left (a screen). Orca took
 * its turn within this on a machine loaded two to three times over (docs/accessibility.md).
 */
export const READER_SETTLE_MS = 150;

/**
 * In a browser, calls `then` a settle from now, told whether anything took the focus meanwhile (a
 * Tab, a tap): a part that comes in gives the focus only to a user who has not moved on. The
 * function it returns calls it off.
 */
export function afterReaderSettle(then: (focusTaken: boolean) => void): () => void {
  let taken = false;
  const onFocusIn = () => {
    taken = true;
  };
  document.addEventListener('focusin', onFocusIn);
  const timer = setTimeout(() => {
    document.removeEventListener('focusin', onFocusIn);
    then(taken);
  }, READER_SETTLE_MS);
  return () => {
    clearTimeout(timer);
    document.removeEventListener('focusin', onFocusIn);
  };
}
