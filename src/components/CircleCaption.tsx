import { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import Svg, { Circle, ForeignObject } from 'react-native-svg';

import { CaptionText, circleOfCaption, type CircleCaptionProps } from './captionParts';

/** A randomly coloured circle with a caption on it; a press anywhere on it runs `onPress` once. */
export const CircleCaption = memo(function CircleCaption({ onPress, title, color }: CircleCaptionProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel="Circle caption">
      <Svg width="350" height="400">
        <Circle {...circleOfCaption()} testID="caption-circle" />
        <ForeignObject x={150} y={250} width={350} height={400}>
          <CaptionText onPress={onPress} title={title} color={color} />
        </ForeignObject>
      </Svg>
    </TouchableOpacity>
  );
});
