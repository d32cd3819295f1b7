import { useEffect } from 'react';
import { Animated, Easing } from 'react-native';

import { pulse } from './pulse';

// One value, shared by every pulsing frame on screen, swinging between 0 and 1 while at least
// one frame is mounted. Sharing it keeps the cost of the pulse the same however many frames show.
const value = new Animated.Value(0);
let frames = 0;
let loop: Animated.CompositeAnimation | null = null;

const swing = (toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: pulse.swingMs,
    easing: Easing.inOut(Easing.quad),
    useNativeDriver: false,
  });

function start() {
  loop = Animated.loop(Animated.sequence([swing(1), swing(0)]));
  loop.start();
}

function stop() {
  loop?.stop();
  loop = null;
}

/** The shared value; a frame counts towards the loop only while it `pulses`. */
export function usePulseValue(pulses: boolean): Animated.Value {
  useEffect(() => {
    if (!pulses) return;
    frames += 1;
    if (frames === 1) start();
    return () => {
      frames -= 1;
      if (frames === 0) stop();
    };
  }, [pulses]);
  return value;
}

/** How many frames pulse, and whether the loop runs (for diagnostics and tests). */
export function pulseStatus(): { frames: number; running: boolean } {
  return { frames, running: loop !== null };
}
