import { useEffect } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

import { useLatest } from '@/lib/useLatest';

import { ArrivalProvider, useArrivalHandles } from './arrivalContext';
import type { ScreenArrivalProps } from './ScreenArrival.types';

export type { StackMoves, ScreenArrivalProps, Arrival } from './ScreenArrival.types';

export { useArrival, useOpener } from './arrivalContext';

/**
 * On a phone, a screen reader is told of a screen once it has slid in: its focus goes to the
 * screen's title band, or the title is read out where the screen has none; and when the screen
 * comes back into view as the one above is left, the focus goes back to the control that opened
 * that one. The first screen of a run is left to the system.
 */
export function ScreenArrival({ navigation, title, children }: ScreenArrivalProps) {
  const { arrival, titleBand, opener } = useArrivalHandles();
  const latestTitle = useLatest(title);

  useEffect(() => {
    // A screen the stack opens under another (the move made before the navigator was up,
    // App.web.tsx) has been left as much as one the user moved on from.
    let left = !navigation.isFocused();
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offShown = navigation.addListener('transitionEnd', (event) => {
      if (event.data?.closing) return;
      const back = left ? opener.current?.current : null;
      if (back) AccessibilityInfo.sendAccessibilityEvent(back, 'focus');
      else if (!left && navigation.getState().index === 0) return;
      else if (titleBand.current) AccessibilityInfo.sendAccessibilityEvent(titleBand.current, 'focus');
      else AccessibilityInfo.announceForAccessibility(latestTitle.current);
    });
    return () => {
      offBlur();
      offShown();
    };
  }, [navigation, latestTitle, titleBand, opener]);

  return (
    <ArrivalProvider value={arrival}>
      <View style={local.screen}>{children}</View>
    </ArrivalProvider>
  );
}

const local = StyleSheet.create({ screen: { flex: 1 } });
