import type { HostInstance } from 'react-native';

/**
 * Puts the focus on `target` (in a browser a host instance is the element it draws); an element
 * that is no control takes it as a place to land, not a stop of its own for Tab.
 */
export function giveFocus(target: HostInstance): void {
  const element = target as unknown as HTMLElement;
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}
