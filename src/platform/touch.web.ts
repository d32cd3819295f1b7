import type { ScrollViewProps, ViewStyle } from 'react-native';

// A browser scrolls the page under a finger that drags across a control unless told not to: a
// slider's drag that drifts up or down would scroll the panel away under the thumb.
export const ownsDrag = { touchAction: 'none' } as unknown as ViewStyle;

/**
 * What a sideways row needs to scroll only when `scrolls`. The web's scroll view that is told
 * not to scroll takes every touch that starts on it (`touch-action: none`), so an upward swipe
 * on the board of a phone on its side would scroll nothing; a row that stays a scroller, its
 * sideways overflow hidden, lets the swipe through to the column.
 */
export function sidewaysScrolling(scrolls: boolean): Pick<ScrollViewProps, 'scrollEnabled' | 'style'> {
  return { scrollEnabled: true, style: scrolls ? undefined : hiddenSideways };
}

const hiddenSideways: ViewStyle = { overflowX: 'hidden' } as ViewStyle;
