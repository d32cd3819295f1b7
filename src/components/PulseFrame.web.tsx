import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useReducedMotion } from '@/platform/reducedMotion';

import { pulse } from './pulse';

// In a browser the pulse is a CSS animation of the border colour: the same swing between deep
// pink and green-yellow, run by the browser itself with no script at every frame, for as long as
// the frame is in the page. With motion reduced the frame holds still in deep pink.
const still = { borderWidth: pulse.borderWidth, borderColor: pulse.from, maxWidth: '100%' } as const;
const pulsing = {
  ...still,
  animationKeyframes: [{ '0%': { borderColor: pulse.from }, '100%': { borderColor: pulse.to } }],
  animationDuration: `${pulse.swingMs}ms`,
  animationTimingFunction: 'ease-in-out',
  animationDirection: 'alternate',
  animationIterationCount: 'infinite',
} as ViewStyle; // react-native-web's own animation style properties

const styles = StyleSheet.create({ frame: pulsing, still });

/**
 * A border of 2 whose colour swings between deep pink and green-yellow around its content, never
 * wider than what holds it: a label in it that has grown with the user's text size wraps.
 */
export function PulseFrame({ children }: { children: ReactNode }) {
  return <View style={useReducedMotion() ? styles.still : styles.frame}>{children}</View>;
}
