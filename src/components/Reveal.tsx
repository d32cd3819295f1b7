import { memo, useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

const REVEAL_DELAY = 1000;

// The wrapper's own value lives as long as the wrapper: redraws around it never restart it.
function useRevealValue(duration: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const reveal = Animated.timing(value, { toValue: 1, delay: REVEAL_DELAY, duration, useNativeDriver: false });
    reveal.start();
    return () => reveal.stop();
  }, [value, duration]);
  return value;
}

const upTo = (full: number) => ({ inputRange: [0, 1], outputRange: [0, full] });

/** Fades its content in a second after it first shows, while its width grows to 350. */
export function WidthReveal({ children }: { children: ReactNode }) {
  const value = useRevealValue(500);
  return <Animated.View style={{ opacity: value, width: value.interpolate(upTo(350)) }}>{children}</Animated.View>;
}

/**
 * Fades its content in a second after it first shows, while its height grows to 400. Drawn
 * again only for new content: the boards keep what they reveal the same between their draws.
 */
export const HeightReveal = memo(function HeightReveal({ children }: { children: ReactNode }) {
  const value = useRevealValue(5000);
  return <Animated.View style={{ opacity: value, height: value.interpolate(upTo(400)) }}>{children}</Animated.View>;
});
