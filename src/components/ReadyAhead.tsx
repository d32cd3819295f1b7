import type { ReactNode } from 'react';

/**
 * The screens a press here leads to, drawn ahead out of sight. A phone runs the app's bytecode
 * compiled ahead of time and has no such first-use cost to pay in the press: nothing is drawn.
 */
export function ReadyAhead(_: { children: ReactNode }) {
  return null;
}
