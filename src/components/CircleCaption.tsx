import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { boardDrawingSize, boardSize } from '@/theme/board';

import { CaptionText, captionColumnAt, captionName, circleOfCaption, type CircleCaptionProps } from './captionParts';
import { Press } from './Press';

/**
 * A randomly coloured circle with a caption on it; a press anywhere on it runs `onPress` once.
 * The caption is laid over the drawing where the browser draws it inside (its column at `captionColumnAt`),
 * not embedded in it: react-native-svg's embedded views leave their text out on some phones,
 * undrawn on Android and missing from iOS snapshots, and the shared picture must be the screen's.
 */
export const CircleCaption = memo(function CircleCaption({ onPress, title, color, ref }: CircleCaptionProps) {
  return (
    <Press ref={ref} onPress={onPress} role="button" label={captionName(title)}>
      <View style={local.frame}>
        <Svg {...boardDrawingSize} testID="caption-drawing">
          <Circle {...circleOfCaption()} testID="caption-circle" />
        </Svg>
        <CaptionText onPress={onPress} title={title} color={color} style={local.overDrawing} />
      </View>
    </Press>
  );
});

const local = StyleSheet.create({
  // The drawing's own box, which clips what lies over it at its edge as the drawing clips its own.
  frame: { ...boardSize, overflow: 'hidden' },
  overDrawing: { position: 'absolute', left: captionColumnAt.x, top: captionColumnAt.y },
});
