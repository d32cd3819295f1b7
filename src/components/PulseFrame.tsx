import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { usePulseValue } from './pulseSource';

const colourRange = { inputRange: [0, 1], outputRange: ['#ff1493', '#adff2f'] };

/** A border of 2 whose colour swings between deep pink and green-yellow around its content. */
export function PulseFrame({ children }: { children: ReactNode }) {
  const value = usePulseValue();
  return (
    <Animated.View style={{ borderWidth: 2, borderColor: value.interpolate(colourRange) }}>{children}</Animated.View>
  );
}
