/** What a control is given to answer keys: handed each key pressed on it, `onKey` says whether it took it. */
export type KeyAnswer = (key: string) => boolean;

/** On a phone's touch screen no key reaches the app's own controls: nothing to answer. */
export function keyHandler(_onKey: KeyAnswer): object {
  return {};
}
