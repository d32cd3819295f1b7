import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { Press } from '@/components/Press';

import { overlayTree, type OverlayKind } from './overlayTrees';
import { SvgDrawing } from './SvgDrawing';

type OverlayProps = {
  /** Callers pass `true`, which counts as 1: the filled rectangle stands at (0.5, 0.5). */
  width: number | boolean;
  /** The veil's height; the patterns ignore it. */
  height?: number | boolean;
  /** Every value of it is a new random drawing: the editors pass their state's change count. */
  drawKey?: number;
};

type PressableOverlayProps = OverlayProps & { onPress?: () => void };

function useTree(kind: OverlayKind, { width, height, drawKey }: OverlayProps) {
  return useMemo(
    () => overlayTree(kind, Number(width), Number(height)),
    // A new draw for each drawKey; the random values are the point.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [kind, width, height, drawKey],
  );
}

/** 100 random circles; it takes no presses. */
export const CirclePattern = memo(function CirclePattern(props: OverlayProps) {
  return <SvgDrawing tree={useTree('circles', props)} testID="overlay-circles" />;
});

function PressableOverlay({ kind, ...props }: PressableOverlayProps & { kind: OverlayKind }) {
  const tree = useTree(kind, props);
  const drawing = <SvgDrawing tree={tree} testID={`overlay-${kind}`} />;
  // Pressed, it runs what the caller gives; given nothing, it is a plain box, no stop for the
  // keyboard (the `none` look is react-native-web's Pressable, a stop whatever its focusable says).
  if (props.onPress === undefined) return <View>{drawing}</View>;
  return (
    <Press look="none" onPress={props.onPress}>
      {drawing}
    </Press>
  );
}

/** 500 random small rectangles. */
export const SquarePattern = memo(function SquarePattern(props: PressableOverlayProps) {
  return <PressableOverlay kind="squares" {...props} />;
});

/** 50 random five-pointed stars. */
export const StarPattern = memo(function StarPattern(props: PressableOverlayProps) {
  return <PressableOverlay kind="stars" {...props} />;
});

/** A veil of one random colour at half opacity. */
export const GradientVeil = memo(function GradientVeil(props: PressableOverlayProps) {
  return <PressableOverlay kind="gradient" {...props} />;
});
