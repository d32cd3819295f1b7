// How long a move off the home screen keeps the home screen shown while the code it needs is
// still coming, before it says the screen is on its way: a wait this short reads as the press
// being taken, and spares the eye a screen shown for a moment.
export const QUIET_WAIT_MS = 400;
