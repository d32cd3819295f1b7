import type { KeyAnswer } from './keys.types';

export type { KeyAnswer } from './keys.types';

/** On a phone's touch screen no key reaches the app's own controls: nothing to answer. */
export function keyHandler(_onKey: KeyAnswer): object {
  return {};
}
