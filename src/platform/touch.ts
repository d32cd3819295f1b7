import type { ScrollViewProps } from 'react-native';

// On a phone a slider's own view takes the drag that starts on it: the scroll view around it
// does not take it over.
export const ownsDrag = {};

/**
 * What a sideways row needs to scroll only when `scrolls`. On a phone a row that does not scroll
 * hands an upward swipe to the column around it.
 */
export function sidewaysScrolling(scrolls: boolean): Pick<ScrollViewProps, 'scrollEnabled' | 'style'> {
  return { scrollEnabled: scrolls };
}
