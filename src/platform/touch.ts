// On a phone a slider's own view takes the drag that starts on it: the scroll view around it
// does not take it over.
export const ownsDrag = {};
