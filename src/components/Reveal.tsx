import { memo, useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { useReducedMotion } from '@/platform/reducedMotion';
import { BOARD_HEIGHT, BOARD_WIDTH } from '@/theme/board';

import { HEIGHT_REVEAL_MS, REVEAL_DELAY_MS, WIDTH_REVEAL_MS } from './revealTiming';

// The wrapper's own value lives as long as the wrapper: redraws around it never restart it.
// With motion reduced it stands at its end from the first, and a reveal under way ends at once.
function useRevealValue(duration: number): Animated.Value {
  const still = useReducedMotion();
  const [value] = useState(() => new Animated.Value(still ? 1 : 0));
  useEffect(() => {
    if (still) {
      value.setValue(1);
      return;
    }
    const reveal = Animated.timing(value, { toValue: 1, delay: REVEAL_DELAY_MS, duration, useNativeDriver: false });
    reveal.start();
    return () => reveal.stop();
  }, [value, duration, still]);
  return value;
}

const upTo = (full: number) => ({ inputRange: [0, 1], outputRange: [0, full] });

/** Fades its content in a second after it first shows, while its width grows to the board's. */
export function WidthReveal({ children }: { children: ReactNode }) {
  const value = useRevealValue(WIDTH_REVEAL_MS);
  return (
    <Animated.View style={{ opacity: value, width: value.interpolate(upTo(BOARD_WIDTH)) }}>{children}</Animated.View>
  );
}

/**
 * Fades its content in a second after it first shows, while its height grows to the board's. Drawn
 * again only for new content: the boards keep what they reveal the same between their draws.
 */
export const HeightReveal = memo(function HeightReveal({ children }: { children: ReactNode }) {
  const value = useRevealValue(HEIGHT_REVEAL_MS);
  return (
    <Animated.View style={{ opacity: value, height: value.interpolate(upTo(BOARD_HEIGHT)) }}>{children}</Animated.View>
  );
});
