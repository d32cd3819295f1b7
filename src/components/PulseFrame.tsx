import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { useReducedMotion } from '@/platform/reducedMotion';

import { pulse } from './pulse';
import { usePulseValue } from './pulseSource';

const colourRange = { inputRange: [0, 1], outputRange: [pulse.from, pulse.to] };

/**
 * A border of 2 whose colour swings between deep pink and green-yellow around its content; with
 * motion reduced it holds still in deep pink. It is never wider than what holds it: a label in it
 * that has grown with the user's text size wraps.
 */
export function PulseFrame({ children }: { children: ReactNode }) {
  const still = useReducedMotion();
  const value = usePulseValue(!still);
  return (
    <Animated.View
      style={{
        borderWidth: pulse.borderWidth,
        borderColor: still ? pulse.from : value.interpolate(colourRange),
        maxWidth: '100%',
      }}
    >
      {children}
    </Animated.View>
  );
}
